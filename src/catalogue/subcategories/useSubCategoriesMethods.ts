import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadProductPage, useGlobalActions, useLumarinRequests } from '../../backend';
import { localizedStrings } from '../../core';
import {
  brevanoCategoryQuery,
  DEFAULT_SORT,
  gridPlaceholders,
  PAGE_SIZE,
  usePagedList,
  usePriceBounds,
  usePagedGridSetup,
  zidCategoriesKey,
  zidCategoryQuery,
  type Product,
  type SelectedSort,
  type SortOption,
} from '../../products';
import { categoryIdKey, categoryIdOf, childrenOf, sameId, type CategoryRecord } from '../categories/categoryFields';

type Id = string | number | undefined;

/** What one load of the grid asks for: a tab, with the sort and bounds as they stood. */
interface GridAsk {
  id: Id;
  sort: SelectedSort;
  from: string;
  to: string;
}

/**
 * The category page's state and actions: the "all" tab and one tab per direct subcategory,
 * the sort option and price bounds of the filter sheet, and the paged grid of the chosen tab.
 * Only the latest tab, sort or bounds request may land: an earlier one's reply is dropped.
 */
export function useSubCategoriesMethods() {
  const route = useRoute<RouteProp<{ Subcategories: CategoryRecord | undefined }, 'Subcategories'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { config, host, imageHeaders, columns: numColumns } = usePagedGridSetup();
  const { isBrevanoApp, backend } = useGlobalActions();
  const brevano = useLumarinRequests();
  const idKey = categoryIdKey[backend];
  const [category] = useState((): CategoryRecord => route.params ?? {});
  const ownId = categoryIdOf(category, isBrevanoApp);
  const colorsPallet = config?.colorsPallet;

  const [isSheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedID, setSelectedID] = useState<string | number | undefined>(undefined);
  const [selectedSort, setSelectedSort] = useState<SelectedSort>(DEFAULT_SORT);
  const price = usePriceBounds();
  const [tabs, setTabs] = useState<CategoryRecord[]>([]);

  // What the next request reads at once: the sort and bounds as they stand, applied or not.
  const current = useRef({ sort: selectedSort, from: price.fromText, to: price.toText });
  current.current = { sort: selectedSort, from: price.fromText, to: price.toText };

  const fetchPage = useCallback(
    async (p: number, { id, sort, from, to }: GridAsk) => {
      const own = sameId(id, ownId);
      const children = childrenOf(category, isBrevanoApp) ?? [];
      const ids = own ? [id ?? '', ...children.map((k) => k.id ?? '')] : [id ?? ''];
      const { rows } = await loadProductPage(backend, brevano, {
        page: p,
        limit: PAGE_SIZE,
        brevano: brevanoCategoryQuery(id ?? '', sort, { from, to }),
        zid: zidCategoryQuery(p, zidCategoriesKey(ids), sort, { from, to }),
        headers: imageHeaders,
      });
      return { rows };
    },
    [isBrevanoApp, backend, brevano, imageHeaders, ownId, category],
  );

  const done = () => {
    setRefreshing(false);
    setLoading(false);
  };
  const grid = usePagedList<Product, GridAsk>({
    grid: 'category',
    fetchPage,
    initialRows: gridPlaceholders,
    onLanded: done,
    onFailed: (p) => {
      done();
      // A later page that fails leaves what is shown; a first page that fails leaves the page.
      if (p === 1 && navigation.canGoBack()) navigation.goBack();
    },
  });
  const { rows: products, isEnd, setRows: setProducts, setEnd, load } = grid;

  const getProducts = useCallback(
    (p: number, c: Id) => {
      if (load(p, { id: c, ...current.current })) setSelectedID(c);
    },
    [load],
  );

  useEffect(() => {
    const children = childrenOf(category, isBrevanoApp);
    if (children) {
      const all: CategoryRecord = { [idKey]: ownId, name: localizedStrings.all, image: category.image };
      setTabs([all, ...children]);
    }
    getProducts(1, ownId);
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressTab = useCallback(
    (tab: CategoryRecord) => {
      setLoading(true);
      setProducts([]);
      setEnd(false);
      getProducts(1, categoryIdOf(tab, isBrevanoApp));
    },
    [getProducts, isBrevanoApp, setProducts, setEnd],
  );

  const { next } = grid;
  const onNextPage = useCallback(() => {
    next({ id: selectedID, ...current.current });
  }, [next, selectedID]);

  const onRefreshData = useCallback(() => {
    setRefreshing(true);
    setEnd(false);
    getProducts(1, selectedID);
  }, [getProducts, selectedID, setEnd]);

  const onApply = useCallback(() => {
    setSheetVisible(false);
    setLoading(true);
    setProducts([]);
    setEnd(false);
    getProducts(1, selectedID);
  }, [getProducts, selectedID, setProducts, setEnd]);

  const onSelectSort = useCallback((option: SortOption) => setSelectedSort({ id: option.id }), []);

  const isOwnSelected = sameId(selectedID, ownId);
  return {
    isBrevanoApp,
    idKey,
    numColumns,
    colorsPallet,
    host,
    category,
    stateValues: {
      isSheetVisible,
      loading,
      refreshing,
      selectedID,
      selectedSort,
      fromText: price.fromText,
      toText: price.toText,
      isPriceValid: price.isValid,
      products,
      isEnd,
      tabs,
      isOwnSelected,
      noResults: products.length === 0,
      tabsShown: tabs.length !== 1,
    },
    stateUpadters: {
      setSheetVisible,
      onSelectSort,
      onChangeFromText: price.onChangeFromText,
      onChangeToText: price.onChangeToText,
      onPressTab,
      onApply,
      onNextPage,
    },
    commonActions: { getProducts, onRefreshData },
  };
}

export type SubCategoriesMethods = ReturnType<typeof useSubCategoriesMethods>;
