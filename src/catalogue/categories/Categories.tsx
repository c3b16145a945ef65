import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { boxColours, colorAt, localizedStrings, scales } from '../../core';
import { useAfterTransition } from '../../platform/afterTransition';
import { HomeHeader } from '../../products';
import { Container, EmptyResults, Image, Text } from '../../ui';
import { CategoryCard } from './CategoryCard';
import { categoryIdOf, sameId, type CategoryRecord } from './categoryFields';
import { CategoryTree } from './CategoryTree';
import { useCategoryMethods, type CategoryMethods } from './useCategoryMethods';
import { pressedProps } from '../../platform/accessibility';

const SIDE_WIDTH = 100;
const header = () => <HomeHeader />;

function SideRow({ item, m }: { item: CategoryRecord; m: CategoryMethods }) {
  const { selectedCategory } = m.stateValues;
  const selected = sameId(categoryIdOf(item, m.isBrevanoApp), categoryIdOf(selectedCategory, m.isBrevanoApp));
  const withImage = m.showParentImage === 'always' || (m.showParentImage === 'selection' && selected);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressedProps(selected)}
      disabled={selected}
      onPress={() => m.commonActions.setSelectedCategory(item)}
      style={[
        styles.sideRow,
        {
          backgroundColor: colorAt(m.colorsPallet, 'categories', 'mainCategory', 'color', 'background', selected ? 'selected' : 'default'),
          borderColor: colorAt(m.colorsPallet, 'categories', 'mainCategory', 'color', 'border', selected ? 'selected' : 'default'),
        },
        selected ? styles.sideSelected : styles.sideFramed,
      ]}
      testID={`side-row-${String(categoryIdOf(item, m.isBrevanoApp))}`}
    >
      {withImage ? <Image source={{ uri: item.image ?? '' }} resizeMode="cover" style={styles.sideImage} /> : null}
      <Text
        fontStyle={selected ? 's14B/h16ls12' : 's14/h16ls12'}
        numberOfLines={2}
        style={[
          styles.sideName,
          { color: colorAt(m.colorsPallet, 'categories', 'mainCategory', 'color', 'text', selected ? 'selected' : 'default') },
          withImage ? styles.underImage : null,
        ]}
      >
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

function BrowseAll({ m }: { m: CategoryMethods }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.browseArea}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('Subcategories', m.stateValues.selectedCategory ?? {})}
        style={[styles.browseTile, boxColours(m.colorsPallet, 'categories', 'showProducts')]}
        testID="browse-all"
      >
        <Text fontStyle="s16B/h24ls-12" style={{ color: colorAt(m.colorsPallet, 'categories', 'showProducts', 'color', 'text'), textAlign: 'center' }}>
          {localizedStrings.browseAllProducts}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

function MainArea({ m }: { m: CategoryMethods }) {
  const ready = useAfterTransition();
  const { subcategories, refreshLoading, selectedCategory } = m.stateValues;
  const refresh = <RefreshControl refreshing={refreshLoading} onRefresh={m.commonActions.refreshData} />;
  if (!subcategories.length) return <BrowseAll m={m} />;
  if (m.treeMode) {
    // The tree is heavy: it is drawn once the opening transition has finished.
    if (!ready) return null;
    return (
      <FlatList
        style={styles.tree}
        data={subcategories}
        keyExtractor={(item, i) => `${String(categoryIdOf(item, m.isBrevanoApp))}-${i}`}
        renderItem={({ item }) => (
          <CategoryTree
            item={item}
            isBrevanoApp={m.isBrevanoApp}
            selectedCategory={selectedCategory}
            setSelectedCategory={m.commonActions.setSelectedCategory}
          />
        )}
        refreshControl={refresh}
        testID="categories-tree"
      />
    );
  }
  return (
    <FlatList
      key={m.numColumns}
      style={styles.grid}
      data={subcategories}
      numColumns={m.numColumns}
      keyExtractor={(item, i) => `${String(categoryIdOf(item, m.isBrevanoApp))}-${i}`}
      renderItem={({ item }) => (
        <CategoryCard item={item} numColumns={m.numColumns} titlePosition={m.titlePosition} imageRatio={m.imageRatio} isSubCategory={m.showSubcategories} />
      )}
      refreshControl={m.showSubcategories ? undefined : refresh}
      testID="categories-grid"
    />
  );
}

/** The categories tab's first screen: a grid of tiles, a side list beside a grid, or a tree. */
export function Categories() {
  const navigation = useNavigation();
  const m = useCategoryMethods();
  const { screenLoading, loadFailed, refreshLoading } = m.stateValues;
  const { loadData, refreshData } = m.commonActions;

  useLayoutEffect(() => {
    navigation.setOptions({ header });
  }, [navigation]);
  useEffect(() => {
    void loadData();
    // Loads once when the screen first shows; retries and refreshes run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const empty = !screenLoading && !m.categories.length && !m.stateValues.shadowCategories.length && !m.stateValues.subcategories.length;
  return (
    <View style={screenStyle} testID="screen-Categories">
      <Container loading={screenLoading} loadFailed={loadFailed} onPressRetry={loadData} style={styles.body}>
        {empty ? (
          <EmptyResults icon="noProducts" title={localizedStrings.noSubcategories} showBackButton={false} />
        ) : (
          <View style={styles.row} testID="categories-body">
            {m.showSubcategories ? (
              <FlatList
                style={styles.side}
                data={m.categories}
                keyExtractor={(item, i) => `${String(categoryIdOf(item, m.isBrevanoApp))}-${i}`}
                renderItem={({ item }) => <SideRow item={item} m={m} />}
                refreshControl={<RefreshControl refreshing={refreshLoading} onRefresh={refreshData} />}
                testID="categories-side"
              />
            ) : null}
            <View style={[styles.main, m.treeMode ? null : styles.inset]}>
              <MainArea m={m} />
            </View>
          </View>
        )}
      </Container>
    </View>
  );
}

const screenStyle = { flex: 1, alignSelf: 'stretch' } as const;

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  row: { flex: 1, flexDirection: 'row' },
  side: { width: scales.h(SIDE_WIDTH), flexGrow: 0 },
  sideRow: { alignItems: 'center', paddingVertical: scales.h(8), paddingHorizontal: scales.h(4) },
  sideFramed: { borderWidth: 1 },
  sideSelected: { borderBottomWidth: 2 },
  sideImage: { ...scales.sq(40), borderRadius: scales.h(4) },
  sideName: { textAlign: 'center' },
  underImage: { marginTop: scales.h(4) },
  main: { flex: 1 },
  inset: { padding: scales.h(6) },
  grid: { flex: 1 },
  tree: { width: scales.sWidth },
  browseArea: { flex: 1, alignItems: 'center' },
  browseTile: {
    marginTop: scales.h(114),
    width: scales.h(176),
    height: scales.h(128),
    borderRadius: scales.h(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
