import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { cartTotals, type StoredCart } from '../../backend';
import { colorAt, localizedStrings, scales } from '../../core';
import { Button, RImage, Spinner, Text, WebText } from '../../ui';
import { OrderSummaryHeading } from '../cart/OrderSummaryHeading';
import { TotalsCard } from '../cart/TotalsCard';
import { useOrderCompletedMethods } from './useOrderCompletedMethods';

const h = scales.h;
/** The transfer title: the amount is the cart's grand total; without totals the placeholder goes. */
export function transferTitleOf(cart: StoredCart): string {
  const total = cartTotals(cart).at(-1)?.text ?? '';
  return localizedStrings.pleaseTransferAmountX.replace('x', total);
}

/** The end of every purchase: the bank transfer's instructions and receipt, or the order's confirmation. */
export function OrderCompleted() {
  const { isBrevanoApp, palette, stateValues, commonActions } = useOrderCompletedMethods();
  const { id, cart, transferMode, busy, totals, count, summaryLoading, bankInstructions } = stateValues;
  const { toOrders, toStore, onAttach, onTransferLater } = commonActions;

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
          <WebText html={bankInstructions} testID="completed-instructions" />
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
          <OrderSummaryHeading palette={palette} />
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
  summary: { borderWidth: 1, borderRadius: h(10), padding: h(12) },
});
