import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { boxColours, colorAt, facts, localizedStrings, scales, useConfig } from '../../core';
import { Text } from '../../ui';
import { orderCardView } from './ordersList';
import type { Order, OrderReturn } from './types';

export interface OrderCardProps {
  item: Order | OrderReturn;
  isBrevanoApp: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

const THEMED_STATUSES = ['default', 'progress', 'cancelled', 'delivered'] as const;
const isThemedStatus = (key: string): key is (typeof THEMED_STATUSES)[number] => THEMED_STATUSES.some((themed) => themed === key);

/** One order of the history, or one of an order's return requests: its number, total, state and date. */
export function OrderCard({ item, isBrevanoApp, onPress, disabled }: OrderCardProps) {
  const palette = useConfig()?.colorsPallet;
  const view = orderCardView(item, isBrevanoApp ? 'brevano' : 'zid');
  const text = colorAt(palette, 'account', 'orderStatus', 'content', 'color', 'text', 'default');
  // A state the theme has no colour for is drawn like an ordinary one.
  const statusColour =
    (isThemedStatus(view.statusKey) ? colorAt(palette, 'account', 'orderStatus', 'content', 'color', 'text', view.statusKey) : undefined) ?? text;
  const label = view.isReturn ? localizedStrings.returnNumber : localizedStrings.orderNumber;
  const id = `${view.isReturn ? 'return' : 'order'}-card-${view.number}`;

  return (
    <TouchableOpacity
      accessibilityRole={disabled || !onPress ? undefined : 'button'}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.card, boxColours(palette, 'account', 'orderStatus', 'container')]}
      testID={id}
    >
      <View style={styles.row}>
        <Text fontStyle="s14/h20ls12" numberOfLines={1} style={[styles.start, { color: text }]} testID={`${id}-number`}>
          {`${label} : ${view.number}`}
        </Text>
        {view.total ? (
          <Text fontStyle="s14B/h20ls12" numberOfLines={1} style={[styles.end, { color: text }]} testID={`${id}-total`}>
            {view.total}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text fontStyle="s14B/h20ls12" numberOfLines={1} style={[styles.start, { color: statusColour }]} testID={`${id}-status`}>
          {view.status}
        </Text>
        <Text fontStyle="s12/h16ls12" numberOfLines={1} style={[styles.end, { color: text }]} testID={`${id}-date`}>
          {view.date}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 1, borderRadius: scales.h(8), paddingVertical: scales.h(12), paddingHorizontal: scales.h(16), gap: scales.h(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scales.h(12) },
  start: { flexShrink: 1, textAlign: facts.isRTL ? 'right' : 'left' },
  end: { flexShrink: 0, textAlign: facts.isRTL ? 'left' : 'right' },
});
