import { formatAmount, localizedStrings, slugify } from '../../core';
import {
  UNEXPECTED_ERROR,
  cartRecord,
  findCartLine,
  isBrevanoCart,
  isBrevanoLine,
  lineValue,
  withoutDashes,
  type Backend,
  type StoredCart,
} from '../../backend';

/** The product as the page holds it: a backend record whose fields are narrowed where read. */
export type PageRecord = Record<string, unknown>;
type Rec = Record<string, unknown>;

export const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const recordsOf = (value: unknown): Rec[] => listOf(value).filter(isRec);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** A value read as a number; anything that reads as none gives the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

export const productIdKey: Record<Backend, 'product_id' | 'id'> = { brevano: 'product_id', zid: 'id' };

export function productIdOf(record: PageRecord, backend: Backend): string | number | undefined {
  const id = record[productIdKey[backend]];
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

const PAGE_DEFAULTS: PageRecord = {
  tax_class_id: 0,
  custom_labels: [],
  attribute_groups: [],
  options: [],
  discounts: [],
  rating: 0,
  description: '',
  description_2: '',
  reviews: [],
};

/** The address of a Zid image entry in one size; entries come nested ({image}) or flat. */
export function zidImageAddress(entry: unknown, size: string): string {
  if (!isRec(entry)) return '';
  const nested = isRec(entry.image) ? entry.image[size] : undefined;
  return textOf(nested ?? entry[size]);
}

/** What the page draws before its load: the opener's item over empty defaults, one picture. */
export function startRecord(item: unknown, backend: Backend, placeholder: string): PageRecord {
  const record: PageRecord = { ...PAGE_DEFAULTS, ...(isRec(item) ? item : {}) };
  if (backend === 'brevano') {
    const first = listOf(record.product_images)[0];
    record.product_images = first === undefined ? [] : [first];
    return record;
  }
  const images = listOf(record.images);
  record.product_images = [images.length > 0 ? zidImageAddress(images[0], 'thumbnail') : placeholder];
  return record;
}

/** A Zid option as the options card reads it: a required single-choice drop-down of slugs. */
export function normaliseZidOption(option: Rec): Rec {
  return {
    ...option,
    id: option.slug,
    label: option.name,
    type: 'DROPDOWN',
    is_required: true,
    is_single: false,
    can_choose_multiple_options: false,
    choices: listOf(option.choices).map((choice) => ({ id: slugify(choice), name: textOf(choice) })),
  };
}

/** Options in `display_order`, smallest first; the sort is stable so ties keep the reply's order. */
export function normaliseZidOptions(options: unknown): Rec[] {
  return recordsOf(options)
    .map(normaliseZidOption)
    .map((option, index) => ({ option, index }))
    .sort((a, b) => numberOf(a.option.display_order) - numberOf(b.option.display_order) || a.index - b.index)
    .map(({ option }) => option);
}

const SIZES = ['thumbnail', 'full_size', 'small', 'medium', 'large'];

/** The loaded Zid product as the page holds it. */
export function zidLoadedRecord(reply: unknown, placeholder: string): PageRecord {
  if (!isRec(reply) || reply.id === undefined || reply.id === null) throw new Error('The product reply holds no product');
  const record: PageRecord = { ...reply };
  delete record.attributes;
  if (record.has_options || record.has_fields) {
    record.combinations = listOf(reply.variants);
    record.options = normaliseZidOptions(reply.options);
  }
  record.reviews = [];
  if (listOf(record.images).length === 0) {
    record.images = [{ image: Object.fromEntries(SIZES.map((size) => [size, placeholder])) }];
  }
  record.thumb = { uri: zidImageAddress(listOf(record.images)[0], 'thumbnail') };
  return record;
}

/** The loaded Brevano product: the reply, the opener's picture, and reviews only where shown. */
export function brevanoLoadedRecord(reply: unknown, item: unknown, showReviews: boolean): PageRecord {
  if (!isRec(reply) || reply.product_id === undefined || reply.product_id === null) throw new Error('The product reply holds no product');
  const reviewsBox = isRec(reply.reviews) ? reply.reviews : {};
  const showsAny = showReviews && numberOf(reviewsBox.review_total) !== 0;
  const firstImage = isRec(item) ? listOf(item.product_images)[0] : undefined;
  return {
    ...reply,
    thumb: { uri: textOf(firstImage) },
    reviews: showsAny ? recordsOf(reviewsBox.reviews) : [],
  };
}

/** Whether the sale count-down runs for this record. */
export function hasSaleEnd(record: PageRecord, flashSale: boolean): boolean {
  const end = record.special_end_date;
  return flashSale && typeof end === 'string' && end !== '' && end !== '0000-00-00';
}

export interface CartMirror {
  /** The product has a line in the cart. */
  found: boolean;
  selectedOptionsText: string | undefined;
  totalPrice: string;
  quantity: number;
  /** The line's key while the page drives the line; undefined otherwise. */
  cartLineKey: string | undefined;
  freeShippingText?: string;
}

const CLEARED: CartMirror = { found: false, selectedOptionsText: undefined, totalPrice: '', quantity: 1, cartLineKey: undefined };

/** The page's view of its product's cart line. */
export function mirrorCartLine(cart: StoredCart, record: PageRecord, backend: Backend, ctaType: unknown): CartMirror {
  const id = productIdOf(record, backend);
  const stored = cartRecord(cart);
  const line = findCartLine(cart, id, backend);
  if (!stored || !line) return CLEARED;
  const options = isBrevanoLine(line, backend) ? line.option : undefined;
  const mirror: CartMirror = {
    found: true,
    selectedOptionsText: Array.isArray(options) ? options.map((entry) => `${entry.name} : ${entry.value}`).join(localizedStrings.commaSpace) : undefined,
    totalPrice: textOf(lineValue(line, 'lineTotal', backend)),
    quantity: numberOf(line.quantity, 1),
    // A product whose options arrive with the load is not driven through a line found before.
    cartLineKey: undefined,
  };
  if (!record.has_options && ctaType === 'cart') {
    mirror.cartLineKey = textOf(lineValue(line, 'lineId', backend));
  }
  if (isBrevanoCart(stored, backend) && stored.free_show_indicator === '1' && stored.free_delivery) mirror.freeShippingText = stored.free_delivery.text;
  return mirror;
}

/** The record after a Zid variant was chosen; an id no variant has changes nothing. */
export function withVariant(record: PageRecord, variant: Rec | undefined): PageRecord {
  if (!variant) return record;
  const images = listOf(variant.images);
  return {
    ...record,
    quantity: variant.quantity,
    formatted_price: variant.formatted_price,
    formatted_sale_price: variant.formatted_sale_price,
    sale_price: variant.sale_price,
    images: images.length > 0 ? images : record.images,
  };
}

export const findVariant = (record: PageRecord, variantId: unknown): Rec | undefined => recordsOf(record.combinations).find((entry) => entry.id === variantId);

const money = (n: number) => formatAmount(n);

/** The price texts, worked out anew while chosen options move the price. */
export function priceTexts(record: PageRecord, backend: Backend, optionSum: number): { price: string; special: string } {
  if (optionSum === 0) {
    return backend === 'brevano'
      ? { price: textOf(record.price_formated), special: textOf(record.special_formated) }
      : { price: textOf(record.formatted_price), special: textOf(record.formatted_sale_price) };
  }
  const sale = backend === 'brevano' ? record.special : record.sale_price;
  return {
    price: `${money(numberOf(record.price) + optionSum)} ${localizedStrings.currencySymbol}`,
    special: `${money(numberOf(sale) + optionSum)}${localizedStrings.currencySymbol}`,
  };
}

/** A flag the backends send as true, 1 or "1"; "0" and "false" are off. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return Boolean(value);
}

export function hasRatingOf(record: PageRecord, backend: Backend): boolean {
  if (backend === 'brevano') return numberOf(record.rating) !== 0;
  return isRec(record.rating) && numberOf(record.rating.total_count) !== 0;
}

/** The gallery: one slide per image of the record. */
export function galleryOf(record: PageRecord, backend: Backend, zidSize: string): Array<{ image: string }> {
  if (backend === 'brevano') return listOf(record.product_images).map((image) => ({ image: textOf(image) }));
  return listOf(record.images).map((entry) => ({ image: zidImageAddress(entry, zidSize) }));
}

/** The share sheet's message. */
export function shareMessageOf(record: PageRecord, backend: Backend): string {
  if (backend === 'brevano') return textOf(record.share_text);
  return `${textOf(record.name)}\n${textOf(record.html_url)}`;
}

/** The id the Zid cart takes: a variant's without its dashes, else the product's as it is. */
export function zidCartId(record: PageRecord, variant: Rec | undefined): string {
  if (variant) return withoutDashes(variant.id as string);
  return textOf(record.id);
}

/** The displayed name of an uploaded Zid file: its path's last 20 characters after "...". */
export function uploadedDisplayName(reply: unknown): string {
  const payload = isRec(reply) && isRec(reply.payload) ? reply.payload : {};
  const path = textOf(payload.path);
  return path.length > 20 ? `...${path.slice(-20)}` : path;
}

/** The Brevano upload's code. */
export function uploadCodeOf(reply: unknown): string {
  if (!isRec(reply)) throw new Error(UNEXPECTED_ERROR);
  const code = reply.code ?? (isRec(reply.data) ? reply.data.code : undefined);
  if (code === undefined || code === null || code === '') throw new Error(UNEXPECTED_ERROR);
  return textOf(code);
}

/** Fade of the transparent action bar and the gallery buttons for a scroll offset. */
export function fadeOpacities(offsetY: number, galleryHeight: number): { bar: number; group: number } {
  const half = galleryHeight / 2;
  // A gallery of no height has nothing to scroll past: the bar is shown from the start.
  const share = half > 0 ? offsetY / half : 1;
  const clamp = (n: number) => Math.min(1, Math.max(0, n));
  return { bar: clamp(share), group: clamp(1 - share) };
}
