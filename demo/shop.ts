import { coupons, flatShipping, freeShippingFrom } from './catalogue/content';
import { basePrice, findProduct } from './catalogue/products';
import type { Product } from './catalogue/types';

/**
 * The shopping engine both store peers share: cart lines, prices with options, stock and the
 * sums of a cart. Each peer turns the results into its own records.
 */

export type OptionChoice = number | number[] | string;

export interface CartItem {
  key: string;
  n: number;
  /** Option id to chosen value id(s) or typed text. */
  options: Record<number, OptionChoice>;
  quantity: number;
}

export interface CartState {
  items: CartItem[];
  coupon: string | null;
  /** Redeemed reward points. */
  reward: number | null;
}

export function emptyCart(): CartState {
  return { items: [], coupon: null, reward: null };
}

export interface LineSums {
  item: CartItem;
  product: Product;
  unit: number;
  unitBefore: number;
  total: number;
  totalBefore: number;
  /** Units available for this line's choice. */
  stock: number;
  optionTexts: { name: string; value: string }[];
}

function chosenIds(choice: OptionChoice | undefined): number[] {
  if (choice === undefined || typeof choice === 'string') return [];
  return Array.isArray(choice) ? choice : [choice];
}

export function lineSums(item: CartItem, lang: 'en' | 'ar'): LineSums | null {
  const product = findProduct(item.n);
  if (!product) return null;
  let extra = 0;
  let stock = product.quantity;
  const optionTexts: LineSums['optionTexts'] = [];
  for (const option of product.options) {
    const choice = item.options[option.id];
    if (typeof choice === 'string' && choice !== '') {
      optionTexts.push({ name: option.name[lang], value: choice });
      continue;
    }
    for (const id of chosenIds(choice)) {
      const value = option.values.find((v) => v.id === id);
      if (!value) continue;
      extra += value.price;
      if (value.stock !== undefined) stock = Math.min(stock, value.stock);
      optionTexts.push({ name: option.name[lang], value: value.name[lang] });
    }
  }
  const unit = basePrice(product) + extra;
  const unitBefore = product.price + extra;
  return { item, product, unit, unitBefore, total: unit * item.quantity, totalBefore: unitBefore * item.quantity, stock, optionTexts };
}

export interface CartSums {
  lines: LineSums[];
  units: number;
  subtotal: number;
  couponDiscount: number;
  rewardDiscount: number;
  shipping: number;
  needsShipping: boolean;
  total: number;
  allInStock: boolean;
}

/** One reward point is worth one tenth of a riyal. */
export const pointValue = 0.1;

export function couponDiscount(code: string | null, subtotal: number): number {
  if (!code) return 0;
  const rule = coupons[code];
  if (!rule) return 0;
  if (rule.minimum !== undefined && subtotal < rule.minimum) return 0;
  if (rule.percent !== undefined) return Math.round(subtotal * rule.percent) / 100;
  return Math.min(rule.amount ?? 0, subtotal);
}

export function cartSums(cart: CartState, lang: 'en' | 'ar', withShipping: boolean): CartSums {
  const lines = cart.items.map((i) => lineSums(i, lang)).filter((l): l is LineSums => l !== null);
  const subtotal = lines.reduce((s, l) => s + l.total, 0);
  const units = lines.reduce((s, l) => s + l.item.quantity, 0);
  const needsShipping = lines.some((l) => l.product.shipping);
  const discount = couponDiscount(cart.coupon, subtotal);
  const rewardDiscount = Math.min((cart.reward ?? 0) * pointValue, subtotal - discount);
  const shipping = withShipping && needsShipping && subtotal < freeShippingFrom ? flatShipping : 0;
  const total = Math.max(0, subtotal - discount - rewardDiscount + shipping);
  const allInStock = lines.every((l) => l.item.quantity <= l.stock);
  return { lines, units, subtotal, couponDiscount: discount, rewardDiscount, shipping, needsShipping, total, allInStock };
}

export interface AddCheck {
  ok: boolean;
  /** The reason, in the peer's words, when it refuses. */
  reason?: 'not-found' | 'out-of-stock' | 'missing-option' | 'bad-quantity';
  optionName?: string;
}

/** What both stores refuse on an add: an unknown product, nothing left, a missing required option. */
export function checkAdd(product: Product | undefined, options: Record<number, OptionChoice>, quantity: number, lang: 'en' | 'ar'): AddCheck {
  if (!product) return { ok: false, reason: 'not-found' };
  if (!Number.isInteger(quantity) || quantity < 1) return { ok: false, reason: 'bad-quantity' };
  if (product.quantity <= 0) return { ok: false, reason: 'out-of-stock' };
  for (const option of product.options) {
    if (!option.required) continue;
    const choice = options[option.id];
    const given = typeof choice === 'string' ? choice !== '' : chosenIds(choice).some((id) => option.values.some((v) => v.id === id));
    if (!given) return { ok: false, reason: 'missing-option', optionName: option.name[lang] };
  }
  return { ok: true };
}

/** Adds to a line with the same choice, or starts a new one. */
export function addItem(cart: CartState, n: number, options: Record<number, OptionChoice>, quantity: number, newKey: () => string): CartItem {
  const same = JSON.stringify(options);
  const found = cart.items.find((i) => i.n === n && JSON.stringify(i.options) === same);
  if (found) {
    found.quantity += quantity;
    return found;
  }
  const item = { key: newKey(), n, options, quantity };
  cart.items.push(item);
  return item;
}

export function today(): string {
  return new Date().toISOString().slice(0, 10);
}

export function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}
