import * as v from 'valibot';
import { checkedReply, entriesOf, maybe, recordOf } from './recordSchema';
import { brevanoProductEntries, zidProductEntries } from './productEntries';
import type { BrevanoProduct, ZidProduct } from './productPageRecords';
import type { Report } from './unreadableRecords';

// The records of product lists. Their schemas load with a list's first reply, not at launch.

/** A Brevano product of a list. */
const brevanoListProduct = recordOf(brevanoProductEntries);

/** A Zid product of a list. */
const zidListProduct = recordOf(zidProductEntries);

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
