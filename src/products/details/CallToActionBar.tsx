import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales } from '../../core';
import { Button, RImage, Spinner, Text } from '../../ui';
import { ctaLayoutOf, type PageLooks } from './pageLooks';
import type { ProductMethods } from './useProductMethods';

export interface CallToActionBarProps {
  methods: ProductMethods;
  looks: PageLooks;
}

/** The bar fixed under the product page: quantity, line total, and add or notify. */
export function CallToActionBar({ methods, looks }: CallToActionBarProps) {
  const { stateValues, commonActions, colorsPallet, layouts } = methods;
  const { subData } = stateValues;
  const layout = ctaLayoutOf({
    showQuantityPicker: stateValues.showQuantityPicker,
    productInCart: stateValues.productInCart,
    outOfStock: subData.outOfStock,
    enableNotifyOnStock: subData.enableNotifyOnStock,
    disableDecreaseButton: stateValues.disableDecreaseButton,
  });
  // Read at every draw: the one switch a page follows while it is open.
  const ctaIcon = layouts.productDetails?.ctaIcon === true;
  const [pickerLooks] = useState(() => ({ borderRadius: scales.h(looks.pickerRadius), backgroundColor: looks.pickerButtonBackground }));
  if (!layout.showBar) return null;

  const pickerBox = [
    styles.picker,
    {
      width: scales.h(layout.pickerWidth),
      borderRadius: pickerLooks.borderRadius,
      borderColor: colorAt(colorsPallet, 'productCard', 'cta', 'color', 'border', 'default'),
    },
  ];
  const iconColor = colorAt(colorsPallet, 'productCard', 'qtyPicker', 'color', 'icon', 'button');
  const plusSpinnerColor = stateValues.disableIncreaseButton
    ? colorAt(colorsPallet, 'productCard', 'qtyPicker', 'color', 'background', 'buttonDisabled')
    : iconColor;
  const onMinus = () => {
    if (layout.minusDeletes) {
      void commonActions.onDeleteFromCart();
      return;
    }
    if (stateValues.showQuantityPicker && stateValues.disableDecreaseButton) return;
    void commonActions.onMinusPress();
  };

  return (
    <View
      testID="pdp-cta-bar"
      style={[
        styles.bar,
        {
          borderTopColor: colorAt(colorsPallet, 'productPage', 'ctaContainer', 'color', 'border'),
          backgroundColor: colorAt(colorsPallet, 'productPage', 'ctaContainer', 'color', 'background'),
        },
      ]}
    >
      {layout.showPicker ? (
        <View testID="pdp-quantity-picker" style={pickerBox}>
          <Pressable
            testID="pdp-plus"
            accessibilityRole="button"
            disabled={stateValues.addingToCart}
            onPress={() => void commonActions.onPlusPress()}
            style={[styles.control, { backgroundColor: pickerLooks.backgroundColor, borderRadius: pickerLooks.borderRadius }]}
          >
            {stateValues.addingToCart ? (
              <Spinner size={scales.h(16)} color={plusSpinnerColor} />
            ) : (
              <RImage name="plus" style={styles.icon16} color={iconColor} />
            )}
          </Pressable>
          <Text
            testID="pdp-quantity"
            fontStyle="s16/h24ls-12"
            style={{ color: colorAt(colorsPallet, 'productCard', 'qtyPicker', 'color', 'text', 'placeholder') }}
          >
            {subData.outOfStock ? 0 : stateValues.currentQuantity}
          </Text>
          <Pressable
            testID={layout.minusDeletes ? 'pdp-trash' : 'pdp-minus'}
            accessibilityRole="button"
            disabled={stateValues.isRemovingFromCart}
            onPress={onMinus}
            style={[styles.control, { backgroundColor: pickerLooks.backgroundColor, borderRadius: pickerLooks.borderRadius }]}
          >
            {stateValues.isRemovingFromCart ? (
              <Spinner size={scales.h(16)} color={iconColor} />
            ) : (
              <RImage name={layout.minusDeletes ? 'trash' : 'minus'} style={styles.icon16} color={iconColor} />
            )}
          </Pressable>
        </View>
      ) : null}
      {layout.showLineTotal ? (
        <View testID="pdp-line-total" style={[pickerBox, styles.total]}>
          <Text fontStyle="s16/h24ls-12" style={{ color: colorAt(colorsPallet, 'button', 'btnTertiary', 'color', 'text', 'default') }}>
            {stateValues.totalPrice}
          </Text>
        </View>
      ) : null}
      {layout.showButton ? (
        <Button
          testID="pdp-cta-button"
          text={localizedStrings[layout.buttonText]}
          icon={ctaIcon && !stateValues.cartLoading ? 'tab_cart' : undefined}
          disabled={stateValues.isLoading || stateValues.cartLoading}
          isLoading={stateValues.cartLoading}
          textColor={layout.errorColours ? colorAt(colorsPallet, 'productCard', 'cta', 'color', 'text', 'default') : undefined}
          style={[
            { width: scales.h(layout.buttonWidth) },
            layout.errorColours ? { backgroundColor: colorAt(colorsPallet, 'productCard', 'cta', 'color', 'background', 'error') } : null,
          ]}
          onPress={() => void (subData.enableNotifyOnStock ? commonActions.onPressNotifyMe() : commonActions.onAddToCart())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: scales.sWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scales.h(12),
    paddingVertical: scales.h(12),
    borderTopWidth: 1,
  },
  picker: { height: scales.h(40), borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { ...scales.sq(38) },
  icon16: { width: scales.h(16), height: scales.h(16) },
  total: { justifyContent: 'center' },
});
