import * as v from 'valibot';
import type { Backend } from './backendKind';
import { checkedReply, entriesOf, maybe, maybeText, recordId, recordOf, textOrEmpty } from './recordSchema';
import type { Report } from './unreadableRecords';

// The category tree and the brands. Their schemas load with their first reply, not at launch.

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
