import * as v from 'valibot';
import type { Backend } from './backendKind';
import { checkedReply, entriesOf, maybe, recordOf } from './recordSchema';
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

export const isBrevanoReview = (review: Review, backend: Backend): review is BrevanoReview => backend === 'brevano';
