import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useGlobalActions } from '../../backend';
import { boxColours, colorAt, localizedStrings, scales, touchSlop, useConfig } from '../../core';
import { Button, RImage, Spinner, Text } from '../../ui';

export interface CouponSectionProps {
  coupon_status: boolean;
  coupon: string;
  couponText: string;
  couponLoading: boolean;
  onChangeText: (text: string) => void;
  onApply: () => void;
  onRemove: () => void;
  isBrevanoApp: boolean;
}

const h = scales.h;

/** Enter, apply and take off a coupon code. */
export function CouponSection({ coupon_status, coupon, couponText, couponLoading, onChangeText, onApply, onRemove }: CouponSectionProps) {
  const { toastError } = useGlobalActions();
  const config = useConfig();
  const applied = coupon !== '';
  const [open, setOpen] = useState(applied);
  // A code that comes to be applied opens the section, also one the stored cart already had.
  useEffect(() => {
    if (applied) setOpen(true);
  }, [applied]);

  if (!coupon_status) return null;

  const onConfirm = () => {
    if (couponText === '') {
      toastError(localizedStrings.emptyCoupon);
      return;
    }
    onApply();
  };

  const box = [styles.box, boxColours(config?.colorsPallet, 'cart', 'coupon', 'container')];

  if (!open) {
    return (
      <TouchableOpacity style={[box, styles.row]} onPress={() => setOpen(true)} testID="coupon-open" accessibilityRole="button">
        <RImage name="coupon" style={scales.sq(22)} color={colorAt(config?.colorsPallet, 'cart', 'coupon', 'content', 'color', 'icon')} />
        <Text fontStyle="s14B/h20ls12" style={[styles.grow, { color: colorAt(config?.colorsPallet, 'cart', 'coupon', 'content', 'color', 'text') }]}>
          {localizedStrings.addCoupon}
        </Text>
      </TouchableOpacity>
    );
  }

  if (applied) {
    return (
      <View
        style={[box, styles.row, { backgroundColor: colorAt(config?.colorsPallet, 'cart', 'coupon', 'applied', 'color', 'background') }]}
        testID="coupon-applied"
      >
        <RImage name="coupon" style={scales.sq(22)} color={colorAt(config?.colorsPallet, 'cart', 'coupon', 'applied', 'color', 'icon')} />
        <Text
          fontStyle="s14B/h20ls12"
          style={[styles.grow, { color: colorAt(config?.colorsPallet, 'cart', 'coupon', 'applied', 'color', 'text') }]}
          testID="coupon-code"
        >
          {coupon}
        </Text>
        <RImage
          name="check"
          dontInvert
          style={scales.sq(18)}
          color={colorAt(config?.colorsPallet, 'cart', 'coupon', 'applied', 'color', 'icon')}
          testID="coupon-check"
        />
        <TouchableOpacity
          onPress={onRemove}
          disabled={couponLoading}
          style={styles.close}
          testID="coupon-remove"
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.removeCoupon}
        >
          {couponLoading ? <Spinner size={h(18)} /> : <RImage name="x" style={scales.sq(18)} />}
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <View style={[box, styles.row]} testID="coupon-form">
      <TextInput
        value={couponText}
        onChangeText={onChangeText}
        placeholder={localizedStrings.couponPlaceholder}
        accessibilityLabel={localizedStrings.couponPlaceholder}
        autoCapitalize="characters"
        style={[styles.input, styles.grow, { color: colorAt(config?.colorsPallet, 'cart', 'coupon', 'content', 'color', 'text') }]}
        testID="coupon-input"
      />
      <Button
        type="btnSecondary"
        text={localizedStrings.confirm}
        onPress={onConfirm}
        isLoading={couponLoading}
        style={styles.confirm}
        testID="coupon-confirm"
      />
      <TouchableOpacity
        onPress={() => setOpen(false)}
        style={styles.close}
        testID="coupon-close"
        hitSlop={touchSlop(32)}
        accessibilityRole="button"
        accessibilityLabel={localizedStrings.close}
      >
        <RImage name="x" style={scales.sq(18)} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: h(10), marginHorizontal: h(16), marginTop: h(12), paddingHorizontal: h(12), minHeight: h(52) },
  row: { flexDirection: 'row', alignItems: 'center', gap: h(8) },
  grow: { flex: 1 },
  input: { height: h(44), fontSize: scales.f(14) },
  confirm: { width: h(96), height: h(36) },
  close: { ...scales.sq(32) },
});
