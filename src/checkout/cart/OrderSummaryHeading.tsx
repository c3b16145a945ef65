import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorAt, localizedStrings, scales } from '../../core';
import { RImage, Text } from '../../ui';

/** The "order summary" title over a totals box, in the summary colours of the store's theme. */
export function OrderSummaryHeading({ palette, style }: { palette: unknown; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.heading, style]}>
      <RImage name="summary" style={scales.sq(20)} color={colorAt(palette, 'cart', 'summary', 'content', 'color', 'icon')} />
      <Text fontStyle="s16B/h24ls-12" style={{ color: colorAt(palette, 'cart', 'summary', 'content', 'color', 'default') }}>
        {localizedStrings.orderSummary}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: scales.h(6) },
});
