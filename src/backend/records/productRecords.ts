import * as v from 'valibot';
import type { Backend } from './backendKind';
import { checkedReply, entriesOf, maybe, maybeText, recordId, recordOf, textOrEmpty } from './recordSchema';
import { brevanoProductEntries, zidProductEntries } from './productEntries';
import type { BrevanoProduct, BrevanoReview, Review, ZidProduct } from './productPageRecords';
import type { Report } from './unreadableRecords';

/** A product id as the backend holds it: Brevano a number or its text, Zid a UUID text with "-". */
export type ProductId = string | number;

export type { ProductLabel, ZidImage, ZidImageSizes } from './productEntries';

/** A Brevano product of a list. */
const brevanoListProduct = recordOf(brevanoProductEntries);

/** A Zid product of a list. */
const zidListProduct = recordOf(zidProductEntries);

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
const brevanoProductList = v.pipe(
  entriesOf(brevanoListProduct, 'product'),
  v.transform((list): BrevanoProduct[] => list),
);
// The related products come as a list, or boxed under `products`.
const brevanoRelated = v.union([recordOf({ products: brevanoProductList }), brevanoProductList]);

const zidProductPage = recordOf({
  results: v.optional(
    v.pipe(
      entriesOf(zidListProduct, 'product'),
      v.transform((list): ZidProduct[] => list),
    ),
    [],
  ),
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
export const readZidProductPage = (reply: unknown, report?: Report): ZidProductPage => checkedReply(zidProductPage, reply, 'product list', report);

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
