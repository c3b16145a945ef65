import {
  cartLineFlags,
  cartRecord,
  isBrevanoCart,
  isBrevanoLine,
  lineLimits,
  cartLines,
  cartTotals,
  cartUnitCount,
  cartWarnings,
  isEmptyCart,
  lineValue,
  withoutDashes,
  type Backend,
  type CartLine,
  type StoredCart,
  type TotalsRow,
} from '../../backend';

// The store sends some switches as the text "1" and others as the number 1.
export const looselyOne = (value: unknown) => value === 1 || value === '1';

export interface FreeDelivery {
  text: string;
  eligible: boolean;
  percentage: number;
}

/** What the cart screen shows of the stored cart, worked out once per cart. */
export interface CartView {
  isEmpty: boolean;
  products: CartLine[];
  totals: TotalsRow[];
  cartHasErrors: boolean;
  cartErrorsString: string;
  /** "Complete Order" stays off: warnings, or a line the store says cannot be had as asked. */
  disableButton: boolean;
  showProgressToFreeShiping: boolean;
  free_delivery: FreeDelivery | undefined;
  productCount: number;
  discountRows: TotalsRow[];
  /** The applied coupon code, "" when none. */
  coupon: string;
}

export function cartViewOf(cart: StoredCart, backend: Backend): CartView {
  const record = cartRecord(cart);
  const isEmpty = isEmptyCart(cart);
  const products = isEmpty ? [] : cartLines(cart);
  const totals = cartTotals(cart);
  const warnings = backend === 'brevano' ? cartWarnings(cart) : [];
  const cartHasErrors = warnings.length > 0;
  const stockFlags = products.map((line) => lineValue(line, 'quantityAvailable', backend));
  // Only Brevano tells how far the cart is from free delivery.
  const free = record && isBrevanoCart(record, backend) ? record.free_delivery : undefined;
  return {
    isEmpty,
    products,
    totals,
    cartHasErrors,
    cartErrorsString: cartHasErrors ? warnings.join('\n') : '',
    disableButton: cartHasErrors || stockFlags.some((flag) => flag === false),
    showProgressToFreeShiping: looselyOne(record?.free_show_indicator),
    free_delivery: free,
    productCount: cartUnitCount(cart, backend),
    discountRows: isEmpty ? [] : totals.filter((row) => Number(row.value) < 0),
    coupon: couponCodeOf(cart, backend),
  };
}

/** Brevano keeps the code as text; Zid as a record with `code`. */
export function couponCodeOf(cart: StoredCart, backend: Backend): string {
  const record = cartRecord(cart);
  if (!record) return '';
  if (isBrevanoCart(record, backend)) return record.coupon ?? '';
  return record.coupon?.code ?? '';
}

export type ProceedStep =
  { to: 'Login'; params: { source: 'Cart' } } | { to: 'Checkout' } | { to: 'AddAddress'; params: { source: 'Cart' } } | { to: 'zidCheckout' };

/** Where "Complete Order" leads. */
export function proceedStep(loggedIn: boolean, backend: Backend, addresses: unknown): ProceedStep {
  if (!loggedIn) return { to: 'Login', params: { source: 'Cart' } };
  if (backend === 'zid') return { to: 'zidCheckout' };
  return Array.isArray(addresses) && addresses.length > 0 ? { to: 'Checkout' } : { to: 'AddAddress', params: { source: 'Cart' } };
}

/** The body of the Zid hand-over, or why it cannot be sent. */
export function checkoutTokenBody(headers: Record<string, string | undefined>): { x_customer_token: string; cart_session: string } | null {
  const customer = headers['X-Customer-Token'];
  const session = headers['CART-SESSION-ID'];
  if (!customer || !session) return null;
  return { x_customer_token: String(customer), cart_session: String(session) };
}

// ---- one line ----

export interface LineState {
  lineId: string;
  productId: string | number;
  isLastItem: boolean;
  isOverStock: boolean;
  isBelowMinimum: boolean;
  isOverMaximum: boolean;
  quantityShouldChange: boolean;
  shouldBeDeleted: boolean;
  needsAction: boolean;
  isFavorite: boolean;
  /** The theme's frame colour key of the card. */
  frame: 'borderOutOfStock' | 'borderLowQty' | 'border';
  /** The string key of the line's trouble, when it has one to tell. */
  stateText: 'outOfStock' | 'lowQty' | 'minQty' | 'maxQty' | null;
  /** The quantity the Update button sets. */
  updateTarget: number;
  /** The Update button's icon. */
  updateIcon: 'minus' | 'plus';
}

const num = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

function updateTargetOf(line: CartLine, flags: { isBelowMinimum: boolean; isOverMaximum: boolean }, backend: Backend): number {
  const limits = lineLimits(line, backend);
  if (flags.isBelowMinimum) return num(limits.minimum) ?? 1;
  if (flags.isOverMaximum) return num(limits.maximum) ?? 1;
  return num(lineValue(line, 'unitsInStock', backend)) ?? 1;
}

export function lineStateOf(line: CartLine, backend: Backend, favIDs: ReadonlyArray<string | number> | undefined): LineState {
  const flags = cartLineFlags(line, backend);
  const productId = isBrevanoLine(line, backend) ? line.id : line.product_id;
  const ids = favIDs ?? [];
  const isFavorite = backend === 'zid' ? ids.some((id) => withoutDashes(id) === withoutDashes(productId)) : ids.some((id) => String(id) === String(productId));
  const needsAction = flags.quantityShouldChange || flags.shouldBeDeleted;
  let stateText: LineState['stateText'] = null;
  if (needsAction) {
    if (flags.shouldBeDeleted) stateText = 'outOfStock';
    else if (flags.isOverStock) stateText = 'lowQty';
    else if (flags.isBelowMinimum) stateText = 'minQty';
    else if (flags.isOverMaximum) stateText = 'maxQty';
  }
  return {
    ...flags,
    lineId: String(lineValue(line, 'lineId', backend) ?? ''),
    productId,
    needsAction,
    isFavorite,
    frame: flags.shouldBeDeleted ? 'borderOutOfStock' : flags.quantityShouldChange ? 'borderLowQty' : 'border',
    stateText,
    updateTarget: updateTargetOf(line, flags, backend),
    updateIcon: flags.isOverMaximum || flags.isOverStock ? 'minus' : 'plus',
  };
}

// ---- reward points ----

/** No points to redeem: 0, "0" or an empty text. */
export const hasNoPoints = (points: unknown) => points === 0 || points === '0' || points === '' || points === null || points === undefined;

/** Points count as redeemed only when the cart carries a `reward` that is not a text. */
export const isRedeemed = (cart: StoredCart) => {
  const reward = cartRecord(cart)?.reward;
  return reward !== undefined && reward !== null && typeof reward !== 'string';
};
