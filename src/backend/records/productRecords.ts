import * as v from 'valibot';
import type { Backend } from './backendKind';
import { checkedReply, entriesOf, idText, maybe, maybeText, recordId, recordOf, textOrEmpty } from './recordSchema';
import type { Report } from './unreadableRecords';

// Amounts and counts come as numbers or as their text, depending on the store's version.
const amount = maybe(v.union([v.number(), v.string()]));
const flag = maybe(v.boolean());
// Switches some stores send as true, 1 or "1".
const loose = maybe(v.union([v.boolean(), v.number(), v.string()]));

/** A product id as the backend holds it: Brevano a number or its text, Zid a UUID text with "-". */
export type ProductId = string | number;

const label = recordOf({ bg_color: textOrEmpty, color: textOrEmpty, text: v.string() });
/** A badge drawn on a tile. */
export type ProductLabel = v.InferOutput<typeof label>;

const zidImageSizes = recordOf({ thumbnail: maybeText, small: maybeText, medium: maybeText, large: maybeText, full_size: maybeText });
/** The picture sizes of one Zid product picture. */
export type ZidImageSizes = v.InferOutput<typeof zidImageSizes>;
// Variant pictures may come flat, their sizes beside the entry's other members.
const zidImage = recordOf({ image: maybe(zidImageSizes) });
export type ZidImage = v.InferOutput<typeof zidImage>;
const zidImages = v.optional(entriesOf(zidImage, 'product picture'));

const brevanoOptionValue = recordOf({
  product_option_value_id: recordId,
  name: textOrEmpty,
  price: amount,
  price_formated: maybeText,
  price_prefix: maybeText,
  image: maybe(v.nullable(v.string())),
});
export type BrevanoOptionValue = v.InferOutput<typeof brevanoOptionValue>;

const brevanoOption = recordOf({
  product_option_id: recordId,
  name: textOrEmpty,
  type: maybeText,
  /** "1" is required. */
  required: loose,
  option_value: v.optional(entriesOf(brevanoOptionValue, 'product option value')),
  /** Absent counts as true. */
  is_single: flag,
  can_choose_multiple_options: flag,
  price: amount,
});
export type BrevanoProductOption = v.InferOutput<typeof brevanoOption>;

const zidRawOption = recordOf({
  slug: textOrEmpty,
  name: textOrEmpty,
  choices: v.optional(entriesOf(v.string(), 'product option value'), []),
  display_order: maybe(v.number()),
  price: amount,
  formatted_price: maybeText,
});
/** A Zid option as the backend returns it. */
export type ZidRawOption = v.InferOutput<typeof zidRawOption>;

export interface ZidOptionValue {
  id: string;
  name: string;
}

/** A Zid option once the product page has put it in the shape of a Brevano drop-down. */
export interface ZidProductOption {
  id: string;
  slug: string;
  label: string;
  name: string;
  type: 'DROPDOWN';
  is_required: true;
  choices: ZidOptionValue[];
  is_single: false;
  can_choose_multiple_options: false;
  display_order?: number;
  price?: number | string;
  formatted_price?: string;
  [member: string]: unknown;
}

export type ProductOption = BrevanoProductOption | ZidRawOption | ZidProductOption;
export type OptionValue = BrevanoOptionValue | ZidOptionValue;

const brevanoCombination = recordOf({
  /** Option id → value id. */
  product_option_values: maybe(v.record(v.string(), recordId)),
  price_prefix: maybeText,
  price: amount,
});
export type BrevanoCombination = v.InferOutput<typeof brevanoCombination>;

const zidCombination = recordOf({
  id: idText,
  attributes: v.optional(entriesOf(recordOf({ value: v.string() }), 'variant attribute'), []),
  sale_price: maybe(v.nullable(v.union([v.number(), v.string()]))),
  formatted_price: maybeText,
  formatted_sale_price: maybe(v.nullable(v.string())),
  images: zidImages,
  quantity: maybe(v.nullable(v.union([v.number(), v.string()]))),
});
export type ZidCombination = v.InferOutput<typeof zidCombination>;
export type Combination = BrevanoCombination | ZidCombination;

const brevanoReview = recordOf({ author: textOrEmpty, text: textOrEmpty, rating: amount, date_added: textOrEmpty });
export type BrevanoReview = v.InferOutput<typeof brevanoReview>;

const zidReview = recordOf({ customer: maybe(recordOf({ name: textOrEmpty })), comment: textOrEmpty, rating: amount, created_at: textOrEmpty });
export type ZidReview = v.InferOutput<typeof zidReview>;
export type Review = BrevanoReview | ZidReview;

const brevanoProductEntries = {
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

/** A Brevano product of a list. */
const brevanoListProduct = recordOf(brevanoProductEntries);

/** A Brevano product's own page: the list record and what the detail reply adds. */
const brevanoProduct = recordOf({
  ...brevanoProductEntries,
  tax_class_id: amount,
  options: v.optional(entriesOf(brevanoOption, 'product option')),
  combinations: v.optional(entriesOf(brevanoCombination, 'product combination')),
  attribute_groups: v.optional(
    entriesOf(
      recordOf({ name: textOrEmpty, attribute: v.optional(entriesOf(recordOf({ name: textOrEmpty, text: textOrEmpty }), 'attribute'), []) }),
      'attribute group',
    ),
  ),
  discounts: v.optional(entriesOf(recordOf({ text: textOrEmpty }), 'quantity discount')),
  /** The detail reply's box; the product page keeps only its list. */
  reviews: maybe(v.union([recordOf({ review_total: amount, reviews: v.optional(entriesOf(brevanoReview, 'review'), []) }), v.array(brevanoReview)])),
  description: maybeText,
  description_2: maybeText,
  countdown_visbile: loose,
  countdown_text: maybeText,
  countdown_percentage: amount,
  special_end_date: maybeText,
  has_manufacturer: loose,
  share_text: maybeText,
});
export type BrevanoProduct = v.InferOutput<typeof brevanoProduct>;

const zidProductEntries = {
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

/** A Zid product, of a list and of its own page. */
const zidProduct = recordOf({
  ...zidProductEntries,
  is_taxable: flag,
  // The product page puts its shaped options in their place.
  options: v.optional(
    v.pipe(
      entriesOf(zidRawOption, 'product option'),
      v.transform((list): Array<ZidRawOption | ZidProductOption> => list),
    ),
  ),
  variants: v.optional(entriesOf(zidCombination, 'product variant')),
  rating: maybe(recordOf({ average: amount, total_count: amount })),
  description: maybeText,
  html_url: maybeText,
});
/** A Zid product as the app holds it: the product page lays its variants and reviews beside the reply's members. */
export type ZidProduct = v.InferOutput<typeof zidProduct> & { combinations?: ZidCombination[]; reviews?: ZidReview[] };

/** What a list holds while its products load: drawn as flashing blocks, opening nothing. */
export interface PlaceholderProduct {
  product_id: null;
  id: null;
  images: [];
  product_images: [];
  [member: string]: unknown;
}

/** A product of either backend as its client read it, or a reference to one. */
export type Product = BrevanoProduct | ZidProduct | PlaceholderProduct;

// Products carry no mark of their backend: the backend the app runs on tells.
export const isBrevanoProduct = (product: Product, backend: Backend): product is BrevanoProduct => backend === 'brevano';
export const isZidProduct = (product: Product, backend: Backend): product is ZidProduct => backend === 'zid';

// ---- Replies ----

// A product list: its products that can be drawn, each with its id; anything else reads as none.
const brevanoProductList = entriesOf(brevanoListProduct, 'product');
// The related products come as a list, or boxed under `products`.
const brevanoRelated = v.union([recordOf({ products: brevanoProductList }), brevanoProductList]);

const zidProductPage = recordOf({
  results: v.optional(entriesOf(zidProduct, 'product'), []),
  next: maybe(v.nullable(v.string())),
  count: maybe(v.number()),
});
export type ZidProductPage = v.InferOutput<typeof zidProductPage>;

/** A product list reply, checked once at the client: the products with an id, the rest left out and reported. */
export const readBrevanoProducts = (reply: unknown, report?: Report): BrevanoProduct[] => checkedReply(brevanoProductList, reply, 'product list', report);
export function readBrevanoRelated(reply: unknown, report?: Report): BrevanoProduct[] {
  const read = checkedReply(brevanoRelated, reply, 'product list', report);
  return Array.isArray(read) ? read : read.products;
}
/** A product's own reply; one without its id is no product, and is refused. */
export const readBrevanoProduct = (reply: unknown, report?: Report): BrevanoProduct => checkedReply(brevanoProduct, reply, 'product', report);
export const readZidProduct = (reply: unknown, report?: Report): ZidProduct => checkedReply(zidProduct, reply, 'product', report);
export const readZidProductPage = (reply: unknown, report?: Report): ZidProductPage => checkedReply(zidProductPage, reply, 'product list', report);
export const readZidReviews = (reply: unknown, report?: Report): ZidReview[] => checkedReply(entriesOf(zidReview, 'review'), reply, 'reviews', report);

// ---- Categories and brands ----

/** A category of either backend: Brevano's children under `categories`, Zid's under `sub_categories`. */
export interface CategoryRecord {
  category_id?: string | number;
  id?: string | number;
  name?: string;
  image?: string | null;
  categories?: CategoryRecord[];
  sub_categories?: CategoryRecord[];
  parent_id?: string | number;
  /** Set by the app when it flattens the tree. */
  level?: number;
  [member: string]: unknown;
}

// Recursive, so its type is written out above: valibot cannot infer a schema that names itself.
const categoryMembers = { name: maybeText, image: maybe(v.nullable(v.string())), parent_id: maybe(recordId) };
const brevanoCategory: v.GenericSchema<unknown, CategoryRecord> = recordOf({
  ...categoryMembers,
  category_id: recordId,
  categories: v.optional(v.lazy(() => entriesOf(brevanoCategory, 'category'))),
});
const zidCategory: v.GenericSchema<unknown, CategoryRecord> = recordOf({
  ...categoryMembers,
  id: recordId,
  sub_categories: v.optional(v.lazy(() => entriesOf(zidCategory, 'category'))),
});

/** A category tree, checked once at the client: categories without their id are left out, with their children. */
export const readCategories = (reply: unknown, backend: Backend, report?: Report): CategoryRecord[] =>
  checkedReply(entriesOf(backend === 'brevano' ? brevanoCategory : zidCategory, 'category'), reply, 'categories', report);

const manufacturer = recordOf({ manufacturer_id: recordId, name: textOrEmpty, image: maybeText });
/** A Brevano brand. */
export type Manufacturer = v.InferOutput<typeof manufacturer>;
export const readManufacturers = (reply: unknown, report?: Report): Manufacturer[] => checkedReply(entriesOf(manufacturer, 'brand'), reply, 'brands', report);

export const isBrevanoReview = (review: Review, backend: Backend): review is BrevanoReview => backend === 'brevano';
