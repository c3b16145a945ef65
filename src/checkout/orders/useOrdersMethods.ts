import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useGuestGuard } from '../../account';
import { useGlobalActions, useLumarinRequests, ZidApiClient } from '../../backend';
import { useGlobalSelector, type GlobalState } from '../../core';
import { usePagedList, type PageReply } from '../../products';
import type { CheckoutRouteParams } from '../routeParams';
import { mergeOrdersWithReturns } from './ordersList';
import type { Order, OrderReturn } from './types';

interface PageResult extends PageReply<Order> {
  /** The return requests loaded with page 1; absent for a later page. */
  returns?: OrderReturn[];
}

const selectReturnOption = (s: GlobalState) => s.displayReturnOption === true;

/**
 * The order history's state and actions: the signed-in customer's orders page by page until an
 * empty page, on Brevano each with its return requests.
 */
export function useOrdersMethods() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CheckoutRouteParams, 'MyOrders'>>();
  const shouldRefresh = route.params?.shouldRefresh === true;
  const { isBrevanoApp, backend } = useGlobalActions();
  const brevano = useLumarinRequests();
  const displayReturnOption = useGlobalSelector(selectReturnOption);
  const loggedIn = useGuestGuard();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [returns, setReturns] = useState<OrderReturn[]>([]);
  const latest = useRef({ brevano, navigation });
  latest.current = { brevano, navigation };

  const getZidOrders = useCallback(async (p: number): Promise<PageResult> => {
    return { rows: await ZidApiClient.requests.auth.orders.list(p) };
  }, []);

  const getBrevanoOrders = useCallback(async (p: number): Promise<PageResult> => {
    const requests = latest.current.brevano;
    const list = await requests.orders.list(p);
    if (p > 1) return { rows: list };
    return { rows: list, returns: await requests.orders.returns() };
  }, []);

  const list = usePagedList<Order, undefined, PageResult>({
    grid: 'orders',
    fetchPage: isBrevanoApp ? getBrevanoOrders : getZidOrders,
    onLanded: (_page, _ask, result: PageResult) => {
      if (result.returns) setReturns(result.returns);
      setRefreshing(false);
      setLoading(false);
    },
    onFailed: () => {
      const nav = latest.current.navigation;
      if (nav.canGoBack()) nav.goBack();
    },
  });
  const { load, next } = list;

  // Each order with its return requests, as the latest page 1 brought them.
  const orders = useMemo(
    () => (isBrevanoApp ? mergeOrdersWithReturns(list.rows, returns, displayReturnOption) : list.rows),
    [isBrevanoApp, list.rows, returns, displayReturnOption],
  );

  const loadOrders = useCallback((p = 1) => void load(p, undefined), [load]);

  const refreshOrders = useCallback(() => {
    setRefreshing(true);
    load(1, undefined);
  }, [load]);

  const loadNextPage = useCallback(() => void next(undefined), [next]);

  const started = useRef(false);
  useEffect(() => {
    // A guest is on the way to sign in; nothing is asked for them.
    if (!loggedIn) return;
    if (shouldRefresh) navigation.setParams({ shouldRefresh: false });
    if (!started.current) {
      started.current = true;
      loadOrders(1);
      return;
    }
    if (shouldRefresh) refreshOrders();
  }, [loggedIn, shouldRefresh, navigation, loadOrders, refreshOrders]);

  const openOrder = useCallback((item: Order) => navigation.navigate('OrderDetails', { item }), [navigation]);

  return {
    stateValues: { loading, refreshing, orders, lastPageEmpty: list.isEnd, loggedIn, isBrevanoApp, backend },
    commonActions: { loadOrders, getZidOrders, refreshOrders, loadNextPage, openOrder },
  };
}
