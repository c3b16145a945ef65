import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { cartTotals, cartUnitCount, emptyCarts, useGlobalActions, useLumarinRequests } from '../../backend';
import { localizedStrings, scales, useGlobalSelector, useSetGlobalState, type GlobalState } from '../../core';
import { colourOf } from '../../products';
import { Button, RImage, Text, WebText } from '../../ui';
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
export function transferTitleOf(cart: unknown): string {
  const total = cartTotals(cart as never).at(-1)?.text ?? '';
  return localizedStrings.pleaseTransferAmountX.replace('x', total);
}

/** The end of every purchase: the bank transfer's instructions and receipt, or the order's confirmation. */
export function OrderCompleted() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as CompletedParams;
  const id = params.id ?? '';
  const actions = useGlobalActions();
  const { isBrevanoApp, refreshCart, toastInfo, toastText, toastError } = actions;
  const brevano = useLumarinRequests();
  const cart = useGlobalSelector(selectCart);
  const customer = useGlobalSelector(selectCustomer);
  const palette = useGlobalSelector(selectPalette);
  const setGlobalState = useSetGlobalState();
  const [transferMode, setTransferMode] = useState(params.isBankTansfer === true);
  const [busy, setBusy] = useState(false);
  const totals = cartTotals(cart as never);
  const count = cartUnitCount(cart as never, isBrevanoApp ? 'brevano' : 'zid');

  // Leaving empties the stored cart and then asks the store for it: a payment that did not go
  // through still finds its lines.
  const leave = (to: () => void) => {
    // The stored shape after an order is an empty list; every cart reader takes it as empty.
    setGlobalState({ cart: emptyCarts.orderCompleted() as unknown as GlobalState['cart'] });
    void refreshCart();
    navigation.dispatch(StackActions.popToTop());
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

  const iconColour = transferMode ? colourOf(palette, 'checkout', 'banktransfer', 'color', 'icon') : colourOf(palette, 'cart', 'reward', 'success', 'color', 'icon');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-OrderCompleted">
      <RImage name={transferMode ? 'bank' : 'check'} dontInvert style={scales.sq(78)} color={iconColour} testID={transferMode ? 'completed-bank' : 'completed-check'} />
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
          {typeof id === 'number' ? (
            <Text fontStyle="s16B/h24ls-12" testID="completed-number">{`${localizedStrings.orderNumberIs}${id}`}</Text>
          ) : null}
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
          <View style={[styles.summary, { borderColor: colourOf(palette, 'cart', 'summary', 'container', 'color', 'border') }]} testID="completed-summary">
            <Text fontStyle="s14B/h20ls12" testID="completed-count">{`${count} ${localizedStrings.products}`}</Text>
            {totals.map((row, i) => (
              <TotalsCard key={`${row.title}-${i}`} item={row} isTotal={i === totals.length - 1} isBrevanoApp={isBrevanoApp} />
            ))}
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
