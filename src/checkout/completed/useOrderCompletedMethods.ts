import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { cartTotals, cartUnitCount, emptyCarts, useGlobalActions, useLumarinRequests, ZidApiClient, type TotalsRow } from '../../backend';
import { localizedStrings, useGlobalSelector, useSetGlobalState, type GlobalState } from '../../core';
import type { CheckoutRouteParams } from '../routeParams';
import { attachTransferReceipt } from './attachTransferReceipt';

/** What a placed Zid order's summary shows: its own invoice rows and the pieces it holds. */
export interface PlacedSummary {
  totals: TotalsRow[];
  count: number;
}

const selectCart = (s: GlobalState) => s.cart;
const selectCustomer = (s: GlobalState) => s.user?.data;
const selectPalette = (s: GlobalState) => s.config?.colorsPallet;

/**
 * The order the hosted page reported, as the store has it. The page names the order by its id,
 * while the invoice is asked for by the order's code: the newest page of the history gives it.
 */
async function loadPlacedZidOrder(orderId: string | number): Promise<PlacedSummary> {
  const rows = await ZidApiClient.requests.auth.orders.list(1);
  const row = rows.find((r) => String(r.id) === String(orderId));
  if (!row || row.code === undefined) throw new Error('The placed order is not in the history');
  const invoice = await ZidApiClient.requests.auth.orders.single(String(row.code));
  const totals = invoice.payment?.invoice ?? [];
  if (totals.length === 0) throw new Error('The placed order has no totals');
  const lines = invoice.products ?? [];
  return { totals, count: lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0) };
}

/** The key of the cart tab's own stack, when it has been drawn. */
function cartStackKey(rootState: ReturnType<NavigationProp<ParamListBase>['getState']> | undefined): string | undefined {
  const tabs = rootState?.routes.find((r) => r.name === 'TabNavigation')?.state;
  const cart = tabs?.routes.find((r) => r.name === 'CartTab')?.state;
  return typeof cart?.key === 'string' ? cart.key : undefined;
}

/** The order-completed page's state and actions: the summary, the transfer receipt and the ways out. */
export function useOrderCompletedMethods() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CheckoutRouteParams, 'OrderCompleted'>>();
  const params = route.params ?? {};
  const id = params.id ?? '';
  const { isBrevanoApp, backend, refreshCart, toastInfo, toastText, toastError } = useGlobalActions();
  const brevano = useLumarinRequests();
  const cart = useGlobalSelector(selectCart);
  const customer = useGlobalSelector(selectCustomer);
  const palette = useGlobalSelector(selectPalette);
  const setGlobalState = useSetGlobalState();
  const [transferMode, setTransferMode] = useState(params.isBankTansfer === true);
  const [busy, setBusy] = useState(false);
  // On Zid the cart was priced before the hosted page added its own costs (shipping): the
  // summary is the placed order's, or no amounts at all.
  const placedOnZid = !isBrevanoApp && String(id) !== '';
  const [placed, setPlaced] = useState<{ state: 'loading' | 'failed' } | { state: 'ready'; summary: PlacedSummary }>({ state: 'loading' });
  useEffect(() => {
    if (!placedOnZid) return undefined;
    let live = true;
    loadPlacedZidOrder(id).then(
      (summary) => live && setPlaced({ state: 'ready', summary }),
      () => live && setPlaced({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [placedOnZid, id]);
  const cartCount = cartUnitCount(cart, backend);
  const totals = !placedOnZid ? cartTotals(cart) : placed.state === 'ready' ? placed.summary.totals : [];
  const count = placedOnZid && placed.state === 'ready' ? placed.summary.count : cartCount;
  const summaryLoading = placedOnZid && placed.state === 'loading';

  // Leaving empties the stored cart and then asks the store for it: a payment that did not go
  // through still finds its lines.
  const leave = (to: () => void) => {
    // The stored shape after an order is an empty list; every cart reader takes it as empty.
    setGlobalState({ cart: emptyCarts.orderCompleted() });
    void refreshCart();
    // The cart tab starts over at the cart: a finished payment page is not left under it.
    const cartStack = cartStackKey(navigation.getState());
    navigation.dispatch(StackActions.popToTop());
    if (cartStack) navigation.dispatch({ ...StackActions.popToTop(), target: cartStack });
    to();
  };
  // This page lies over the tabs, so a tab is reached through the tab navigator: an action
  // for a tab's own name would find no navigator to take it from here.
  const toTab = (tab: string, tabParams: object) => navigation.navigate('TabNavigation', { screen: tab, params: tabParams });
  const toOrders = () => leave(() => toTab('MyAccountTab', { screen: 'MyOrders', initial: false }));
  const toStore = () => leave(() => toTab('HomeTab', { screen: 'Home' }));

  const onAttach = () =>
    attachTransferReceipt(id, 'OrderCompleted screen', setBusy, () => setTransferMode(false), { brevano, customer, toastText, toastError });

  const onTransferLater = () => {
    toastInfo(localizedStrings.transferLaterInstruction);
    setTransferMode(false);
  };

  return {
    isBrevanoApp,
    palette,
    stateValues: { id, cart, transferMode, busy, totals, count, summaryLoading, bankInstructions: params.bankInstructions ?? '' },
    commonActions: { toOrders, toStore, onAttach, onTransferLater },
  };
}
