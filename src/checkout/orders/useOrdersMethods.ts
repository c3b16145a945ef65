import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGuestGuard } from '../../account';
import { useGlobalActions, useLumarinRequests, ZidApiClient } from '../../backend';
import { useGlobalSelector, type GlobalState } from '../../core';
import { mergeOrdersWithReturns, rowsOf, withPage } from './ordersList';
import type { Order, OrderReturn } from './types';

interface MyOrdersParams {
  shouldRefresh?: boolean;
}

interface PageResult {
  page: number;
  orders: Order[];
  /** The return requests loaded with page 1; absent for a later page. */
  returns?: OrderReturn[];
}

/** A reply to a load that a newer load has replaced, or that came after the screen closed. */
const STALE = Symbol('stale');

const selectReturnOption = (s: GlobalState) => s.displayReturnOption === true;

/**
 * The order history's state and actions: the signed-in customer's orders page by page until an
 * empty page, on Brevano each with its return requests.
 */
export function useOrdersMethods() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const shouldRefresh = (route.params as MyOrdersParams | undefined)?.shouldRefresh === true;
  const { isBrevanoApp, tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const displayReturnOption = useGlobalSelector(selectReturnOption);
  const loggedIn = useGuestGuard();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [orders, setOrders] = useState<Order[]>([]);
  const [lastPageEmpty, setLastPageEmpty] = useState(false);

  const page = useRef(1);
  const returns = useRef<OrderReturn[]>([]);
  // One load at a time: the list's end can be reached again while a page is on its way, and
  // that page must not be asked for (and appended) twice.
  const busy = useRef(false);
  const ended = useRef(false);
  const generation = useRef(0);
  const shown = useRef(true);
  const latest = useRef({ isBrevanoApp, brevano, tryToDo, navigation, displayReturnOption });
  latest.current = { isBrevanoApp, brevano, tryToDo, navigation, displayReturnOption };

  const getZidOrders = useCallback(async (p: number): Promise<PageResult> => {
    return { page: p, orders: rowsOf<Order>(await ZidApiClient.requests.auth.orders.list(p)) };
  }, []);

  const getBrevanoOrders = useCallback(async (p: number): Promise<PageResult> => {
    const requests = latest.current.brevano;
    const list = rowsOf<Order>(await requests.orders.list(p));
    if (p > 1) return { page: p, orders: list };
    return { page: p, orders: list, returns: rowsOf<OrderReturn>(await requests.orders.returns()) };
  }, []);

  const loadOrders = useCallback(
    (p = 1) => {
      const mine = ++generation.current;
      const current = () => shown.current && mine === generation.current;
      busy.current = true;
      page.current = p;
      const { isBrevanoApp: onBrevano, tryToDo: run } = latest.current;
      void run(
        async () => {
          try {
            return await (onBrevano ? getBrevanoOrders(p) : getZidOrders(p));
          } catch (e) {
            // A refresh replaced this load: its failure is no longer the shopper's concern.
            if (!current()) return STALE;
            throw e;
          }
        },
        (result) => {
          if (result === STALE || !current()) return;
          if (result.returns) returns.current = result.returns;
          const rows = onBrevano ? mergeOrdersWithReturns(result.orders, returns.current, latest.current.displayReturnOption) : result.orders;
          busy.current = false;
          ended.current = rows.length === 0;
          setLastPageEmpty(rows.length === 0);
          setOrders((shownRows) => withPage(shownRows, result.page, rows));
          setRefreshing(false);
          setLoading(false);
        },
        () => {
          if (!current()) return;
          busy.current = false;
          const nav = latest.current.navigation;
          if (nav.canGoBack()) nav.goBack();
        },
      );
    },
    [getBrevanoOrders, getZidOrders],
  );

  const refreshOrders = useCallback(() => {
    setRefreshing(true);
    loadOrders(1);
  }, [loadOrders]);

  const loadNextPage = useCallback(() => {
    if (busy.current || ended.current) return;
    loadOrders(page.current + 1);
  }, [loadOrders]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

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
    stateValues: { loading, refreshing, orders, lastPageEmpty, loggedIn, isBrevanoApp },
    commonActions: { loadOrders, getZidOrders, refreshOrders, loadNextPage, openOrder },
  };
}
