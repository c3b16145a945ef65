import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGlobalActions } from '../../backend';
import { colorAt, localizedStrings, scales, useConfig, useGlobalSelector, type GlobalState } from '../../core';
import { gridColumnsOf, NotifyStockModal, ProductCard, productIdOf, useProductTileHost, type Product } from '../../products';
import { EmptyResults } from '../../ui';

const noFavorites: Product[] = [];
const selectFavorites = (s: GlobalState) => (Array.isArray(s.favorites) ? s.favorites : noFavorites);

/** The customer's wishlist as a grid of product tiles. */
export function Favorites() {
  const navigation = useNavigation();
  const config = useConfig();
  const { tryToDo, refreshWishlist, backend } = useGlobalActions();
  const favorites = useGlobalSelector(selectFavorites);
  const host = useProductTileHost();
  const [refreshing, setRefreshing] = useState(false);
  // Read once: the grid keeps its columns while the screen is open.
  const [columns] = useState(() => gridColumnsOf(String(config?.layouts?.productCard?.listSize ?? 'default')));

  const latest = useRef({ tryToDo, refreshWishlist });
  latest.current = { tryToDo, refreshWishlist };
  const refresh = useCallback(async () => {
    await latest.current.tryToDo(() => latest.current.refreshWishlist());
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const onRefresh = () => {
    setRefreshing(true);
    void refresh();
  };

  const canvas = colorAt(config?.colorsPallet, 'canvas', 'globalBg', 'white');
  if (favorites.length === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: canvas }]} testID="screen-Favorites">
        <EmptyResults icon="noFavorite" title={localizedStrings.noFavorite} backTitle={localizedStrings.exploreStore} onPressBack={() => navigation.goBack()} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: canvas }]} testID="screen-Favorites">
      <FlatList
        key={`grid-${columns}`}
        data={favorites}
        numColumns={columns}
        keyExtractor={(item, index) => String(productIdOf(item, backend) ?? index)}
        renderItem={({ item }) => (
          <View style={[styles.cell, { width: `${100 / columns}%` }]} testID="favorite-tile">
            <ProductCard item={item} isGrid setSelectedProductID={host.setSelectedProductID} setModalVisible={host.setModalVisible} />
          </View>
        )}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.grid}
      />
      <NotifyStockModal product_id={host.selectedProductID} isModalVisible={host.isModalVisible} setModalVisible={host.setModalVisible} tiv={host.tiv} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { padding: scales.h(8) },
  cell: { padding: scales.h(4) },
});
