import { Text } from '../../ui';
import type { Order, OrderReturn } from './types';

export interface OrderCardProps {
  item: Order | OrderReturn;
  isBrevanoApp: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

// Placeholder until the order history lands.
export function OrderCard({ item }: OrderCardProps) {
  return <Text>{String(item.return_id ?? item.order_id ?? item.id ?? '')}</Text>;
}
