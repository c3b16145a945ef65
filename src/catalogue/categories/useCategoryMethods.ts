import { useCallback, useState } from 'react';
import { useGlobalActions, useLumarinRequests, ZidApiClient } from '../../backend';
import { scales, useConfig, type AppConfig } from '../../core';
import { categoryIdOf, categoryTileWidth, childrenOf, sameId, type CategoryRecord } from './categoryFields';

interface CategoryLayout {
  treeMode: boolean;
  imageRatio: number;
  titlePosition: string;
  showParentImage: string;
  showSubcategories: boolean;
  numColumns: number;
}

function layoutOf(config: AppConfig | undefined): CategoryLayout {
  const c = config?.layouts?.categories;
  return {
    treeMode: c?.treeMode === true,
    imageRatio: typeof c?.imageRatio === 'number' ? c.imageRatio : 1,
    titlePosition: c?.titlePosition ?? 'black',
    showParentImage: c?.showParentImage ?? 'always',
    showSubcategories: c?.showSubcategories === true,
    numColumns: [1, 2, 3].includes(Number(c?.subcategoriesColumns)) ? Number(c?.subcategoriesColumns) : 2,
  };
}

/** The side list draws images, so its rows are asked of the server at icon size. */
export const sideListDrawsImages = (layout: Pick<CategoryLayout, 'showSubcategories' | 'showParentImage'>) =>
  layout.showSubcategories && (layout.showParentImage === 'always' || layout.showParentImage === 'selection');

interface Loaded {
  categories: CategoryRecord[];
  shadowCategories: CategoryRecord[];
  subcategories: CategoryRecord[];
  selectedCategory: CategoryRecord | null;
}

/** The categories screen's data, load state and actions. */
export function useCategoryMethods() {
  const config = useConfig();
  const { tryToDo, isBrevanoApp } = useGlobalActions();
  const brevano = useLumarinRequests();
  // The layout and the picture sizes are taken when the screen first shows.
  const [layout] = useState(() => layoutOf(config));
  const [factor] = useState(() => config?.imageQualityFactors?.categories ?? 1);
  const [placeholder] = useState(() => config?.rImages?.categoryPlaceholder);
  const colorsPallet = config?.colorsPallet;
  const fontWeight = config?.fontFamily;

  const [screenLoading, setScreenLoading] = useState(true);
  const [refreshLoading, setRefreshLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [selectedCategory, setSelectedCategoryState] = useState<CategoryRecord | null>(null);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [shadowCategories, setShadowCategories] = useState<CategoryRecord[]>([]);
  const [subcategories, setSubcategories] = useState<CategoryRecord[]>([]);

  const fetchAll = useCallback(async (): Promise<Loaded> => {
    const { treeMode, showSubcategories, numColumns } = layout;
    if (!isBrevanoApp) {
      const reply = (await ZidApiClient.requests.loadCategories()).map((c) => (c.image ? c : { ...c, image: placeholder }));
      const first = reply[0] ?? null;
      if (treeMode) return { categories: [], shadowCategories: [], subcategories: reply, selectedCategory: first };
      return {
        categories: reply,
        shadowCategories: reply,
        subcategories: showSubcategories ? (childrenOf(first, false) ?? []) : reply,
        selectedCategory: first,
      };
    }
    const icons = await brevano.categories.sub({ level: 4, xHeaders: { 'X-Oc-Image-Dimension': treeMode ? '0x0' : factor * 40 } });
    if (treeMode) return { categories: [], shadowCategories: [], subcategories: icons, selectedCategory: icons[0] ?? null };
    const tileWidth = scales.h(categoryTileWidth(numColumns, showSubcategories));
    const tiles = await brevano.categories.sub({ level: 3, xHeaders: { 'X-Oc-Image-Dimension': factor * tileWidth } });
    const side = sideListDrawsImages(layout) ? icons : tiles;
    const first = side[0] ?? null;
    return {
      categories: side,
      shadowCategories: tiles,
      subcategories: showSubcategories ? (childrenOf(tiles[0], true) ?? []) : tiles,
      selectedCategory: first,
    };
  }, [layout, isBrevanoApp, brevano, factor, placeholder]);

  const loadData = useCallback(
    () =>
      tryToDo(
        fetchAll,
        (loaded) => {
          setCategories(loaded.categories);
          setShadowCategories(loaded.shadowCategories);
          setSubcategories(loaded.subcategories);
          setSelectedCategoryState(loaded.selectedCategory);
          setLoadFailed(false);
          setScreenLoading(false);
          setRefreshLoading(false);
        },
        () => setLoadFailed(true),
      ),
    [tryToDo, fetchAll],
  );

  const refreshData = useCallback(() => {
    setRefreshLoading(true);
    return loadData();
  }, [loadData]);

  /**
   * Choosing a side-list row: the grid shows the children of the tile-sized record with the same
   * id; a row without such a record shows an empty grid. In tree mode this opens or closes a tree.
   */
  const setSelectedCategory = useCallback(
    (category: CategoryRecord | null) => {
      setSelectedCategoryState(category);
      if (layout.treeMode || !category) return;
      const twin = shadowCategories.find((c) => sameId(categoryIdOf(c, isBrevanoApp), categoryIdOf(category, isBrevanoApp)));
      setSubcategories(childrenOf(twin, isBrevanoApp) ?? []);
    },
    [layout.treeMode, shadowCategories, isBrevanoApp],
  );

  return {
    isBrevanoApp,
    treeMode: layout.treeMode,
    categories,
    colorsPallet,
    fontWeight,
    showSubcategories: layout.showSubcategories,
    numColumns: layout.numColumns,
    titlePosition: layout.titlePosition,
    imageRatio: layout.imageRatio,
    showParentImage: layout.showParentImage,
    stateValues: { screenLoading, refreshLoading, loadFailed, selectedCategory, subcategories, shadowCategories },
    commonActions: { setSelectedCategory, setSubcategories, tryToDo, loadData, refreshData },
  };
}

export type CategoryMethods = ReturnType<typeof useCategoryMethods>;
