import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { localizedStrings, scales } from '../../core';
import { HomeHeader } from '../../products';
import { Container, EmptyResults } from '../../ui';
import { SearchBar } from '../search/SearchBar';
import { AlphabetIndexList } from './AlphabetIndexList';
import { BrandCard } from './BrandCard';
import { isBrandGroups, type Manufacturer } from './brandGroups';
import { useManufacturersMethods } from './useManufacturersMethods';

const homeHeader = () => <HomeHeader />;
const keyOf = (b: Manufacturer) => String(b.manufacturer_id);

/** The brands tab's first screen: the brands as a list, a grid or grouped by initial. */
export function Manufacturers() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { layout, showBrandSearch, stateValues, commonActions } = useManufacturersMethods();
  const { loading, refreshing, loadFailed, data, searchText } = stateValues;
  const { loadBrands, onChangeSearch, onClearSearch } = commonActions;

  useLayoutEffect(() => {
    if (!showBrandSearch) {
      navigation.setOptions({ header: homeHeader, headerShown: true });
      return;
    }
    if (loading || layout.alpha) {
      navigation.setOptions({ headerShown: false });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <SearchBar
          value={searchText}
          placeholder={localizedStrings.searchBrandPlaceholder}
          onChangeText={onChangeSearch}
          onClear={onClearSearch}
          testID="brand-search"
        />
      ),
    });
  }, [navigation, showBrandSearch, loading, layout.alpha, searchText, onChangeSearch, onClearSearch]);

  useEffect(() => {
    void loadBrands();
    // Loads once when the list first shows; a pull-to-refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (brand: Manufacturer) => navigation.navigate('ManufacturerProducts', brand);
  const tile = (brand: Manufacturer) => <BrandCard item={brand} resizeMode={layout.resizeMode} onPress={() => open(brand)} />;

  let body;
  if (isBrandGroups(data)) {
    body = <AlphabetIndexList groups={data} renderItem={tile} keyOf={keyOf} refreshing={refreshing} onRefresh={loadBrands} testID="brands-grouped" />;
  } else if (!data.length) {
    body = <EmptyResults icon="noFavorite" title={localizedStrings.noSearch} showBackButton={false} />;
  } else {
    body = (
      <FlatList
        key={layout.columns}
        style={styles.list}
        data={data}
        numColumns={layout.columns}
        keyExtractor={keyOf}
        renderItem={({ item }) => tile(item)}
        columnWrapperStyle={layout.columns > 1 ? styles.row : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadBrands} />}
        testID="brands-list"
      />
    );
  }
  return (
    // Without a header the list keeps clear of the status bar itself.
    <SafeAreaView edges={showBrandSearch && (loading || layout.alpha) ? ['top'] : []} style={screenStyle} testID="screen-Manufacturers">
      <Container loading={loading} loadFailed={loadFailed} onPressRetry={loadBrands} style={styles.body}>
        {body}
      </Container>
    </SafeAreaView>
  );
}

const screenStyle = { flex: 1, alignSelf: 'stretch' } as const;

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  list: { flex: 1 },
  row: { justifyContent: 'center', paddingHorizontal: scales.h(6) },
});
