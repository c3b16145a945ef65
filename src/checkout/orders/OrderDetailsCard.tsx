import { Text } from '../../ui';
import type { OrderLine } from './types';

export interface OrderDetailsCardProps {
  item: OrderLine;
  isBrevanoApp: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

// Placeholder until the order details land.
export function OrderDetailsCard({ item }: OrderDetailsCardProps) {
  return <Text>{String(item.name ?? '')}</Text>;
}
