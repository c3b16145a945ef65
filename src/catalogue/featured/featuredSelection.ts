import { sameId, type CategoryRecord } from '../categories/categoryFields';

export interface FeaturedSection {
  level?: number | string | null;
  ids?: ReadonlyArray<string | number> | null;
  parent?: string | number | null;
  style?: string;
  direction?: string;
  stringKey?: string | null;
  [member: string]: unknown;
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The categories a featured section shows, from the home screen's flattened list in its order:
 * by `level` (not 0), else by `ids` (same value and same type), else by `parent`; else none.
 * On Zid, whose records carry `id` and no `parent_id`, `parent` takes that node's direct children.
 */
export function selectFeatured(categories: readonly CategoryRecord[] | undefined, section: FeaturedSection, isBrevanoApp: boolean): CategoryRecord[] {
  const list = Array.isArray(categories) ? categories : [];
  const idKey = isBrevanoApp ? 'category_id' : 'id';
  const { level, ids, parent } = section;
  if (given(level) && Number(level) !== 0) return list.filter((c) => sameId(c.level, level));
  if (Array.isArray(ids)) return list.filter((c) => ids.some((id) => id === c[idKey]));
  if (given(parent)) {
    if (isBrevanoApp) return list.filter((c) => sameId(c.parent_id, parent));
    const node = list.find((c) => sameId(c.id, parent));
    const childIds = (Array.isArray(node?.sub_categories) ? node.sub_categories : []).map((c: CategoryRecord) => String(c.id));
    const depth = Number(node?.level ?? 0) + 1;
    return list.filter((c) => childIds.includes(String(c.id)) && Number(c.level) === depth);
  }
  return [];
}

export type FeaturedStyle = 'circle' | 'square' | 'rectlight' | 'rectdark';

/** A style outside the four draws as "square". */
export const featuredStyleOf = (style: unknown): FeaturedStyle => (style === 'circle' || style === 'rectlight' || style === 'rectdark' ? style : 'square');
