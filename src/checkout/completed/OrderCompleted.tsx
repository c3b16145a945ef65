import { StackActions, useNavigation, useRoute, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { cartTotals, cartUnitCount, emptyCarts, useGlobalActions, useLumarinRequests, ZidApiClient, type StoredCart, type TotalsRow } from '../../backend';
import { colorAt, type GlobalState, localizedStrings, scales, useGlobalSelector, useSetGlobalState } from '../../core';
import { Button, RImage, Spinner, Text, WebText } from '../../ui';
import { TotalsCard } from '../cart/TotalsCard';
import { attachTransferReceipt } from './attachTransferReceipt';

interface CompletedParams {
  id?: string | number;
  isBankTansfer?: boolean;
  bankInstructions?: string;
}

const h = scales.h;
const selectCart = (s: GlobalState) => s.cart;
const selectCustomer = (s: GlobalState) => s.user?.data as { firstname?: unknown; lastname?: unknown } | undefined;
const selectPalette = (s: GlobalState) => s.config?.colorsPallet;

/** The transfer title: the amount is the cart's grand total; without totals the placeholder goes. */
export function transferTitleOf(cart: StoredCart): string {
  const total = cartTotals(cart).at(-1)?.text ?? '';
  return localizedStrings.pleaseTransferAmountX.replace('x', total);
}

/** What a placed Zid order's summary shows: its own invoice rows and the pieces it holds. */
export interface PlacedSummary {
  totals: TotalsRow[];
  count: number;
}

type Rec = Record<string, unknown>;
const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The order the hosted page reported, as the store has it. The page names the order by its id,
 * while the invoice is asked for by the order's code: the newest page of the history gives it.
 */
export async function loadPlacedZidOrder(orderId: string | number): Promise<PlacedSummary> {
  const rows = await ZidApiClient.requests.auth.orders.list(1);
  const row = (Array.isArray(rows) ? rows : []).find((r) => isRec(r) && String(r.id) === String(orderId));
  if (!row || row.code === undefined || row.code === null) throw new Error('The placed order is not in the history');
  const invoice = await ZidApiClient.requests.auth.orders.single(String(row.code));
  const payment = isRec(invoice.payment) ? invoice.payment : {};
  const totals = (Array.isArray(payment.invoice) ? payment.invoice : []).filter(isRec) as unknown as TotalsRow[];
  if (totals.length === 0) throw new Error('The placed order has no totals');
  const lines = Array.isArray(invoice.products) ? invoice.products.filter(isRec) : [];
  return { totals, count: lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0) };
}

/** The key of the cart tab's own stack, when it has been drawn. */
function cartStackKey(rootState: NavigationState | undefined): string | undefined {
  const tabs = rootState?.routes.find((r) => r.name === 'TabNavigation')?.state;
  const cart = tabs?.routes.find((r) => r.name === 'CartTab')?.state;
  return typeof cart?.key === 'string' ? cart.key : undefined;
}

/** The end of every purchase: the bank transfer's instructions and receipt, or the order's confirmation. */
export function OrderCompleted() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as CompletedParams;
  const id = params.id ?? '';
  const actions = useGlobalActions();
  const { isBrevanoApp, backend, refreshCart, toastInfo, toastText, toastError } = actions;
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
    setGlobalState({ cart: emptyCarts.orderCompleted() as unknown as GlobalState['cart'] });
    void refreshCart();
    // The cart tab starts over at the cart: a finished payment page is not left under it.
    const cartStack = cartStackKey(navigation.getState() as NavigationState | undefined);
    navigation.dispatch(StackActions.popToTop());
    if (cartStack) navigation.dispatch({ ...StackActions.popToTop(), target: cartStack });
    to();
  };
  // This page lies over the tabs, so a tab is reached through the tab navigator: an action
  // for a tab's own name would find no navigator to take it from here.
  const toTab = (tab: string, params: object) => navigation.navigate('TabNavigation', { screen: tab, params });
  const toOrders = () => leave(() => toTab('MyAccountTab', { screen: 'MyOrders', initial: false }));
  const toStore = () => leave(() => toTab('HomeTab', { screen: 'Home' }));

  const onAttach = () =>
    attachTransferReceipt(id, 'OrderCompleted screen', setBusy, () => setTransferMode(false), { brevano, customer, toastText, toastError });

  const onTransferLater = () => {
    toastInfo(localizedStrings.transferLaterInstruction);
    setTransferMode(false);
  };

  const iconColour = transferMode
    ? colorAt(palette, 'checkout', 'banktransfer', 'color', 'icon')
    : colorAt(palette, 'cart', 'reward', 'success', 'color', 'icon');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-OrderCompleted">
      <RImage
        name={transferMode ? 'bank' : 'check'}
        dontInvert
        style={scales.sq(78)}
        color={iconColour}
        testID={transferMode ? 'completed-bank' : 'completed-check'}
      />
      <Text fontStyle="s20B/h24ls-12" style={styles.center} testID="completed-title">
        {transferMode ? transferTitleOf(cart) : localizedStrings.orderCompleteText}
      </Text>
      {transferMode ? (
        <View style={styles.block}>
          <Text fontStyle="s16B/h24ls-12" style={styles.center}>
            {localizedStrings.confirmBankTransfer}
          </Text>
          <WebText html={params.bankInstructions ?? ''} testID="completed-instructions" />
        </View>
      ) : (
        <>
          <Text fontStyle="s14/h20ls12" style={styles.center}>
            {localizedStrings.orderCompletedSubText}
          </Text>
          {typeof id === 'number' ? <Text fontStyle="s16B/h24ls-12" testID="completed-number">{`${localizedStrings.orderNumberIs}${id}`}</Text> : null}
          <Button type="btnSecondary" text={localizedStrings.myOrders} onPress={toOrders} style={styles.button} testID="completed-orders" />
        </>
      )}
      <Button
        text={transferMode ? localizedStrings.attachBankTransfer : localizedStrings.exploreStore}
        onPress={transferMode ? onAttach : toStore}
        disabled={busy}
        isLoading={busy}
        style={styles.button}
        testID={transferMode ? 'completed-attach' : 'completed-explore'}
      />
      {transferMode ? (
        <>
          <Text fontStyle="s14/h20ls12" style={styles.center}>
            {localizedStrings.bankTransferInstructions1}
          </Text>
          <TouchableOpacity onPress={onTransferLater} testID="completed-later" accessibilityRole="button">
            <Text fontStyle="s14B/h20ls12">{localizedStrings.transferLater}</Text>
          </TouchableOpacity>
        </>
      ) : (
        <View style={styles.summaryBlock}>
          <View style={styles.heading}>
            <RImage name="summary" style={scales.sq(20)} />
            <Text fontStyle="s16B/h24ls-12">{localizedStrings.orderSummary}</Text>
          </View>
          <View style={[styles.summary, { borderColor: colorAt(palette, 'cart', 'summary', 'container', 'color', 'border') }]} testID="completed-summary">
            {summaryLoading ? (
              <Spinner size={h(24)} testID="completed-summary-loading" />
            ) : (
              <>
                <Text fontStyle="s14B/h20ls12" testID="completed-count">{`${count} ${localizedStrings.products}`}</Text>
                {totals.map((row, i) => (
                  <TotalsCard
                    key={`${row.title}-${i}`}
                    item={row}
                    isTotal={i === totals.length - 1}
                    isBrevanoApp={isBrevanoApp}
                    testID={`completed-total-${i}`}
                  />
                ))}
              </>
            )}
          </View>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: h(24), gap: h(14) },
  center: { textAlign: 'center' },
  block: { alignSelf: 'stretch', gap: h(8) },
  button: { alignSelf: 'stretch', width: 'auto' },
  summaryBlock: { alignSelf: 'stretch', gap: h(8), marginTop: h(8) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: h(6) },
  summary: { borderWidth: 1, borderRadius: h(10), padding: h(12) },
});
