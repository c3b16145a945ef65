import { StyleSheet } from 'react-native';
import { PagedProductGrid } from '../products';
import { Container } from '../ui';
import { useProductsListMethods } from './useProductsListMethods';

/** The products of a stored query as a paged grid; the placeholders stand until page 1 lands. */
export function ProductsList() {
  const { columns, host, stateValues, commonActions } = useProductsListMethods();
  return (
    <Container style={styles.body}>
      <PagedProductGrid
        products={stateValues.products}
        columns={columns}
        isEnd={stateValues.isEnd}
        onNextPage={commonActions.onNextPage}
        refreshing={stateValues.refreshing}
        onRefresh={commonActions.onRefreshData}
        host={host}
        testID="screen-ProductsList"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
});
