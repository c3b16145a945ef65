import { formatAmount, localizedStrings, slugify } from '../../core';
import { memberAt } from '../../core/navigation';
import {
  UNEXPECTED_ERROR,
  cartRecord,
  findCartLine,
  isBrevanoCart,
  isBrevanoLine,
  isBrevanoProduct,
  isPlaceholderProduct,
  isRecord,
  isZidProduct,
  lineValue,
  withoutDashes,
  type Backend,
  type StoredCart,
} from '../../backend';
import { placeholderProduct, productIdOf as recordProductId } from '../records';
import type { BrevanoProduct, BrevanoReview, Product, ZidCombination, ZidImage, ZidProduct, ZidProductOption, ZidRawOption } from '../records';

/** What the page lays over its product: the opener's picture, shown while the page loads. */
export interface PageMembers {
  thumb?: { uri?: string };
}

/** The product as the page holds it: the opener's reference, then the record its client checked. */
export type PageRecord = Product & PageMembers;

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

export function productIdOf(record: Product | undefined, backend: Backend): string | number | undefined {
  return recordProductId(record, backend) ?? undefined;
}

// What a product page shows of a member its record leaves out.
const PAGE_DEFAULTS = {
  tax_class_id: 0,
  custom_labels: [],
  attribute_groups: [],
  options: [],
  discounts: [],
  description: '',
  description_2: '',
  reviews: [],
};

/** The address of a Zid picture in one size; pictures come nested ({image}) or flat. */
export function zidImageAddress(entry: ZidImage | undefined, size: string): string {
  return textOf(entry?.image?.[size] ?? entry?.[size]);
}

/** What the page draws before its load: the opener's item over empty defaults, one picture. */
export function startRecord(item: Product | undefined, backend: Backend, placeholder: string): PageRecord {
  const opened = item ?? placeholderProduct();
  if (isPlaceholderProduct(opened)) return { ...PAGE_DEFAULTS, ...opened };
  if (isBrevanoProduct(opened, backend)) {
    const first = opened.product_images?.[0];
    return { ...PAGE_DEFAULTS, rating: 0, ...opened, product_images: first === undefined ? [] : [first] };
  }
  const images = opened.images ?? [];
  return { ...PAGE_DEFAULTS, ...opened, product_images: [images.length > 0 ? zidImageAddress(images[0], 'thumbnail') : placeholder] };
}

/** A Zid option as the options card reads it: a required single-choice drop-down of slugs. */
export function normaliseZidOption(option: ZidRawOption): ZidProductOption {
  return {
    ...option,
    id: option.slug,
    label: option.name,
    type: 'DROPDOWN',
    is_required: true,
    is_single: false,
    can_choose_multiple_options: false,
    choices: option.choices.map((choice) => ({ id: slugify(choice), name: choice })),
  };
}

/** Options in `display_order`, smallest first; the sort is stable so ties keep the reply's order. */
export function normaliseZidOptions(options: ZidRawOption[]): ZidProductOption[] {
  return options
    .map(normaliseZidOption)
    .map((option, index) => ({ option, index }))
    .sort((a, b) => numberOf(a.option.display_order) - numberOf(b.option.display_order) || a.index - b.index)
    .map(({ option }) => option);
}

// A shaped option that came back from the page is left as it is.
const isRawZidOption = (option: ZidRawOption | ZidProductOption): option is ZidRawOption => option.type !== 'DROPDOWN';

const SIZES = ['thumbnail', 'full_size', 'small', 'medium', 'large'];

/** The loaded Zid product as the page holds it. */
export function zidLoadedRecord(reply: ZidProduct, placeholder: string): PageRecord {
  const { attributes: _attributes, ...record }: ZidProduct = { ...reply, reviews: [] };
  if (record.has_options || record.has_fields) {
    record.combinations = reply.variants ?? [];
    record.options = normaliseZidOptions((reply.options ?? []).filter(isRawZidOption));
  }
  const images = record.images && record.images.length > 0 ? record.images : [{ image: Object.fromEntries(SIZES.map((size) => [size, placeholder])) }];
  return { ...record, images, thumb: { uri: zidImageAddress(images[0], 'thumbnail') } };
}

/** The reviews of a Brevano product, from its reply's box or list. */
export const brevanoReviewsOf = (reviews: BrevanoProduct['reviews']): BrevanoReview[] => (Array.isArray(reviews) ? reviews : (reviews?.reviews ?? []));

/** The loaded Brevano product: the reply, the opener's picture, and reviews only where shown. */
export function brevanoLoadedRecord(reply: BrevanoProduct, item: Product | undefined, showReviews: boolean): PageRecord {
  const box = Array.isArray(reply.reviews) ? undefined : reply.reviews;
  const showsAny = showReviews && numberOf(box?.review_total) !== 0;
  const firstImage = item && isBrevanoProduct(item, 'brevano') ? item.product_images?.[0] : undefined;
  return { ...reply, thumb: { uri: textOf(firstImage) }, reviews: showsAny ? brevanoReviewsOf(reply.reviews) : [] };
}

/** Whether the sale count-down runs for this record: its end date, when it has one. */
export function saleEndOf(record: BrevanoProduct, flashSale: boolean): string | undefined {
  const end = record.special_end_date;
  return flashSale && end !== undefined && end !== '' && end !== '0000-00-00' ? end : undefined;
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

/** What a Zid variant lays over its product, and the loaded product gives back when none is chosen. */
export type VariantMembers = Pick<ZidCombination, 'quantity' | 'formatted_price' | 'formatted_sale_price' | 'sale_price' | 'images'>;

/** The record after a Zid variant was chosen: its price, stock and pictures over the product's. */
export function withVariant(record: PageRecord, variant: VariantMembers | undefined, backend: Backend): PageRecord {
  if (!variant || !isZidProduct(record, backend)) return record;
  const images = variant.images ?? [];
  return {
    ...record,
    quantity: variant.quantity,
    formatted_price: variant.formatted_price,
    formatted_sale_price: variant.formatted_sale_price,
    sale_price: variant.sale_price,
    images: images.length > 0 ? images : record.images,
  };
}

/** The Zid variant of that id; an id no variant has gives none. */
export const findVariant = (record: PageRecord, variantId: unknown, backend: Backend): ZidCombination | undefined =>
  isZidProduct(record, backend) ? record.combinations?.find((entry) => entry.id === variantId) : undefined;

const money = (n: number) => formatAmount(n);

/** The price texts, worked out anew while chosen options move the price. */
export function priceTexts(record: PageRecord, backend: Backend, optionSum: number): { price: string; special: string } {
  if (optionSum === 0) {
    return isBrevanoProduct(record, backend)
      ? { price: textOf(record.price_formated), special: textOf(record.special_formated) }
      : { price: textOf(record.formatted_price), special: textOf(record.formatted_sale_price) };
  }
  const sale = isBrevanoProduct(record, backend) ? record.special : record.sale_price;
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
  if (isBrevanoProduct(record, backend)) return numberOf(record.rating) !== 0;
  return isZidProduct(record, backend) && numberOf(record.rating?.total_count) !== 0;
}

/** The gallery: one slide per image of the record. */
export function galleryOf(record: PageRecord, backend: Backend, zidSize: string): Array<{ image: string }> {
  if (isBrevanoProduct(record, backend)) return (record.product_images ?? []).map((image) => ({ image }));
  return isZidProduct(record, backend) ? (record.images ?? []).map((entry) => ({ image: zidImageAddress(entry, zidSize) })) : [];
}

/** The share sheet's message. */
export function shareMessageOf(record: PageRecord, backend: Backend): string {
  if (isBrevanoProduct(record, backend)) return textOf(record.share_text);
  return `${textOf(record.name)}\n${textOf(record.html_url)}`;
}

/** The id the Zid cart takes: a variant's without its dashes, else the product's as it is. */
export function zidCartId(record: PageRecord, variant: ZidCombination | undefined): string {
  if (variant) return withoutDashes(variant.id);
  return textOf(record.id);
}

/** The displayed name of an uploaded Zid file: its path's last 20 characters after "...". */
export function uploadedDisplayName(reply: unknown): string {
  const path = textOf(memberAt(reply, 'payload', 'path'));
  return path.length > 20 ? `...${path.slice(-20)}` : path;
}

/** The Brevano upload's code. */
export function uploadCodeOf(reply: unknown): string {
  if (!isRecord(reply)) throw new Error(UNEXPECTED_ERROR);
  const code = reply.code ?? memberAt(reply.data, 'code');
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
