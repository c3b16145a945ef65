import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, roundAmount, scales, useConfig } from '../../core';
import { Button, Image, RImage, Text } from '../../ui';

export interface ProductCardHProps {
  name?: string;
  image?: { image?: string | null } | null;
  rating?: number | null;
  reviewsCount?: number;
  price?: string;
  special?: string;
  hasDiscount?: boolean;
  hasOptions?: boolean;
  optionsText?: string;
  optionsValue?: number;
  quantity?: number;
  total?: string;
  freeShippingText?: string;
  hasFreeShippingText?: boolean;
  onClose?: () => void;
}

/**
 * The options' price change as shown: its sign, then the amount rounded to the currency's two
 * decimals (sums of option prices pick up float noise such as 0.30000000000000004).
 */
export function optionsPriceChangeText(optionsValue: number, currencySymbol: string): string {
  const amount = roundAmount(Math.abs(optionsValue));
  return `${optionsValue > 0 ? '+' : '-'} ${String(amount)} ${currencySymbol}`;
}

const h = scales.h;

/** A wide product summary: the added-to-cart form, or the rating header when `rating` is given. */
export function ProductCardH(props: ProductCardHProps) {
  const { name, image, rating, reviewsCount, price, special, hasDiscount, hasOptions, optionsText, optionsValue = 0, quantity, total } = props;
  const { freeShippingText, hasFreeShippingText, onClose } = props;
  const config = useConfig();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = config?.colorsPallet;
  const ratio = config?.layouts?.productCard?.imageRatio ?? 1;
  const textColour = colorAt(palette, 'productPage', 'addedProduct', 'title', 'color', 'text');
  const ratingForm = rating !== undefined && rating !== null;

  const showCart = () => {
    // Leave the product page first, so the cart tab does not open over it.
    navigation.goBack();
    navigation.navigate('TabNavigation', { screen: 'CartTab' });
  };

  return (
    <View style={styles.card} testID={ratingForm ? 'product-card-h-rating' : 'product-card-h-added'}>
      {ratingForm ? null : (
        <View style={styles.header}>
          <RImage name="check" style={scales.sq(20)} />
          <Text
            fontStyle="s16B/h24ls-12"
            numberOfLines={1}
            style={[styles.headerText, { color: colorAt(palette, 'productCard', 'rating', 'color', 'text', 'default') }]}
          >
            {localizedStrings.addedToCart}
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <View style={{ width: h(72), height: h(72 * ratio) }} testID="product-card-h-picture">
          {image?.image ? <Image source={{ uri: image.image }} style={{ width: h(72), height: h(72 * ratio) }} resizeMode="contain" /> : null}
        </View>
        <View style={styles.column}>
          <Text fontStyle="s14B/h20ls12" style={[styles.start, { color: textColour }]}>
            {name ?? ''}
          </Text>
          {ratingForm ? (
            <View style={styles.ratingRow} testID="product-card-h-rating-row">
              <Text fontStyle="s16B/h24ls-12" style={{ color: colorAt(palette, 'productCard', 'rating', 'color', 'text', 'default') }}>
                {String(rating)}
              </Text>
              <RImage name="star" color={colorAt(palette, 'productCard', 'rating', 'color', 'icon', 'default')} style={scales.sq(20)} />
              <Text fontStyle="s16B/h24ls-12" style={{ color: colorAt(palette, 'productCard', 'rating', 'color', 'text', 'default') }}>
                {String(reviewsCount ?? 0)}
              </Text>
              <Text fontStyle="s16/h24ls-12" style={[styles.gap, { color: colorAt(palette, 'productCard', 'rating', 'color', 'text', 'default') }]}>
                {localizedStrings.ratings}
              </Text>
            </View>
          ) : (
            <>
              <Text fontStyle="s14/h16ls12" style={[styles.start, { color: textColour }]} testID="product-card-h-price">
                {`${localizedStrings.price} `}
                <Text fontStyle="s14B/h16ls12">{hasDiscount ? special : price}</Text>
                {hasDiscount ? ` ${localizedStrings.insteadOf} ` : null}
                {hasDiscount ? (
                  <Text fontStyle="s12/h16ls12St" style={{ color: colorAt(palette, 'productPage', 'addedProduct', 'listPrice', 'color', 'text') }}>
                    {`${price ?? ''} `}
                  </Text>
                ) : null}
              </Text>
              {hasOptions ? (
                <>
                  <Text
                    fontStyle="s12/h16ls12"
                    numberOfLines={2}
                    style={[styles.start, { color: colorAt(palette, 'productPage', 'addedProduct', 'info', 'color', 'text') }]}
                    testID="product-card-h-options"
                  >
                    {optionsText ?? ''}
                  </Text>
                  {optionsValue !== 0 ? (
                    <Text fontStyle="s14B/h16ls12" style={[styles.start, { color: textColour }]} testID="product-card-h-options-price">
                      {optionsPriceChangeText(optionsValue, localizedStrings.currencySymbol)}
                    </Text>
                  ) : null}
                </>
              ) : (
                <View style={styles.spread} testID="product-card-h-quantity-row">
                  <Text fontStyle="s14/h16ls12" style={{ color: textColour }}>
                    {`${localizedStrings.quantity} `}
                    <Text fontStyle="s14B/h16ls12">{`${String(quantity ?? '')} `}</Text>
                  </Text>
                  <Text fontStyle="s14/h16ls12" style={{ color: textColour }}>
                    {`${localizedStrings.total} `}
                    <Text fontStyle="s14B/h16ls12">{`${total ?? ''} `}</Text>
                  </Text>
                </View>
              )}
              {hasFreeShippingText ? (
                <Text fontStyle="s12/h16ls12" style={[styles.start, { color: textColour }]} testID="product-card-h-free-shipping">
                  {freeShippingText ?? ''}
                </Text>
              ) : null}
            </>
          )}
        </View>
      </View>
      {ratingForm ? null : (
        <View style={styles.buttons}>
          <Button text={localizedStrings.showCart} onPress={showCart} style={styles.button} testID="product-card-h-show-cart" />
          <Button
            type="btnTertiary"
            fontStyle="s16/h20ls-12"
            text={localizedStrings.continueShopping}
            onPress={onClose}
            style={styles.button}
            testID="product-card-h-continue"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: h(12) },
  headerText: { marginStart: h(8) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: h(271), marginStart: h(8) },
  // The writing direction's own start: a fixed 'left' stays left in an Arabic browser.
  start: { textAlign: 'auto' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: h(4) },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', marginTop: h(16) },
  button: { width: h(165.5) },
});
