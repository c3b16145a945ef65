import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { boxColours, colorAt, localizedStrings, ltrPiece, scales, useConfig } from '../../core';
import { Image, Text } from '../../ui';
import { isBrevanoOrderLine, lineOptionsText, orderLinePicture, orderLineTexts, productPageParamsOfOrderLine } from './orderInvoice';
import type { OrderLine } from './types';

export interface OrderDetailsCardProps {
  item: OrderLine;
  isBrevanoApp: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

const h = scales.h;
/** One ordered product: its picture, name, unit price, options, quantity and line total. */
export function OrderDetailsCard({ item, isBrevanoApp, onPress, disabled = false }: OrderDetailsCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig();
  const backend = isBrevanoApp ? 'brevano' : 'zid';
  const texts = orderLineTexts(item, backend);
  const options = isBrevanoOrderLine(item, backend) ? lineOptionsText(item, localizedStrings.commaSpace) : '';
  const imageRatio = Number(config?.layouts?.productCard?.imageRatio ?? 1) || 1;
  const palette = config?.colorsPallet;
  const testID = `order-line-${texts.id}`;

  const press = () => {
    if (onPress) return onPress();
    navigation.navigate('ProductDetails', productPageParamsOfOrderLine(item, backend, config?.zImagesQuality));
  };

  return (
    <TouchableOpacity
      onPress={press}
      disabled={disabled}
      activeOpacity={0.9}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, boxColours(palette, 'cart', 'productDetails', 'container')]}
    >
      <Image
        source={{ uri: orderLinePicture(item, backend) }}
        style={{ width: h(72), height: h(72 * imageRatio), borderRadius: h(6) }}
        testID={`${testID}-picture`}
      />
      <View style={styles.body}>
        <Text fontStyle="s14B/h20ls12" numberOfLines={2} style={{ color: colorAt(palette, 'cart', 'productDetails', 'content', 'color', 'text', 'title') }}>
          {texts.name}
        </Text>
        <Text fontStyle="s12/h16ls12" testID={`${testID}-price`}>{`${localizedStrings.price}: ${ltrPiece(texts.price)}`}</Text>
        {options !== '' ? (
          <Text
            fontStyle="s12/h16ls12"
            numberOfLines={2}
            style={{ color: colorAt(palette, 'cart', 'productDetails', 'content', 'color', 'text', 'grayed') }}
            testID={`${testID}-options`}
          >
            {options}
          </Text>
        ) : null}
        <View style={styles.foot}>
          <Text fontStyle="s12/h16ls12" testID={`${testID}-quantity`}>{`${localizedStrings.quantity}${texts.quantity}`}</Text>
          <Text fontStyle="s14B/h20ls12" style={styles.total} testID={`${testID}-total`}>{`${localizedStrings.total}: ${ltrPiece(texts.total)}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'stretch', gap: h(10), padding: h(10), borderWidth: 1, borderRadius: h(10) },
  // Each text hugs the start side, so a Latin product name lines up with Arabic labels in a
  // right-to-left layout (text alignment alone follows each text's own script).
  body: { flex: 1, gap: h(4), alignItems: 'flex-start' },
  foot: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: h(8), marginTop: 'auto' },
  total: { flexShrink: 1 },
});
