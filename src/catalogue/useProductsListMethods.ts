import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { listImageHeaders, useGlobalActions, useLumarinRequests, ZidApiClient } from '../backend';
import { lookupString, useConfig } from '../core';
import {
  endReached,
  gridColumnsForListSize,
  gridPlaceholders,
  mergePage,
  PAGE_SIZE,
  useProductTileHost,
  zidPagedQuery,
  type PageReply,
  type Product,
} from '../products';

export interface ProductsListParams {
  query?: unknown;
  title?: string;
  stringKey?: string;
  [member: string]: unknown;
}

/** A reply that came for a page no longer shown, or for a load a refresh has replaced. */
const STALE = Symbol('stale');

/**
 * The product list page's state and actions: the query it was opened with, paged 12 at a time
 * until the backend's end rule says the list is complete.
 */
export function useProductsListMethods() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig();
  const { isBrevanoApp, tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const host = useProductTileHost();

  const [params] = useState(() => (route.params ?? {}) as ProductsListParams);
  const [imageHeaders] = useState(() => listImageHeaders(config));
  const [columns] = useState(() => gridColumnsForListSize(config?.layouts?.productCard?.listSize));
  const [products, setProducts] = useState<Product[]>(gridPlaceholders);
  // Set until page 1 has landed: no paging and no footer spinner over the placeholders.
  const [isEnd, setEnd] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const loading = useRef(false);
  const generation = useRef(0);
  const shown = useRef(true);

  const fetchPage = useCallback(
    async (p: number): Promise<PageReply> => {
      if (isBrevanoApp) {
        const list = await brevano.products.filter(p, (params.query ?? {}) as Record<string, unknown>, PAGE_SIZE, imageHeaders);
        return { products: Array.isArray(list) ? list : [] };
      }
      const reply = await ZidApiClient.requests.products.list(zidPagedQuery(p, PAGE_SIZE, params.query));
      return { products: Array.isArray(reply.results) ? reply.results : [], next: reply.next ?? null };
    },
    [isBrevanoApp, brevano, params.query, imageHeaders],
  );

  const loadPage = useCallback(
    (p: number) => {
      const mine = ++generation.current;
      const current = () => shown.current && mine === generation.current;
      loading.current = true;
      page.current = p;
      void tryToDo(
        async () => {
          try {
            return await fetchPage(p);
          } catch (e) {
            if (!current()) return STALE;
            throw e;
          }
        },
        (reply) => {
          if (reply === STALE || !current()) return;
          loading.current = false;
          setProducts((prev) => mergePage(prev, p, reply.products as Product[]));
          setEnd(endReached('productsList', isBrevanoApp ? 'brevano' : 'zid', reply));
          setRefreshing(false);
        },
        () => {
          if (!current()) return;
          loading.current = false;
          setRefreshing(false);
          if (navigation.canGoBack()) navigation.goBack();
        },
      );
    },
    [fetchPage, tryToDo, isBrevanoApp, navigation],
  );

  useEffect(() => {
    shown.current = true;
    // An empty title, not none: the stack would show the route's name in its place.
    const title = params.title || (params.stringKey ? lookupString(params.stringKey) : undefined) || '';
    navigation.setParams({ title });
    loadPage(1);
    return () => {
      shown.current = false;
    };
    // The page loads its query once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNextPage = useCallback(() => {
    if (isEnd || loading.current) return;
    loadPage(page.current + 1);
  }, [isEnd, loadPage]);

  const onRefreshData = useCallback(() => {
    setRefreshing(true);
    setEnd(false);
    loadPage(1);
  }, [loadPage]);

  return {
    columns,
    host,
    stateValues: { products, isEnd, refreshing },
    commonActions: { onNextPage, onRefreshData },
  };
}
