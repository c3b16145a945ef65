import * as v from 'valibot';
import { withoutDashes, type Backend } from './backendKind';
import { checkedReply, recordOf, drawnText, idText, entriesOf, maybe, maybeText, recordId } from './recordSchema';
import type { Report } from './unreadableRecords';

const quantity = v.union([v.number(), v.string()]);
const flag = maybe(v.boolean());
const count = maybe(v.number());

const totalsRow = recordOf({
  title: drawnText,
  /** Brevano's formatted amount. */
  text: maybeText,
  /** Zid's formatted amount. */
  value_string: maybeText,
  value: v.fallback(v.number(), 0),
});
export type TotalsRow = v.InferOutput<typeof totalsRow>;

const brevanoCartLine = recordOf({
  key: idText,
  id: recordId,
  product_id: maybe(recordId),
  name: drawnText,
  quantity,
  minimum: count,
  maximum: count,
  total: drawnText,
  total_before: maybeText,
  has_discount: flag,
  stock: flag,
  inventory: count,
  thumb: maybeText,
  option: maybe(v.array(recordOf({ name: drawnText, value: drawnText }))),
  is_last_item: flag,
  is_below_minimum: flag,
  is_over_maxmium: flag,
  is_over_stock: flag,
  item_quantity_should_bechanged: flag,
  item_should_be_deleted: flag,
});
export type BrevanoCartLine = v.InferOutput<typeof brevanoCartLine>;

const limit = maybe(v.nullable(v.number()));
const zidCartLine = recordOf({
  id: idText,
  product_id: idText,
  name: drawnText,
  quantity,
  total_string: drawnText,
  total_before_string: maybeText,
  is_discounted: flag,
  is_requested_quantity_enough: flag,
  original_product_quantity: count,
  images: maybe(v.array(recordOf({ thumbs: v.record(v.string(), v.string()) }))),
  purchase_restrictions: maybe(recordOf({ min_quantity_per_cart: limit, max_quantity_per_cart: limit })),
});
export type ZidCartLine = v.InferOutput<typeof zidCartLine>;

export type CartLine = BrevanoCartLine | ZidCartLine;

const brevanoCart = recordOf({
  products: v.optional(entriesOf(brevanoCartLine, 'cart line')),
  totals: v.optional(entriesOf(totalsRow, 'cart total')),
  errors: maybe(v.array(v.string())),
  free_delivery: maybe(recordOf({ text: drawnText, eligible: v.fallback(v.boolean(), false), percentage: v.fallback(v.number(), 0) })),
  free_show_indicator: maybeText,
  coupon: maybeText,
  reward: v.optional(v.unknown()),
  rewards_status: maybeText,
  rewards_text: maybeText,
  eligble_points: count,
  total_product_count: count,
  has_shipping: count,
  otp_enabled: maybeText,
  otp_payment: maybe(v.array(v.string())),
});
export type BrevanoCartData = v.InferOutput<typeof brevanoCart>;

const zidCart = recordOf({
  products: v.optional(entriesOf(zidCartLine, 'cart line')),
  totals: v.optional(entriesOf(totalsRow, 'cart total')),
  coupon: maybe(v.nullable(recordOf({ code: drawnText }))),
  requires_shipping: flag,
  session_id: maybe(v.string()),
});
export type ZidCartData = v.InferOutput<typeof zidCart>;

// The empty shapes a store sends for an empty cart: a list (Brevano), or nothing at all. They
// come first: a list would pass as a record.
const emptyList = v.array(v.unknown());
const nothing = v.nullish(v.never());
const brevanoCartReply = v.union([emptyList, nothing, brevanoCart]);
const zidCartReply = v.union([emptyList, nothing, zidCart]);

/**
 * A cart reply as the app keeps it, checked once at the client: its lines and totals rows that
 * can be drawn (the rest left out and reported once); a reply that is no cart is refused.
 */
export const readBrevanoCart = (reply: unknown, report?: Report): BrevanoCartData | unknown[] | null | undefined =>
  checkedReply(brevanoCartReply, reply, 'cart', report);
export const readZidCart = (reply: unknown, report?: Report): ZidCartData | unknown[] | null | undefined => checkedReply(zidCartReply, reply, 'cart', report);

const zidCartSession = recordOf({ cart_session_id: v.string() });
export type ZidCartSession = v.InferOutput<typeof zidCartSession>;

/** A new Zid cart session: its id, without which no cart request can follow. */
export const readZidCartSession = (reply: unknown, report?: Report): ZidCartSession => checkedReply(zidCartSession, reply, 'cart session', report);

/** The stored `cart`: a cart of either backend, or one of its empty shapes ({}, [] ...). */
export type CartData = BrevanoCartData | ZidCartData;
export type StoredCart = CartData | unknown[] | null | undefined;

/** The empty shapes the stored cart takes; every reader takes each of them as an empty cart. */
export const emptyCarts = {
  initial: (): CartData => ({ totals: [] }),
  signedOut: (): CartData => ({ products: [] }),
  unauthorised: (): CartData => ({}),
  orderCompleted: (): unknown[] => [],
};

export type CartLineRole = 'lineId' | 'productId' | 'lineTotal' | 'totalBefore' | 'discounted' | 'quantityAvailable' | 'unitsInStock';

export const cartLineKeys: Record<Backend, Record<CartLineRole, string>> = {
  brevano: {
    lineId: 'key',
    productId: 'id',
    lineTotal: 'total',
    totalBefore: 'total_before',
    discounted: 'has_discount',
    quantityAvailable: 'stock',
    unitsInStock: 'inventory',
  },
  zid: {
    lineId: 'id',
    productId: 'product_id',
    lineTotal: 'total_string',
    totalBefore: 'total_before_string',
    discounted: 'is_discounted',
    quantityAvailable: 'is_requested_quantity_enough',
    unitsInStock: 'original_product_quantity',
  },
};

export const totalsAmountKey: Record<Backend, 'text' | 'value_string'> = { brevano: 'text', zid: 'value_string' };

/** The stored cart as a record; none for one of its empty shapes. */
export const cartRecord = (cart: StoredCart): CartData | undefined => (cart && !Array.isArray(cart) ? cart : undefined);

// Carts and lines carry no mark of their backend: the backend the app runs on tells.
export const isBrevanoCart = (cart: CartData, backend: Backend): cart is BrevanoCartData => backend === 'brevano';
export const isBrevanoLine = (line: CartLine, backend: Backend): line is BrevanoCartLine => backend === 'brevano';

/** The Zid cart session the stored cart was read in, "" when none. */
export function cartSessionId(cart: StoredCart): string {
  const id = cartRecord(cart)?.session_id;
  return typeof id === 'string' ? id : '';
}

/** A line's least and greatest quantity, where its store sets them. */
export function lineLimits(line: CartLine, backend: Backend): { minimum?: number; maximum?: number } {
  if (isBrevanoLine(line, backend)) return { minimum: line.minimum, maximum: line.maximum };
  const limits = line.purchase_restrictions;
  return { minimum: limits?.min_quantity_per_cart ?? undefined, maximum: limits?.max_quantity_per_cart ?? undefined };
}

/** The cart's lines, as checked when the reply came in (and the very list stored). */
export const cartLines = (cart: StoredCart): CartLine[] => cartRecord(cart)?.products ?? [];

export const cartTotals = (cart: StoredCart): TotalsRow[] => cartRecord(cart)?.totals ?? [];

/** The last totals row is the grand total. */
export const grandTotal = (cart: StoredCart): TotalsRow | undefined => cartTotals(cart).at(-1);

export const totalsAmount = (row: TotalsRow, backend: Backend): string => row[totalsAmountKey[backend]] ?? '';

export const isEmptyCart = (cart: StoredCart): boolean => cartLines(cart).length === 0;

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Units in the cart: Brevano counts them itself; Zid's are the lines' quantities summed. */
export function cartUnitCount(cart: StoredCart, backend: Backend): number {
  if (isEmptyCart(cart)) return 0;
  if (backend === 'brevano') return toNumber(cartRecord(cart)?.total_product_count);
  return cartLines(cart).reduce((sum, line) => sum + toNumber(line.quantity), 0);
}

/** What a role reads when the line leaves its member out. */
const cartLineDefaults: Record<Backend, Partial<Record<CartLineRole, unknown>>> = {
  brevano: {},
  // Zid leaves out the stock count of a line it has no count for.
  zid: { unitsInStock: 1 },
};

export function lineValue(line: CartLine, role: CartLineRole, backend: Backend): unknown {
  const value = line[cartLineKeys[backend][role]];
  return value ?? cartLineDefaults[backend][role] ?? value;
}

export interface CartLineFlags {
  isLastItem: boolean;
  isBelowMinimum: boolean;
  isOverMaximum: boolean;
  isOverStock: boolean;
  quantityShouldChange: boolean;
  shouldBeDeleted: boolean;
}

/** Zid lines carry no state flags: they follow from the quantity, the stock and the limits. */
export function zidLineFlags(line: ZidCartLine): CartLineFlags {
  const quantity = toNumber(line.quantity);
  const min = line.purchase_restrictions?.min_quantity_per_cart;
  const max = line.purchase_restrictions?.max_quantity_per_cart;
  const isLastItem = quantity === 1;
  const isBelowMinimum = min !== null && min !== undefined && min > quantity;
  const isOverMaximum = max !== null && max !== undefined && max < quantity;
  // Only a store that says the quantity is not enough means it; a line without the flag is fine.
  const isOverStock = line.is_requested_quantity_enough === false;
  return {
    isLastItem,
    isBelowMinimum,
    isOverMaximum,
    isOverStock,
    quantityShouldChange: isOverStock || isBelowMinimum || isOverMaximum,
    shouldBeDeleted: isLastItem && isOverStock,
  };
}

export function cartLineFlags(line: CartLine, backend: Backend): CartLineFlags {
  if (!isBrevanoLine(line, backend)) return zidLineFlags(line);
  const b = line;
  return {
    isLastItem: b.is_last_item === true,
    isBelowMinimum: b.is_below_minimum === true,
    isOverMaximum: b.is_over_maxmium === true,
    isOverStock: b.is_over_stock === true,
    quantityShouldChange: b.item_quantity_should_bechanged === true,
    shouldBeDeleted: b.item_should_be_deleted === true,
  };
}

/** The cart line of a product; Zid ids are compared without their dashes. */
export function findCartLine(cart: StoredCart, productId: string | number | null | undefined, backend: Backend): CartLine | undefined {
  if (productId === null || productId === undefined) return undefined;
  const wanted = backend === 'zid' ? withoutDashes(productId) : String(productId);
  return cartLines(cart).find((line) => (isBrevanoLine(line, backend) ? String(line.id) : withoutDashes(line.product_id)) === wanted);
}

/** The warnings of a Brevano cart; the shopper cannot proceed while there are any. */
export function cartWarnings(cart: StoredCart): string[] {
  const errors = cartRecord(cart)?.errors;
  return Array.isArray(errors) ? errors.filter((e): e is string => typeof e === 'string') : [];
}

/** Whether the shopper may go on to check out: no warnings and every line available. */
export function canProceed(cart: StoredCart, backend: Backend): boolean {
  if (isEmptyCart(cart)) return false;
  if (cartWarnings(cart).length > 0) return false;
  return cartLines(cart).every((line) => lineValue(line, 'quantityAvailable', backend) !== false);
}
