import * as v from 'valibot';
import { entriesOf, idText, maybe, maybeText, recordId, recordOf, textOrEmpty } from './recordSchema';

// The members a product record holds in a list, shared by the list's schemas and the product page's.

// Amounts and counts come as numbers or as their text, depending on the store's version.
const amount = maybe(v.union([v.number(), v.string()]));
const flag = maybe(v.boolean());

const label = recordOf({ bg_color: textOrEmpty, color: textOrEmpty, text: v.string() });
/** A badge drawn on a tile. */
export type ProductLabel = v.InferOutput<typeof label>;

const zidImageSizes = recordOf({ thumbnail: maybeText, small: maybeText, medium: maybeText, large: maybeText, full_size: maybeText });
/** The picture sizes of one Zid product picture. */
export type ZidImageSizes = v.InferOutput<typeof zidImageSizes>;
// Variant pictures may come flat, their sizes beside the entry's other members.
const zidImage = recordOf({ image: maybe(zidImageSizes) });
export type ZidImage = v.InferOutput<typeof zidImage>;
export const zidImages = v.optional(entriesOf(zidImage, 'product picture'));

export const brevanoProductEntries = {
  product_id: recordId,
  id: maybe(v.nullable(recordId)),
  name: maybeText,
  product_images: v.optional(entriesOf(v.string(), 'product picture')),
  price: amount,
  special: amount,
  price_formated: maybeText,
  special_formated: maybeText,
  has_discount: flag,
  discount_ratio: maybeText,
  out_of_stock: flag,
  quantity: maybe(v.nullable(v.union([v.number(), v.string()]))),
  has_options: flag,
  custom_labels: v.optional(entriesOf(label, 'product label')),
  rating: amount,
  manufacturer: maybeText,
  manufacturer_id: maybe(recordId),
};

export const zidProductEntries = {
  id: idText,
  product_id: maybe(v.nullable(recordId)),
  name: maybeText,
  images: zidImages,
  price: amount,
  sale_price: maybe(v.nullable(v.union([v.number(), v.string()]))),
  formatted_price: maybeText,
  formatted_sale_price: maybe(v.nullable(v.string())),
  /** Null is stock without a limit. */
  quantity: maybe(v.nullable(v.union([v.number(), v.string()]))),
  has_options: flag,
  has_fields: flag,
  sold_products_count: maybe(v.number()),
};
