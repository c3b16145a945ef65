import { colorAt } from '../../core';
import {
  findCartLine,
  isBrevanoProduct,
  isBrevanoReview,
  isZidProduct,
  lineValue,
  withoutDashes,
  type Backend,
  type CartLine,
  type StoredCart,
} from '../../backend';
import type { PlaceholderProduct, Product, ProductId, ProductLabel, Review, ZidImage, ZidImageSizes } from './productTypes';

/** Which field holds what, per backend. */
export const productKeys = {
  brevano: {
    id: 'product_id',
    images: 'product_images',
    priceText: 'price_formated',
    salePriceText: 'special_formated',
    salePrice: 'special',
  },
  zid: {
    id: 'id',
    images: 'images',
    priceText: 'formatted_price',
    salePriceText: 'formatted_sale_price',
    salePrice: 'sale_price',
  },
} as const satisfies Record<Backend, Record<string, string>>;

export const backendOfApp = (isBrevanoApp: boolean): Backend => (isBrevanoApp ? 'brevano' : 'zid');

const field = (item: Product | null | undefined, key: string): unknown => item?.[key];

const isSet = (value: unknown) => value !== null && value !== undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : isSet(value) ? String(value) : '');

/** A number read from a number or a text of one; anything else is NaN. */
const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

// ---- Ids ----

/** The product's id as the record holds it (Brevano `product_id`, Zid `id`); null for a placeholder. */
export function productIdOf(item: Product | null | undefined, backend: Backend): ProductId | null {
  const id = field(item, productKeys[backend].id);
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** A placeholder record (or anything without an id) draws as a flashing block and opens nothing. */
export const isPlaceholder = (item: Product | null | undefined, backend: Backend): boolean => productIdOf(item, backend) === null;

export const placeholderProduct = (): PlaceholderProduct => ({ product_id: null, id: null, images: [], product_images: [] });

export const placeholderProducts = (count: number): PlaceholderProduct[] => Array.from({ length: Math.max(0, count) }, placeholderProduct);

/** The id the device wishlist and the Zid cart lines hold: Zid's without its "-". */
export function wishlistIdOf(item: Product | null | undefined, backend: Backend): string | number | null {
  const id = productIdOf(item, backend);
  if (id === null) return null;
  return backend === 'zid' ? withoutDashes(id) : id;
}

/**
 * Whether the wishlist holds the product. Ids are compared as texts on both backends: the
 * Brevano wishlist may hold 42 where the product list says "42", and they are one product.
 */
export function isInWishlist(item: Product | null | undefined, favIDs: ReadonlyArray<unknown> | null | undefined, backend: Backend): boolean {
  const id = wishlistIdOf(item, backend);
  if (id === null || !Array.isArray(favIDs)) return false;
  const wanted = String(id);
  return favIDs.some((entry) => isSet(entry) && (backend === 'zid' ? withoutDashes(String(entry)) : String(entry)) === wanted);
}

/** The tag under which a tile's picture moves into the product page; the page uses the same one. */
export function productImagesTag(item: Product | null | undefined, backend: Backend): string {
  return `product_images_${textOf(productIdOf(item, backend))}`;
}

// ---- Stock ----

/** Brevano says so; Zid is out of stock at a `quantity` of 0 ("0" too), not when it is unset. */
export function isOutOfStock(item: Product | null | undefined, backend: Backend): boolean {
  if (backend === 'brevano') return field(item, 'out_of_stock') === true;
  return numberOf(field(item, 'quantity')) === 0;
}

/**
 * The most the shopper may choose, or undefined for no limit. An absent quantity sets no
 * limit; a Zid null is stock without a limit; a Brevano null counts as 0.
 */
export function stockCapOf(item: Product | null | undefined, backend: Backend): number | undefined {
  const quantity = field(item, 'quantity');
  if (quantity === undefined) return undefined;
  if (quantity === null) return backend === 'zid' ? undefined : 0;
  const cap = numberOf(quantity);
  return Number.isNaN(cap) ? undefined : cap;
}

/** Whether a chosen quantity may not be raised any further. */
export function isAtStockCap(quantity: number, item: Product | null | undefined, backend: Backend): boolean {
  if (isOutOfStock(item, backend)) return true;
  const cap = stockCapOf(item, backend);
  return cap !== undefined && quantity >= cap;
}

// ---- Prices ----

export const priceTextOf = (item: Product | null | undefined, backend: Backend): string => textOf(field(item, productKeys[backend].priceText));

export const salePriceTextOf = (item: Product | null | undefined, backend: Backend): string => textOf(field(item, productKeys[backend].salePriceText));

/**
 * On sale, as the tile judges it (Brevano `has_discount`, Zid a sale price text). The product
 * page judges Zid by `sale_price` instead.
 */
export function isOnSale(item: Product | null | undefined, backend: Backend, place: 'tile' | 'page' = 'tile'): boolean {
  if (backend === 'brevano') return field(item, 'has_discount') === true;
  const key = place === 'tile' ? 'formatted_sale_price' : 'sale_price';
  return isSet(field(item, key));
}

/**
 * The Zid discount badge: the share taken off the price, rounded to a whole number. Only a
 * sale price strictly between 0 and the price is a discount; anything else shows no badge.
 */
export function zidDiscountText(price: unknown, salePrice: unknown): string {
  const regular = numberOf(price);
  const sale = numberOf(salePrice);
  if (!Number.isFinite(regular) || !Number.isFinite(sale)) return '';
  if (!(sale > 0 && sale < regular)) return '';
  // Float noise (40.8 − 35.7 gives 12.4999…%) is taken off before the half rounds up; a
  // coarser step would also round up a true 12.497%.
  const share = Math.round(((regular - sale) / regular) * 100 * 1e6) / 1e6;
  return `${Math.round(share)}%`;
}

export function discountTextOf(item: Product | null | undefined, backend: Backend, place: 'tile' | 'page' = 'tile'): string {
  if (backend === 'brevano') return textOf(field(item, 'discount_ratio'));
  if (!isOnSale(item, backend, place)) return '';
  return zidDiscountText(field(item, 'price'), field(item, 'sale_price'));
}

export function hasOptionsOf(item: Product | null | undefined, backend: Backend): boolean {
  if (backend === 'brevano') return field(item, 'has_options') === true;
  return field(item, 'has_options') === true || field(item, 'has_fields') === true;
}

// ---- Labels ----

export interface SoldLabelStrings {
  sold: string;
  times: string;
}

/** The Zid "sold" badge; a count of 0 still shows, a missing or non-numeric one does not. */
export function soldLabelOf(count: unknown, colorsPallet: unknown, strings: SoldLabelStrings): ProductLabel | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  return {
    bg_color: colorAt(colorsPallet, 'input', 'inputs', 'field', 'color', 'text', 'invalid') ?? '',
    color: colorAt(colorsPallet, 'input', 'inputs', 'field', 'color', 'background', 'default') ?? '',
    text: `${strings.sold} ${count} ${strings.times} `,
  };
}

export function labelsOf(item: Product | null | undefined, backend: Backend, colorsPallet: unknown, strings: SoldLabelStrings): ProductLabel[] {
  if (!item) return [];
  if (isBrevanoProduct(item, backend)) return item.custom_labels ?? [];
  const sold = soldLabelOf(field(item, 'sold_products_count'), colorsPallet, strings);
  return sold ? [sold] : [];
}

// ---- Pictures ----

const zidSizeOrder: Array<keyof ZidImageSizes> = ['medium', 'small', 'large', 'thumbnail', 'full_size'];

/** One Zid picture's address at the configured size, else at the nearest size it has. */
export function zidImageAddress(entry: ZidImage, sizeKey: string | undefined): string | undefined {
  const sizes = entry.image;
  if (!sizes) return undefined;
  const keys = sizeKey ? [sizeKey, ...zidSizeOrder] : zidSizeOrder;
  for (const key of keys) {
    const address = sizes[key];
    if (typeof address === 'string' && address !== '') return address;
  }
  return undefined;
}

export interface PictureConfig {
  zImagesQuality?: { productCard?: string };
  rImages?: Record<string, string>;
}

/** The tile's pictures: Brevano's first three; Zid's at the tile size, or the placeholder picture. */
export function tileImagesOf(item: Product | null | undefined, backend: Backend, config: PictureConfig | undefined): string[] {
  if (!item) return [];
  if (isBrevanoProduct(item, backend)) return (item.product_images ?? []).slice(0, 3);
  const sizeKey = config?.zImagesQuality?.productCard;
  const list = isZidProduct(item, backend) ? (item.images ?? []) : [];
  const addresses = list.map((entry) => zidImageAddress(entry, sizeKey)).filter((a): a is string => a !== undefined);
  if (addresses.length > 0) return addresses;
  const fallback = config?.rImages?.productPlaceholder;
  return fallback ? [fallback] : [];
}

// ---- Pay-later block ----

/** Puts the theme's pay-later colours in place of the block's colour words, every one of them. */
export function fillPayLaterColors(html: string | null | undefined, colorsPallet: unknown): string {
  if (!html) return '';
  return html
    .replaceAll('BORDER_COLOR', colorAt(colorsPallet, 'productPage', 'bnpl', 'color', 'border') ?? '')
    .replaceAll('BG_COLOR', colorAt(colorsPallet, 'productPage', 'bnpl', 'color', 'background') ?? '')
    .replaceAll('TEXT_COLOR', colorAt(colorsPallet, 'productPage', 'bnpl', 'color', 'text') ?? '');
}

// ---- Cart line ----

export interface TrackedLine {
  /** The line's quantity, or 1 while the product is not in the cart. */
  quantity: number;
  /** Brevano `key`, Zid `id`; undefined while the product is not in the cart. */
  lineId: string | undefined;
  line: CartLine | undefined;
}

/** The product's line in the stored cart, whatever empty shape the cart has. */
export function trackCartLine(item: Product | null | undefined, cart: StoredCart, backend: Backend): TrackedLine {
  const line = findCartLine(cart, productIdOf(item, backend), backend);
  if (!line) return { quantity: 1, lineId: undefined, line: undefined };
  const quantity = numberOf(line.quantity);
  const lineId = lineValue(line, 'lineId', backend);
  return {
    quantity: Number.isFinite(quantity) ? quantity : 1,
    lineId: isSet(lineId) ? String(lineId) : undefined,
    line,
  };
}

// ---- Reviews and rating ----

export interface ReviewFields {
  author: string;
  date: string;
  stars: number;
  text: string;
}

export function reviewFieldsOf(review: Review, backend: Backend): ReviewFields {
  const stars = numberOf(review.rating);
  const common = { stars: Number.isFinite(stars) ? stars : 0 };
  if (isBrevanoReview(review, backend)) return { ...common, author: review.author, date: review.date_added, text: review.text };
  return { ...common, author: textOf(review.customer?.name), date: textOf(review.created_at), text: textOf(review.comment) };
}

export interface RatingSummary {
  /** The average as shown: Brevano with one decimal, Zid as sent. */
  text: string;
  value: number;
  count: number | undefined;
  rated: boolean;
}

export function ratingOf(item: Product | null | undefined, backend: Backend): RatingSummary {
  if (backend === 'brevano') {
    const value = numberOf(field(item, 'rating'));
    const safe = Number.isFinite(value) ? value : 0;
    return { text: safe.toFixed(1), value: safe, count: undefined, rated: safe !== 0 };
  }
  const rating = item && isZidProduct(item, backend) ? item.rating : undefined;
  const value = numberOf(rating?.average);
  const count = numberOf(rating?.total_count);
  return {
    text: textOf(rating?.average),
    value: Number.isFinite(value) ? value : 0,
    count: Number.isFinite(count) ? count : 0,
    rated: Number.isFinite(count) && count !== 0,
  };
}
