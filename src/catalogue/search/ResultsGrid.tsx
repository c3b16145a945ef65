// Stands in for the shared paged grid until it lands; the same props.
import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { scales } from '../../core';
import { NotifyStockModal, ProductCard, useAfterInteractions, type Product, type useProductTileHost } from '../../products';
import { Spinner } from '../../ui';

export interface PagedProductGridProps {
  products: readonly Product[];
  columns: number;
  isEnd: boolean;
  onNextPage: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  host: ReturnType<typeof useProductTileHost>;
  ListEmptyComponent?: ReactElement;
  testID?: string;
}

export function PagedProductGrid({ products, columns, isEnd, onNextPage, refreshing = false, onRefresh, host, testID }: PagedProductGridProps) {
  const ready = useAfterInteractions();
  const { setSelectedProductID, setModalVisible } = host;
  const renderItem = useCallback(
    ({ item }: { item: Product }) => <ProductCard item={item} isGrid setSelectedProductID={setSelectedProductID} setModalVisible={setModalVisible} />,
    [setSelectedProductID, setModalVisible],
  );
  return (
    <View style={styles.holder}>
      <FlatList
        key={columns}
        data={products as Product[]}
        numColumns={columns}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        onEndReached={() => !isEnd && onNextPage()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={isEnd ? undefined : <Spinner size={16} style={styles.footer} testID="grid-footer-spinner" />}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        testID={testID}
      />
      {ready ? <NotifyStockModal product_id={host.selectedProductID} isModalVisible={host.isModalVisible} setModalVisible={setModalVisible} tiv={host.tiv} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignSelf: 'stretch' },
  row: { justifyContent: 'space-evenly' },
  footer: { marginVertical: scales.h(12) },
});
