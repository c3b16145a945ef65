import { withoutDashes, type Backend } from './backendKind';

export interface TotalsRow {
  title: string;
  /** Brevano's formatted amount. */
  text?: string;
  /** Zid's formatted amount. */
  value_string?: string;
  value: number;
}

export interface BrevanoCartLine {
  key: string;
  id: string | number;
  product_id: string | number;
  name: string;
  quantity: number | string;
  minimum?: number;
  maximum?: number;
  total: string;
  total_before?: string;
  has_discount?: boolean;
  stock: boolean;
  inventory?: number;
  thumb?: string;
  option?: Array<{ name: string; value: string }>;
  is_last_item?: boolean;
  is_below_minimum?: boolean;
  is_over_maxmium?: boolean;
  is_over_stock?: boolean;
  item_quantity_should_bechanged?: boolean;
  item_should_be_deleted?: boolean;
}

export interface ZidCartLine {
  id: string;
  product_id: string;
  name: string;
  quantity: number | string;
  total_string: string;
  total_before_string?: string;
  is_discounted?: boolean;
  is_requested_quantity_enough: boolean;
  original_product_quantity?: number;
  images?: Array<{ thumbs: Record<string, string> }>;
  purchase_restrictions?: { min_quantity_per_cart?: number | null; max_quantity_per_cart?: number | null };
}

export type CartLine = BrevanoCartLine | ZidCartLine;

export interface BrevanoCartData {
  products?: BrevanoCartLine[];
  totals?: TotalsRow[];
  errors?: string[];
  free_delivery?: { text: string; eligible: boolean; percentage: number };
  free_show_indicator?: string;
  coupon?: string;
  reward?: unknown;
  rewards_status?: string;
  rewards_text?: string;
  eligble_points?: number;
  total_product_count?: number;
  has_shipping?: number;
  otp_enabled?: string;
  otp_payment?: string[];
}

export interface ZidCartData {
  products?: ZidCartLine[];
  totals?: TotalsRow[];
  coupon?: { code: string } | null;
  requires_shipping?: boolean;
  session_id?: string;
}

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

const asRecord = (cart: StoredCart): Record<string, unknown> =>
  typeof cart === 'object' && cart !== null && !Array.isArray(cart) ? (cart as Record<string, unknown>) : {};

/** The cart's lines; an entry that is no record (a null a store sent) is no line. */
export function cartLines(cart: StoredCart): CartLine[] {
  const products = asRecord(cart).products;
  if (!Array.isArray(products)) return [];
  // The stored list itself whenever it can be: selectors compare what they read by identity.
  return products.every(isLine) ? (products as CartLine[]) : (products.filter(isLine) as CartLine[]);
}

const isLine = (line: unknown) => typeof line === 'object' && line !== null && !Array.isArray(line);

export function cartTotals(cart: StoredCart): TotalsRow[] {
  const totals = asRecord(cart).totals;
  return Array.isArray(totals) ? (totals as TotalsRow[]) : [];
}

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
  if (backend === 'brevano') return toNumber(asRecord(cart).total_product_count);
  return cartLines(cart).reduce((sum, line) => sum + toNumber(line.quantity), 0);
}

/** What a role reads when the line leaves its member out. */
const cartLineDefaults: Record<Backend, Partial<Record<CartLineRole, unknown>>> = {
  brevano: {},
  // Zid leaves out the stock count of a line it has no count for.
  zid: { unitsInStock: 1 },
};

export function lineValue(line: CartLine, role: CartLineRole, backend: Backend): unknown {
  const value = (line as unknown as Record<string, unknown>)[cartLineKeys[backend][role]];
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
  if (backend === 'zid') return zidLineFlags(line as ZidCartLine);
  const b = line as BrevanoCartLine;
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
  return cartLines(cart).find((line) => {
    const id = lineValue(line, 'productId', backend);
    return (backend === 'zid' ? withoutDashes(id as string) : String(id)) === wanted;
  });
}

/** The warnings of a Brevano cart; the shopper cannot proceed while there are any. */
export function cartWarnings(cart: StoredCart): string[] {
  const errors = asRecord(cart).errors;
  return Array.isArray(errors) ? errors.filter((e): e is string => typeof e === 'string') : [];
}

/** Whether the shopper may go on to check out: no warnings and every line available. */
export function canProceed(cart: StoredCart, backend: Backend): boolean {
  if (isEmptyCart(cart)) return false;
  if (cartWarnings(cart).length > 0) return false;
  return cartLines(cart).every((line) => lineValue(line, 'quantityAvailable', backend) !== false);
}
