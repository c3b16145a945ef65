import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { isRecord, loadProductPage, useGlobalActions, useLumarinRequests } from '../backend';
import { lookupString } from '../core';
import { gridPlaceholders, PAGE_SIZE, usePagedList, usePagedGridSetup, zidPagedQuery, type PageReply, type Product } from '../products';

export interface ProductsListParams {
  query?: unknown;
  title?: string;
  stringKey?: string;
  [member: string]: unknown;
}

/**
 * The product list page's state and actions: the query it was opened with, paged 12 at a time
 * until the backend's end rule says the list is complete.
 */
export function useProductsListMethods() {
  const route = useRoute<RouteProp<{ ProductsList: ProductsListParams | undefined }, 'ProductsList'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { host, imageHeaders, columns } = usePagedGridSetup();
  const { backend } = useGlobalActions();
  const brevano = useLumarinRequests();

  const [params] = useState((): ProductsListParams => route.params ?? {});
  const [refreshing, setRefreshing] = useState(false);

  const fetchPage = useCallback(
    (p: number): Promise<PageReply<Product>> =>
      loadProductPage(backend, brevano, {
        page: p,
        limit: PAGE_SIZE,
        brevano: isRecord(params.query) ? params.query : {},
        zid: zidPagedQuery(p, PAGE_SIZE, params.query),
        headers: imageHeaders,
      }),
    [backend, brevano, params.query, imageHeaders],
  );

  const list = usePagedList<Product>({
    grid: 'productsList',
    fetchPage,
    initialRows: gridPlaceholders,
    // Closed until page 1 has landed: no paging and no footer spinner over the placeholders.
    initialEnd: true,
    onLanded: () => setRefreshing(false),
    onFailed: () => {
      setRefreshing(false);
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  const { load, next, setEnd } = list;

  useEffect(() => {
    // An empty title, not none: the stack would show the route's name in its place.
    const title = params.title || (params.stringKey ? lookupString(params.stringKey) : undefined) || '';
    navigation.setParams({ title });
    load(1, undefined);
    // The page loads its query once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNextPage = useCallback(() => {
    next(undefined);
  }, [next]);

  const onRefreshData = useCallback(() => {
    setRefreshing(true);
    setEnd(false);
    load(1, undefined);
  }, [load, setEnd]);

  const products = list.rows;
  const isEnd = list.isEnd;
  return {
    columns,
    host,
    stateValues: { products, isEnd, refreshing },
    commonActions: { onNextPage, onRefreshData },
  };
}
