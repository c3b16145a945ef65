import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colorAt, localizedStrings, scales } from '../../core';
import { FilterView, PagedProductGrid } from '../../products';
import { BottomSheet, Container, EmptyResults, FlatListAutoScroll, RImage } from '../../ui';
import { categoryIdOf, sameId, type CategoryRecord } from '../categories/categoryFields';
import { SubcategoryCard } from '../categories/SubcategoryCard';
import { useSubCategoriesMethods } from './useSubCategoriesMethods';

/** One category's products, with its subcategories as tabs and a sort and price sheet. */
export function Subcategories() {
  const navigation = useNavigation();
  const m = useSubCategoriesMethods();
  const s = m.stateValues;
  const u = m.stateUpadters;
  const { setSheetVisible } = u;
  const tint = colorAt(m.colorsPallet, 'productListing', 'listingHeader', 'color', 'icon');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: m.category.name ?? '',
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.filterBy.trim()}
          onPress={() => setSheetVisible(true)}
          style={styles.filter}
          testID="open-filter"
        >
          <RImage name="filter" color={tint} style={scales.sq(24)} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, m.category.name, setSheetVisible, tint]);

  return (
    <View style={styles.screen} testID="screen-Subcategories">
      {s.tabsShown ? (
        <View style={styles.strip}>
          <FlatListAutoScroll
            horizontal
            data={s.tabs}
            keyExtractor={(tab: CategoryRecord, i: number) => `${String(categoryIdOf(tab, m.isBrevanoApp))}-${i}`}
            renderItem={({ item }: { item: CategoryRecord }) => {
              const selected = sameId(categoryIdOf(item, m.isBrevanoApp), s.selectedID);
              return (
                <SubcategoryCard
                  item={item}
                  isBrevanoApp={m.isBrevanoApp}
                  selectedCategoryID={s.selectedID}
                  disabled={selected}
                  onPress={() => u.onPressTab(item)}
                />
              );
            }}
            testID="subcategory-tabs"
            accessibilityRole="tablist"
          />
        </View>
      ) : null}
      <Container loading={s.loading} style={styles.body}>
        {s.noResults ? (
          <EmptyResults
            icon="noProducts"
            title={localizedStrings.noProductCategory}
            backTitle={localizedStrings.exploreCategories}
            showBackButton={!s.tabsShown || s.isOwnSelected}
          />
        ) : (
          <PagedProductGrid
            products={s.products}
            columns={m.numColumns}
            isEnd={s.isEnd}
            onNextPage={u.onNextPage}
            refreshing={s.refreshing}
            onRefresh={m.commonActions.onRefreshData}
            host={m.host}
            testID="category-products"
          />
        )}
      </Container>
      <BottomSheet isVisible={s.isSheetVisible} onVisibiltyChange={setSheetVisible} dynamicContent testID="filter-sheet">
        <FilterView
          selectedSort={s.selectedSort}
          fromText={s.fromText}
          toText={s.toText}
          onSelectSort={u.onSelectSort}
          onChangeFromText={u.onChangeFromText}
          onChangeToText={u.onChangeToText}
          onApply={u.onApply}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  strip: { flexGrow: 0 },
  body: { alignItems: 'stretch' },
  filter: { ...scales.sq(48), alignItems: 'center', justifyContent: 'center' },
});
