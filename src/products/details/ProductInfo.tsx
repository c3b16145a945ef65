import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales } from '../../core';
import { RImage, Text, useTouchSlop } from '../../ui';
import { fillShare, type PageLooks } from './pageLooks';
import { numberOf } from './productPageRecord';
import type { ProductMethods } from './useProductMethods';

export interface ProductInfoProps {
  methods: ProductMethods;
  looks: PageLooks;
  actionBar: boolean;
  onPressRating: () => void;
}

type Rating = ProductMethods['stateValues']['subData']['rating'];

/** Brevano's rating is the average itself; Zid's a box that holds it. */
function ratingText(rating: Rating, isBrevanoApp: boolean): string {
  if (isBrevanoApp) return numberOf(typeof rating === 'object' ? undefined : rating).toFixed(1);
  return typeof rating === 'object' ? String(rating.average ?? '') : '';
}

function NameSection({ methods, looks, onPressRating }: Omit<ProductInfoProps, 'actionBar'>) {
  const { stateValues, colorsPallet, commonActions, isBrevanoApp } = methods;
  // The rating and the brand are as wide as their texts: their margins are measured. They stand
  // last in the section, whose padding is all the room under them: the next section lies over the rest.
  const ratingSlop = useTouchSlop(UNDER_RATING);
  const brandSlop = useTouchSlop(UNDER_RATING);
  const { subData } = stateValues;
  const badge = { backgroundColor: looks.badge.background, borderColor: looks.badge.border, borderWidth: 1 };
  const boxes = stateValues.discountExpiratingText;
  return (
    <View style={styles.nameSection}>
      <Text testID="pdp-name" fontStyle="s16B/h24" style={[styles.start, { color: colorAt(colorsPallet, 'productCard', 'ptitle', 'text', 'default') }]}>
        {subData.name}
      </Text>
      <View style={styles.priceRow}>
        <View>
          <Text testID="pdp-price" fontStyle="s20B/24ls-12" style={{ color: colorAt(colorsPallet, 'productCard', 'price', 'color', 'text', 'current') }}>
            {subData.hasDiscount ? subData.special_formated : subData.price_formated}
          </Text>
          {subData.hasDiscount ? (
            <Text testID="pdp-list-price" fontStyle="s12/h12ls-12St" style={{ color: colorAt(colorsPallet, 'productCard', 'price', 'color', 'text', 'list') }}>
              {subData.price_formated}
            </Text>
          ) : null}
        </View>
        {subData.hasDiscount ? (
          <View testID="pdp-discount-badge" style={[styles.badge, badge, { borderRadius: scales.h(looks.badge.radius) }]}>
            <Text fontStyle="s16B/h20ls12" style={{ color: looks.badge.text }}>
              {String(subData.calcDiscount ?? '')}
            </Text>
          </View>
        ) : null}
      </View>
      {subData.isTaxesIncluded ? (
        <Text fontStyle="s14/h24ls12" style={[styles.start, { color: colorAt(colorsPallet, 'productCard', 'ptitle', 'text', 'default') }]}>
          {localizedStrings.taxIncluded}
        </Text>
      ) : null}
      {stateValues.hasDiscountExpiryDate ? (
        <View testID="pdp-discount-countdown" style={styles.countdown}>
          <Text fontStyle="s12B/h12ls12" style={[styles.start, { color: colorAt(colorsPallet, 'productCard', 'discountBdg', 'color', 'text', 'simple') }]}>
            {localizedStrings.expiresIn}
          </Text>
          <View style={styles.boxes}>
            {boxes.map((text, index) => {
              const r = scales.h(looks.badge.radius);
              const corners =
                index === 0
                  ? { borderTopStartRadius: r, borderBottomStartRadius: r }
                  : index === boxes.length - 1
                    ? { borderTopEndRadius: r, borderBottomEndRadius: r }
                    : null;
              return (
                <View key={index} style={[styles.box, badge, corners]}>
                  <Text fontStyle="s16B/h20ls12" style={{ color: looks.badge.text }}>
                    {text}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      {stateValues.countdown_visbile ? (
        <View testID="pdp-stock-countdown" style={styles.stockRow}>
          <Text fontStyle="s14B/h24ls12" style={{ color: colorAt(colorsPallet, 'productPage', 'stockCountdown', 'color', 'text') }}>
            {stateValues.countdown_text}
          </Text>
          <View style={[styles.bar, { backgroundColor: colorAt(colorsPallet, 'productPage', 'stockCountdown', 'color', 'background') }]}>
            <View
              style={{
                height: '100%',
                width: `${fillShare(stateValues.countdown_percentage) * 100}%`,
                backgroundColor: colorAt(colorsPallet, 'productPage', 'stockCountdown', 'color', 'progress'),
              }}
            />
          </View>
        </View>
      ) : null}
      {stateValues.hasRating || subData.hasManufacturer ? (
        <View style={styles.ratingRow}>
          {stateValues.hasRating ? (
            <Pressable testID="pdp-rating" accessibilityRole="button" {...ratingSlop} style={styles.rating} onPress={onPressRating}>
              <Text fontStyle="s12B/h12ls12" style={{ color: colorAt(colorsPallet, 'productCard', 'rating', 'color', 'text', 'default') }}>
                {ratingText(subData.rating, isBrevanoApp)}
              </Text>
              <RImage name="star" style={styles.star} color={colorAt(colorsPallet, 'productCard', 'rating', 'color', 'icon', 'default')} />
              {subData.reviews.length > 0 ? (
                <Text fontStyle="s12/h12ls12" style={{ color: colorAt(colorsPallet, 'productCard', 'reviews', 'color', 'text', 'count') }}>
                  ({subData.reviews.length})
                </Text>
              ) : null}
            </Pressable>
          ) : (
            <View />
          )}
          {subData.hasManufacturer ? (
            <Pressable testID="pdp-brand" accessibilityRole="link" {...brandSlop} onPress={commonActions.onPressBrand}>
              <Text fontStyle="s12/h12ls12" numberOfLines={1} style={{ color: colorAt(colorsPallet, 'productCard', 'brandName', 'color', 'text') }}>
                {subData.manufacturer ?? ''}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function QuantityDiscountChips({ methods }: { methods: ProductMethods }) {
  const { subData } = methods.stateValues;
  if (!subData.hasQuantityDiscount) return null;
  return (
    <ScrollView horizontal testID="pdp-quantity-discounts" contentContainerStyle={styles.chips}>
      {subData.discounts.map((discount, index) => (
        <View
          key={index}
          style={[styles.chip, { backgroundColor: colorAt(methods.colorsPallet, 'productPage', 'productDetails', 'qtyPromoBdg', 'color', 'background') }]}
        >
          <Text fontStyle="s12/h12ls12" style={{ color: colorAt(methods.colorsPallet, 'productPage', 'productDetails', 'qtyPromoBdg', 'color', 'text') }}>
            {String(discount.text ?? '')}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

function LabelChips({ methods }: { methods: ProductMethods }) {
  const { subData } = methods.stateValues;
  if (!subData.hasMoreLabels) return null;
  return (
    <ScrollView horizontal testID="pdp-label-chips" contentContainerStyle={styles.chips}>
      {subData.restOfLabels.map((label, index) => (
        <View key={index} style={[styles.chip, { backgroundColor: label.bg_color }]}>
          <Text fontStyle="s12/h12ls12" style={{ color: label.color }}>
            {label.text ?? ''}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** Name, prices, count-downs, rating and brand, and the chip rows, in the order the layout asks. */
export function ProductInfo({ methods, looks, actionBar, onPressRating }: ProductInfoProps) {
  const name = <NameSection key="name" methods={methods} looks={looks} onPressRating={onPressRating} />;
  const discounts = <QuantityDiscountChips key="discounts" methods={methods} />;
  const labels = <LabelChips key="labels" methods={methods} />;
  return <View testID="pdp-info">{actionBar ? [name, discounts, labels] : [labels, discounts, name]}</View>;
}

const UNDER_RATING = { bottom: scales.h(12) };

const styles = StyleSheet.create({
  nameSection: { paddingHorizontal: scales.h(12), paddingVertical: scales.h(12), gap: scales.h(8) },
  start: { textAlign: 'auto', alignSelf: 'flex-start' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { paddingHorizontal: scales.h(12), paddingVertical: scales.h(6) },
  countdown: { gap: scales.h(8) },
  boxes: { flexDirection: 'row' },
  box: { width: scales.h(85), height: scales.h(32), alignItems: 'center', justifyContent: 'center' },
  stockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: scales.h(248), height: scales.h(8), overflow: 'hidden' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: scales.h(4) },
  star: { width: scales.h(12), height: scales.h(12) },
  chips: { paddingHorizontal: scales.h(12), gap: scales.h(8), paddingVertical: scales.h(6) },
  chip: { borderRadius: 4, paddingHorizontal: scales.h(8), paddingVertical: scales.h(6) },
});
