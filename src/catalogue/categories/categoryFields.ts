// Kept free of the widget layers, so the rules load in plain logic tests.
const backendOfApp = (isBrevanoApp: boolean) => (isBrevanoApp ? 'brevano' : 'zid');

import type { CategoryRecord } from '../../backend';

export type { CategoryRecord } from '../../backend';

export const categoryIdKey = { brevano: 'category_id', zid: 'id' } as const;
export const categoryChildrenKey = { brevano: 'categories', zid: 'sub_categories' } as const;

export const categoryIdOf = (record: CategoryRecord | null | undefined, isBrevanoApp: boolean) => record?.[categoryIdKey[backendOfApp(isBrevanoApp)]];

/** The child list, or none when the record carries no list at all. */
export function childrenOf(record: CategoryRecord | null | undefined, isBrevanoApp: boolean): CategoryRecord[] | undefined {
  const list = record?.[categoryChildrenKey[backendOfApp(isBrevanoApp)]];
  return Array.isArray(list) ? list : undefined;
}

export const hasChildren = (record: CategoryRecord | null | undefined, isBrevanoApp: boolean) => (childrenOf(record, isBrevanoApp)?.length ?? 0) > 0;

/** Ids are compared as values: 12 and "12" are the same category. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

// Tile widths in design units by column count: beside the side list, and across the whole width.
const TILE_WIDTHS: Readonly<Record<number, { beside: number; full: number }>> = {
  1: { beside: 251, full: 351 },
  2: { beside: 119.5, full: 169 },
  3: { beside: 78.33, full: 109 },
};

/** The design width of a category tile; a column count outside 1 to 3 draws as two. */
export function categoryTileWidth(columns: unknown, besideSideList: boolean): number {
  const row = TILE_WIDTHS[Number(columns)] ?? TILE_WIDTHS[2]!;
  return besideSideList ? row.beside : row.full;
}
