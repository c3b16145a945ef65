import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales, useConfig } from '../../core';
import { Button, Text, WebText } from '../../ui';
import { isBankTransferCode, type PaymentMethod } from './paymentKinds';

export interface ConfirmViewProps {
  paymentMethods: PaymentMethod[];
  selectedPayment: string | undefined;
  /** May return the placing request, during which the button stays busy. */
  onPressConfirm: (isBankTransfer: boolean, text: string) => unknown;
}

/** What the confirmation sheet says for a payment: the transfer instructions, or the cash-on-delivery promise. */
export function confirmationText(paymentMethods: readonly PaymentMethod[], selectedPayment: string | undefined, previous: string) {
  const bank = isBankTransferCode(selectedPayment);
  const wanted = String(selectedPayment ?? '').toLowerCase();
  const method = paymentMethods.find((m) => String(m.code).toLowerCase() === wanted);
  return {
    bank,
    title: bank ? localizedStrings.confirmBankTransfer : localizedStrings.confirmCODtitle,
    text: method ? (bank ? (method.information ?? '') : localizedStrings.confirmCOD) : previous,
  };
}

/** The confirmation sheet's content before a bank-transfer or cash-on-delivery order. */
export function ConfirmView({ paymentMethods, selectedPayment, onPressConfirm }: ConfirmViewProps) {
  const palette = useConfig()?.colorsPallet;
  const textColour = colorAt(palette, 'checkout', 'banktransfer', 'color', 'text');
  const [shown, setShown] = useState(() => ({ title: localizedStrings.confirmCODtitle, text: localizedStrings.confirmCOD, bank: false }));
  useEffect(() => {
    setShown((before) => confirmationText(paymentMethods, selectedPayment, before.text));
  }, [paymentMethods, selectedPayment]);

  return (
    <View style={styles.sheet} testID="confirm-view">
      <Text fontStyle="s16B/h24ls12" style={{ color: textColour }} testID="confirm-title">
        {shown.title}
      </Text>
      <ScrollView style={styles.body}>
        {shown.bank ? (
          <WebText html={shown.text} />
        ) : (
          <Text fontStyle="s14/h20" selectable style={{ color: textColour }} testID="confirm-text">
            {shown.text}
          </Text>
        )}
      </ScrollView>
      <Button text={localizedStrings.confirm} onPress={() => onPressConfirm(shown.bank, shown.text)} testID="confirm-order" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scales.h(12), paddingBottom: scales.h(16), gap: scales.h(12), alignItems: 'center' },
  body: { maxHeight: scales.h(300), alignSelf: 'stretch' },
});
