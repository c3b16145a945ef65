import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { listImageHeaders, useGlobalActions, useLumarinRequests, ZidApiClient } from '../../backend';
import { localizedStrings, useConfig } from '../../core';
import {
  brevanoCategoryQuery,
  DEFAULT_SORT,
  endReached,
  gridColumnsForListSize,
  gridPlaceholders,
  mergePage,
  PAGE_SIZE,
  usePriceBounds,
  useProductTileHost,
  zidCategoriesKey,
  zidCategoryQuery,
  type Product,
  type SelectedSort,
  type SortOption,
} from '../../products';
import { categoryChildrenKey, categoryIdKey, sameId, type CategoryRecord } from '../categories/categoryFields';

const STALE = Symbol('stale');

/**
 * The category page's state and actions: the "all" tab and one tab per direct subcategory,
 * the sort option and price bounds of the filter sheet, and the paged grid of the chosen tab.
 * Only the latest tab, sort or bounds request may land: an earlier one's reply is dropped.
 */
export function useSubCategoriesMethods() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig();
  const { isBrevanoApp, tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const host = useProductTileHost();
  const backend = isBrevanoApp ? 'brevano' : 'zid';
  const idKey = categoryIdKey[backend];
  const listKey = categoryChildrenKey[backend];
  const [category] = useState(() => (route.params ?? {}) as CategoryRecord);
  const ownId = category[idKey] as string | number | undefined;
  const [imageHeaders] = useState(() => listImageHeaders(config));
  const [numColumns] = useState(() => gridColumnsForListSize(config?.layouts?.productCard?.listSize));
  const colorsPallet = config?.colorsPallet;

  const [isSheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedID, setSelectedID] = useState<string | number | undefined>(undefined);
  const [selectedSort, setSelectedSort] = useState<SelectedSort>(DEFAULT_SORT);
  const price = usePriceBounds();
  const [products, setProducts] = useState<Product[]>(gridPlaceholders);
  const [isEnd, setEnd] = useState(false);
  const [tabs, setTabs] = useState<CategoryRecord[]>([]);

  // What the next request reads at once: the sort and bounds as they stand, applied or not.
  const current = useRef({ sort: selectedSort, from: price.fromText, to: price.toText });
  current.current = { sort: selectedSort, from: price.fromText, to: price.toText };
  const flags = useRef({ page: 1, busy: false, generation: 0, shown: true });

  const getProducts = useCallback(
    (p: number, c: string | number | undefined) => {
      const f = flags.current;
      if (p === 1) f.generation += 1;
      else if (f.busy) return;
      const mine = f.generation;
      f.page = p;
      f.busy = true;
      setSelectedID(c);
      const { sort, from, to } = current.current;
      const live = () => f.shown && mine === f.generation;
      void tryToDo(
        async () => {
          try {
            if (isBrevanoApp) {
              const list = await brevano.products.filter(p, brevanoCategoryQuery(c ?? '', sort, { from, to }), PAGE_SIZE, imageHeaders);
              return { products: (Array.isArray(list) ? list : []) as Product[] };
            }
            const own = sameId(c, ownId);
            const children = Array.isArray(category[listKey]) ? (category[listKey] as CategoryRecord[]) : [];
            const ids = own ? [c ?? '', ...children.map((k) => k.id ?? '')] : [c ?? ''];
            const reply = await ZidApiClient.requests.products.list(zidCategoryQuery(p, zidCategoriesKey(ids), sort, { from, to }));
            return { products: (Array.isArray(reply.results) ? reply.results : []) as Product[] };
          } catch (e) {
            if (!live()) return STALE;
            throw e;
          }
        },
        (reply) => {
          if (reply === STALE || !live()) return;
          f.busy = false;
          setProducts((prev) => mergePage(prev, p, reply.products));
          setRefreshing(false);
          setLoading(false);
          setEnd(endReached('category', backend, reply));
        },
        () => {
          if (!live()) return;
          f.busy = false;
          setRefreshing(false);
          setLoading(false);
          // A later page that fails leaves what is shown; a first page that fails leaves the page.
          if (p === 1 && navigation.canGoBack()) navigation.goBack();
        },
      );
    },
    [tryToDo, isBrevanoApp, brevano, imageHeaders, ownId, category, listKey, backend, navigation],
  );

  useEffect(() => {
    const f = flags.current;
    f.shown = true;
    const children = category[listKey];
    if (Array.isArray(children)) {
      const all: CategoryRecord = { [idKey]: ownId, name: localizedStrings.all, image: category.image };
      setTabs([all, ...(children as CategoryRecord[])]);
    }
    getProducts(1, ownId);
    return () => {
      f.shown = false;
    };
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressTab = useCallback(
    (tab: CategoryRecord) => {
      setLoading(true);
      setProducts([]);
      setEnd(false);
      getProducts(1, tab[idKey] as string | number | undefined);
    },
    [getProducts, idKey],
  );

  const onNextPage = useCallback(() => {
    if (isEnd || flags.current.busy) return;
    getProducts(flags.current.page + 1, selectedID);
  }, [isEnd, getProducts, selectedID]);

  const onRefreshData = useCallback(() => {
    setRefreshing(true);
    setEnd(false);
    getProducts(1, selectedID);
  }, [getProducts, selectedID]);

  const onApply = useCallback(() => {
    setSheetVisible(false);
    setLoading(true);
    setProducts([]);
    setEnd(false);
    getProducts(1, selectedID);
  }, [getProducts, selectedID]);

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
