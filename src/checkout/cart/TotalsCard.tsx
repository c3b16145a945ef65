import { StyleSheet, View } from 'react-native';
import { totalsAmount, type TotalsRow } from '../../backend';
import { colorAt, scales, useConfig } from '../../core';
import { Text } from '../../ui';

export interface TotalsCardProps {
  item: TotalsRow;
  isTotal?: boolean;
  isBrevanoApp: boolean;
  testID?: string;
}

/** One totals row: its title at the start, the amount at the end; discounts and the total stand out. */
export function TotalsCard({ item, isTotal = false, isBrevanoApp, testID }: TotalsCardProps) {
  const config = useConfig();
  const isDiscount = Number(item.value) < 0;
  const fontStyle = isTotal ? 's16B/h24ls-12' : 's14/h16ls12';
  return (
    <View style={[styles.row, isTotal && styles.total]} testID={testID}>
      <Text fontStyle={fontStyle} style={[styles.title, { color: colorAt(config?.colorsPallet, 'cart', 'summary', 'content', 'color', 'text', 'default') }]}>
        {item.title}
      </Text>
      <Text
        fontStyle={fontStyle}
        style={[styles.amount, { color: colorAt(config?.colorsPallet, 'cart', 'summary', 'content', 'color', 'text', isDiscount ? 'discount' : 'default') }]}
        testID={testID ? `${testID}-amount` : undefined}
      >
        {totalsAmount(item, isBrevanoApp ? 'brevano' : 'zid')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: scales.h(4) },
  total: { marginTop: scales.h(8) },
  title: { maxWidth: '65%', flexShrink: 1, textAlign: 'left' },
  // The amount keeps to one line: a grand total in the large face may need a little over a third.
  amount: { flexShrink: 0, marginStart: scales.h(8), textAlign: 'right' },
});
