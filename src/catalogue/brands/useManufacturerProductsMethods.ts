import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { listImageHeaders, useGlobalActions, useLumarinRequests } from '../../backend';
import { useConfig } from '../../core';
import { endReached, gridColumnsForListSize, gridPlaceholders, PAGE_SIZE, useProductTileHost, type Product } from '../../products';

/** Where a product page that led here stands: its tab stack, if known, and what opens it again. */
export interface NavSource {
  stack?: string;
  params?: Record<string, unknown>;
}

export interface ManufacturerProductsParams {
  manufacturer_id?: string | number;
  name?: string;
  navSource?: NavSource;
  title?: string;
  [member: string]: unknown;
}

const STALE = Symbol('stale');

/**
 * The brand page's state and actions: one brand's products, 12 a page until a page comes back
 * empty. A reply for a brand or a load no longer shown is dropped.
 */
export function useManufacturerProductsMethods() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig();
  const { tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const host = useProductTileHost();
  const params = (route.params ?? {}) as ManufacturerProductsParams;
  const manufacturerId = params.manufacturer_id;
  const [imageHeaders] = useState(() => listImageHeaders(config));
  const [columns] = useState(() => gridColumnsForListSize(config?.layouts?.productCard?.listSize));

  const [products, setProducts] = useState<Product[]>(() => gridPlaceholders() as Product[]);
  const [isEnd, setEnd] = useState(false);
  const flags = useRef({ page: 1, busy: false, generation: 0, shown: true });

  const loadPage = useCallback(
    (p: number) => {
      const f = flags.current;
      if (p === 1) f.generation += 1;
      const mine = f.generation;
      f.page = p;
      f.busy = true;
      const current = () => f.shown && mine === f.generation;
      void tryToDo(
        async () => {
          try {
            const list = await brevano.products.filter(p, { filters: [{ field: 'manufacturer', operand: '=', value: manufacturerId }] }, PAGE_SIZE, imageHeaders);
            return (Array.isArray(list) ? list : []) as Product[];
          } catch (e) {
            if (!current()) return STALE;
            throw e;
          }
        },
        (page) => {
          if (page === STALE || !current()) return;
          f.busy = false;
          setProducts((prev) => (p === 1 ? page : [...prev, ...page]));
          setEnd(endReached('brand', 'brevano', { products: page }));
        },
        () => {
          if (!current()) return;
          f.busy = false;
          if (navigation.canGoBack()) navigation.goBack();
        },
      );
    },
    [tryToDo, brevano, manufacturerId, imageHeaders, navigation],
  );

  const reload = useCallback(() => {
    setProducts(gridPlaceholders() as Product[]);
    setEnd(false);
    loadPage(1);
  }, [loadPage]);

  useEffect(() => {
    navigation.setParams({ title: params.name });
    // The title follows the brand shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.name]);

  useEffect(() => {
    const f = flags.current;
    f.shown = true;
    reload();
    return () => {
      f.shown = false;
    };
    // A new brand in the params loads afresh; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manufacturerId]);

  // Opened from a product page: leaving goes back to that product page, in its own tab.
  const navSource = params.navSource;
  useEffect(() => {
    if (!navSource) return;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      unsubscribe();
      const back = () => {
        if (navSource.stack) navigation.navigate(navSource.stack);
        navigation.navigate('ProductDetails', navSource.params ?? {});
      };
      // After the removal has gone through, from the navigator's next state.
      setTimeout(back, 0);
    });
    return unsubscribe;
  }, [navigation, navSource]);

  const onNextPage = useCallback(() => {
    if (isEnd || flags.current.busy) return;
    loadPage(flags.current.page + 1);
  }, [isEnd, loadPage]);

  return {
    columns,
    host,
    params,
    stateValues: { products, isEnd },
    commonActions: { onNextPage, onRefreshData: reload },
  };
}
