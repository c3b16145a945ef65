import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AfterTransition } from '../../platform/afterTransition';
import { scales } from '../../core';
import { Spinner } from '../../ui';
import { NotifyStockOnDemand as NotifyStockModal } from '../notify/NotifyStockOnDemand';
import type { Product } from '../records';
import type { useProductTileHost } from '../section/useProductTileHost';
import { ProductCard } from '../tile/ProductCard';
import { END_REACHED_THRESHOLD, FOOTER_SPINNER_SIZE } from './pagedGrid';

export interface PagedProductGridProps {
  products: readonly Product[];
  columns: number;
  /** No further page: no next-page request and no footer spinner. */
  isEnd: boolean;
  onNextPage: () => void;
  refreshing?: boolean;
  /** Absent: the grid has no pull-to-refresh. */
  onRefresh?: () => void;
  host: ReturnType<typeof useProductTileHost>;
  ListEmptyComponent?: ReactElement;
  ListHeaderComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The product grid the catalogue pages share: tiles keyed by position, the next page near the
 * end, a small spinner under the last row while more may come, and one back-in-stock dialog
 * mounted once the opening transition has finished.
 */
export function PagedProductGrid({
  products,
  columns,
  isEnd,
  onNextPage,
  refreshing = false,
  onRefresh,
  host,
  ListEmptyComponent,
  ListHeaderComponent,
  style,
  testID,
}: PagedProductGridProps) {
  const { setSelectedProductID, setModalVisible } = host;
  const renderItem = useCallback(
    ({ item }: { item: Product }) => <ProductCard item={item} isGrid setSelectedProductID={setSelectedProductID} setModalVisible={setModalVisible} />,
    [setSelectedProductID, setModalVisible],
  );
  const onEndReached = useCallback(() => {
    if (!isEnd) onNextPage();
  }, [isEnd, onNextPage]);

  return (
    <View style={[styles.holder, style]}>
      <FlatList
        key={columns}
        data={products}
        numColumns={columns}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListHeaderComponent={ListHeaderComponent ?? undefined}
        ListEmptyComponent={ListEmptyComponent ?? undefined}
        ListFooterComponent={isEnd ? undefined : <Spinner size={FOOTER_SPINNER_SIZE} style={styles.footer} testID="grid-footer-spinner" />}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        testID={testID}
      />
      <AfterTransition>
        <NotifyStockModal product_id={host.selectedProductID} isModalVisible={host.isModalVisible} setModalVisible={setModalVisible} tiv={host.tiv} />
      </AfterTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignSelf: 'stretch' },
  content: { paddingVertical: scales.h(8) },
  row: { justifyContent: 'space-evenly' },
  footer: { marginVertical: scales.h(12) },
});
