import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colorAt, facts, localizedStrings, scales, useConfig } from '../../core';
import { Image, Spinner, Text } from '../../ui';
import { cutTitle, sameCode, type PaymentMethod, type ShippingMethod } from './paymentKinds';
import { pressedProps } from '../../platform/accessibility';

export const EMPTY_CODE = 'empty';

function useMethodColours() {
  const palette = useConfig()?.colorsPallet;
  return {
    text: colorAt(palette, 'checkout', 'method', 'content', 'color', 'text'),
    border: colorAt(palette, 'checkout', 'method', 'container', 'color', 'border', 'default'),
    selectedBorder: colorAt(palette, 'checkout', 'method', 'container', 'color', 'border', 'selected'),
    background: colorAt(palette, 'checkout', 'method', 'container', 'color', 'background'),
    veil: colorAt(palette, 'checkout', 'method', 'loader', 'color', 'background'),
    spinner: colorAt(palette, 'checkout', 'method', 'loader', 'color', 'icon'),
    freeText: colorAt(palette, 'checkout', 'method', 'freeShipping', 'color', 'text'),
    freeBackground: colorAt(palette, 'checkout', 'method', 'freeShipping', 'color', 'background'),
  };
}

interface RowProps {
  code: string;
  loadingCode: string | undefined;
  selectedCode: string | undefined;
  isEmpty: boolean;
  onPress: () => void;
  testID: string;
  height?: number;
  children: ReactNode;
}

/** A selectable method row: loading under a veil, selected with its border, pressable only when idle. */
function MethodRow({ code, loadingCode, selectedCode, isEmpty, onPress, testID, height, children }: RowProps) {
  const colours = useMethodColours();
  const loading = sameCode(loadingCode, code);
  const selected = !loading && sameCode(selectedCode, code);
  const disabled = selected || loadingCode !== undefined || isEmpty;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...pressedProps(selected, { disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, height ? { height } : null, { borderColor: selected ? colours.selectedBorder : colours.border, backgroundColor: colours.background }]}
    >
      {children}
      {loading ? (
        <View style={[styles.veil, { backgroundColor: colours.veil }]} testID={`${testID}-loading`}>
          <Spinner size={scales.h(20)} color={colours.spinner} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface PaymentMethodCardProps {
  item: PaymentMethod;
  isEmpty?: boolean;
  selectedPayment: string | undefined;
  paymentLoadingId: string | undefined;
  onPress: () => void;
}

export function PaymentMethodCard({ item, isEmpty = false, selectedPayment, paymentLoadingId, onPress }: PaymentMethodCardProps) {
  const colours = useMethodColours();
  return (
    <MethodRow
      code={item.code}
      loadingCode={paymentLoadingId}
      selectedCode={selectedPayment}
      isEmpty={isEmpty}
      onPress={onPress}
      testID={`payment-${item.code}`}
    >
      <Text fontStyle="s14/h20" numberOfLines={2} style={[styles.title, { color: colours.text }]}>
        {cutTitle(item.title)}
      </Text>
      {item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} /> : null}
    </MethodRow>
  );
}

export interface ShippingMethodCardProps {
  item: ShippingMethod;
  isEmpty?: boolean;
  selectedShipping: string | undefined;
  shippingLoadingId: string | undefined;
  onPress: () => void;
}

export function ShippingMethodCard({ item, isEmpty = false, selectedShipping, shippingLoadingId, onPress }: ShippingMethodCardProps) {
  const colours = useMethodColours();
  const quote = item.quote?.[0] ?? { code: EMPTY_CODE, title: '' };
  const free = quote.is_free === true;
  return (
    <MethodRow
      code={quote.code}
      loadingCode={shippingLoadingId}
      selectedCode={selectedShipping}
      isEmpty={isEmpty}
      onPress={onPress}
      height={scales.h(48)}
      testID={`shipping-${quote.code}`}
    >
      <Text fontStyle="s14/h20" numberOfLines={1} style={[styles.title, { color: colours.text }]}>
        {quote.title}
      </Text>
      {isEmpty || free ? null : (
        <Text fontStyle="s14B/h20" style={{ color: colours.text }}>
          {quote.text}
        </Text>
      )}
      {free ? (
        <Text
          fontStyle="s12B/h16"
          style={[styles.badge, { color: colours.freeText, backgroundColor: colours.freeBackground }]}
          testID={`shipping-${quote.code}-free`}
        >
          {localizedStrings.free}
        </Text>
      ) : null}
    </MethodRow>
  );
}

/** The rows that stand for an empty list: never selectable. */
export const emptyPayment = (): PaymentMethod => ({ code: EMPTY_CODE, title: localizedStrings.noPayment });
export const emptyShipping = (): ShippingMethod => ({ quote: [{ code: EMPTY_CODE, title: localizedStrings.noShipping }] });

const styles = StyleSheet.create({
  row: {
    width: scales.h(351),
    minHeight: scales.h(48),
    borderWidth: 1,
    borderRadius: scales.h(8),
    paddingHorizontal: scales.h(12),
    paddingVertical: scales.h(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scales.h(8),
  },
  title: { flex: 1, textAlign: facts.isRTL ? 'right' : 'left' },
  icon: { width: scales.h(48), height: scales.h(24), resizeMode: 'contain' },
  badge: { paddingHorizontal: scales.h(8), paddingVertical: scales.h(2), borderRadius: scales.h(4), overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderRadius: scales.h(8) },
});
