import { StyleSheet, View } from 'react-native';
import { localizedStrings } from '../../core';
import { PagedProductGrid } from '../../products';
import { Container, EmptyResults } from '../../ui';
import { useManufacturerProductsMethods } from './useManufacturerProductsMethods';

/** One brand's products as a paged grid. */
export function ManufacturerProducts() {
  const { columns, host, stateValues, commonActions } = useManufacturerProductsMethods();
  return (
    <View style={screenStyle} testID="screen-ManufacturerProducts">
      <Container style={styles.body}>
        {stateValues.products.length ? (
          <PagedProductGrid
            products={stateValues.products}
            columns={columns}
            isEnd={stateValues.isEnd}
            onNextPage={commonActions.onNextPage}
            onRefresh={commonActions.onRefreshData}
            host={host}
            testID="brand-products"
          />
        ) : (
          <EmptyResults icon="noProducts" title={localizedStrings.noProductsBrand} />
        )}
      </Container>
    </View>
  );
}

const screenStyle = { flex: 1, alignSelf: 'stretch' } as const;

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
});
