import * as v from 'valibot';
import { brevanoProductEntries, zidImages, zidProductEntries } from './productEntries';
import { checkedReply, entriesOf, idText, maybe, maybeText, recordId, recordOf, textOrEmpty } from './recordSchema';
import type { Report } from './unreadableRecords';

// The records of a product's own page. Their schemas load with the page, not at launch.

const amount = maybe(v.union([v.number(), v.string()]));
const flag = maybe(v.boolean());
// Switches some stores send as true, 1 or "1".
const loose = maybe(v.union([v.boolean(), v.number(), v.string()]));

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
  [member: string]: unknown;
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

/** A product's own reply, checked once at the client; one without its id is no product, and is refused. */
export const readBrevanoProduct = (reply: unknown, report?: Report): BrevanoProduct => checkedReply(brevanoProduct, reply, 'product', report);
export const readZidProduct = (reply: unknown, report?: Report): ZidProduct => checkedReply(zidProduct, reply, 'product', report);
export const readZidReviews = (reply: unknown, report?: Report): ZidReview[] => checkedReply(entriesOf(zidReview, 'review'), reply, 'reviews', report);
