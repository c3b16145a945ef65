import type { Backend } from '../../backend';
import type { Order, OrderReturn } from './types';

type Id = string | number | null | undefined;

/** The colour keys the theme holds for order states. */
export type OrderStatusKey = 'default' | 'progress' | 'cancelled' | 'delivered' | (string & {});

/**
 * The theme's colour key for a Zid status code: Zid has more states than the theme has colours.
 * Pure on purpose: the order record the details page receives keeps Zid's own code.
 */
export function zidOrderStatusKey(code: string | null | undefined): OrderStatusKey {
  switch (code) {
    case 'new':
      return 'default';
    case 'preparing':
    case 'indelivery':
      return 'progress';
    default:
      return code ?? '';
  }
}

/** Brevano sends ids as numbers in one reply and as text in another: 9001 and "9001" are one order. */
export function sameId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim() && String(a).trim() !== '';
}

/**
 * Each order with the customer's return requests for it and whether a new one may be asked for:
 * only for a delivered order, and only while the store offers returns. New records; the inputs
 * are left as they were.
 */
export function mergeOrdersWithReturns(orders: readonly Order[], returns: readonly OrderReturn[], displayReturnOption: boolean | undefined): Order[] {
  return orders.map((order) => ({
    ...order,
    returns: returns.filter((r) => sameId(r.order_id, order.order_id)),
    allow_returns: displayReturnOption === true && order.order_state === 'delivered',
  }));
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** What an order card shows, read from either backend's record. */
export interface OrderCardView {
  isReturn: boolean;
  number: string;
  /** Empty for a return row, which has no total. */
  total: string;
  status: string;
  statusKey: OrderStatusKey;
  date: string;
}

/** A row with a `return_id` is one of the customer's return requests (Brevano only). */
export const isReturnRow = (item: Order | OrderReturn): item is OrderReturn => item.return_id !== undefined && item.return_id !== null;

const cardViews: Record<Backend, (item: Order | OrderReturn) => OrderCardView> = {
  brevano: (item) => {
    if (isReturnRow(item)) {
      return {
        isReturn: true,
        number: textOf(item.return_id),
        total: '',
        status: textOf(item.status),
        statusKey: textOf(item.order_state) || 'default',
        date: textOf(item.date_added),
      };
    }
    return {
      isReturn: false,
      number: textOf(item.order_id),
      total: textOf(item.total),
      status: textOf(item.status),
      statusKey: textOf(item.order_state) || 'default',
      date: textOf(item.date_added),
    };
  },
  // A Zid row is never a return request.
  zid: (item) => {
    const order: Order = isReturnRow(item) ? {} : item;
    return {
      isReturn: false,
      number: textOf(order.id),
      total: textOf(order.order_total_string),
      status: textOf(order.order_status?.name),
      statusKey: zidOrderStatusKey(order.order_status?.code) || 'default',
      date: textOf(order.issue_date),
    };
  },
};

export const orderCardView = (item: Order | OrderReturn, backend: Backend): OrderCardView => cardViews[backend](item);

/** The key a list row is drawn under. */
export const orderRowKey = (item: Order, backend: Backend): string => textOf(backend === 'brevano' ? item.order_id : item.id);
