import { StyleSheet, View } from 'react-native';
import { totalsAmount, type TotalsRow } from '../../backend';
import { facts, scales, useConfig } from '../../core';
import { colourOf } from '../../products';
import { Text } from '../../ui';

/** One totals row of the summary; the last one, the total, in bold. */
export function CheckoutTotalsRow({ item, isTotal = false, isBrevanoApp }: { item: TotalsRow; isTotal?: boolean; isBrevanoApp: boolean }) {
  const colour = colourOf(useConfig()?.colorsPallet, 'cart', 'summary', 'content', 'color', 'text', 'default');
  const font = isTotal ? 's16B/h24ls12' : 's14/h20';
  return (
    <View style={styles.row} testID={isTotal ? 'checkout-total' : undefined}>
      <Text fontStyle={font} style={[styles.title, { color: colour }]}>
        {item.title}
      </Text>
      <Text fontStyle={font} style={{ color: colour }}>
        {totalsAmount(item, isBrevanoApp ? 'brevano' : 'zid')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: scales.h(8) },
  title: { flex: 1, textAlign: facts.isRTL ? 'right' : 'left' },
});
