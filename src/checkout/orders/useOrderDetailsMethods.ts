import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useGlobalActions, useLumarinRequests, ZidApiClient } from '../../backend';
import { localizedStrings, useGlobalSelector, type GlobalState } from '../../core';
import { attachTransferReceipt } from '../completed/attachTransferReceipt';
import {
  barActionOf,
  invoiceLines,
  returnDetailLines,
  returnHistoriesOf,
  returnRowsOf,
  totalsLinesOf,
  trackingUrlOf,
  zidInvoiceOf,
  type OrderInvoice,
} from './orderInvoice';
import type { CheckoutRouteParams } from '../routeParams';
import type { Order, OrderLine, OrderReturn } from './types';

export interface ReturnDetails {
  lines: string[];
  histories: ReturnType<typeof returnHistoriesOf>;
}

const selectCustomer = (s: GlobalState) => s.user?.data;
const noDetails: ReturnDetails = { lines: [], histories: [] };

/** The order details screen's state and actions: the invoice, its refresh, the bar's action and the sheets. */
export function useOrderDetailsMethods() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CheckoutRouteParams, 'OrderDetails'>>();
  // The history's row as it was opened; only the invoice is ever reloaded.
  const [order] = useState<Order>(() => route.params?.item ?? {});
  const { isBrevanoApp, backend, tryToDo, toastText, toastError } = useGlobalActions();
  const brevano = useLumarinRequests();
  const customer = useGlobalSelector(selectCustomer);

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [invoice, setInvoice] = useState<OrderInvoice>({});
  const [isLoading, setIsLoading] = useState(false);
  const [returnDetailsVisible, setReturnDetailsVisible] = useState(false);
  const [returnProductVisible, setReturnProductVisible] = useState(false);
  const [banksVisible, setBanksVisible] = useState(false);
  const [returnDetails, setReturnDetails] = useState<ReturnDetails>(noDetails);
  const [returnDetailsLoading, setReturnDetailsLoading] = useState(false);
  // Only the last return asked for may fill the sheet: an earlier reply arriving late is dropped.
  const returnAsked = useRef(0);

  const loadOrderDetails = useCallback(
    () =>
      tryToDo(
        async () =>
          isBrevanoApp ? await brevano.orders.single(order.order_id ?? '') : zidInvoiceOf(await ZidApiClient.requests.auth.orders.single(order.code ?? '')),
        (reply) => {
          setLoading(false);
          setRefreshing(false);
          setInvoice(reply);
        },
        () => {
          setRefreshing(false);
          if (navigation.canGoBack()) navigation.goBack();
        },
      ),
    [tryToDo, isBrevanoApp, brevano, order, navigation],
  );

  const firstLoad = useRef(loadOrderDetails);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return loadOrderDetails();
  }, [loadOrderDetails]);

  const trackingUrl = trackingUrlOf(order, backend);
  const barAction = barActionOf(order, invoice, backend);

  const onBarPress = () => {
    if (barAction === 'track') {
      navigation.navigate('WebViewScreen', { title: localizedStrings.trackOrder, url: trackingUrl });
      return undefined;
    }
    if (barAction !== 'attach') return undefined;
    if (!isBrevanoApp) {
      setBanksVisible(true);
      return undefined;
    }
    // Handed back to the button, which stays busy from the press (the photo pick included) to the end.
    return attachTransferReceipt(order.order_id ?? '', 'OrderDetails screen', setIsLoading, refresh, { brevano, customer, toastText, toastError });
  };

  const onBanksSuccess = () => {
    setBanksVisible(false);
    void refresh();
  };

  const chooseReturnProduct = (line: OrderLine) => {
    setReturnProductVisible(false);
    navigation.navigate('ReturnRequest', { product: line, order_id: order.order_id });
  };

  const openReturnDetails = (row: OrderReturn) => {
    const asked = ++returnAsked.current;
    setReturnDetailsVisible(true);
    setReturnDetailsLoading(true);
    return tryToDo(
      () => brevano.orders.singleReturn(row.return_id),
      (reply) => {
        if (asked !== returnAsked.current) return;
        setReturnDetails({ lines: returnDetailLines(reply, localizedStrings), histories: returnHistoriesOf(reply) });
        setReturnDetailsLoading(false);
      },
      () => {
        if (asked !== returnAsked.current) return;
        setReturnDetailsVisible(false);
        setReturnDetailsLoading(false);
      },
    );
  };

  const lines = useMemo(() => invoiceLines(invoice), [invoice]);
  const totals = totalsLinesOf(invoice, backend, localizedStrings.currencySymbol);

  return {
    stateValues: {
      order,
      backend,
      isBrevanoApp,
      loading,
      refreshing,
      invoice,
      lines,
      totals,
      returnRows: returnRowsOf(order, backend),
      // Returns are Brevano's alone.
      allowReturns: isBrevanoApp && order.allow_returns === true,
      barAction,
      isLoading,
      returnDetailsVisible,
      returnProductVisible,
      banksVisible,
      returnDetails,
      returnDetailsLoading,
    },
    stateUpdaters: { setReturnDetailsVisible, setReturnProductVisible, setBanksVisible },
    commonActions: {
      loadOrderDetails,
      refresh,
      onBarPress,
      onBanksSuccess,
      openReturnProducts: () => setReturnProductVisible(true),
      chooseReturnProduct,
      openReturnDetails,
    },
  };
}
