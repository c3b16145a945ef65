import { placeholderProducts, type PlaceholderProduct } from '../records';
import { gridColumnsOf } from '../section/sectionProducts';
import { tileSizeOf } from '../tile/productTileView';

/** How many flashing tiles a grid shows before its first page lands. */
export const GRID_PLACEHOLDERS = 15;

/** The next page is asked once the end is within half the grid's visible length. */
export const END_REACHED_THRESHOLD = 0.5;

/** Design size of the spinner under the last row while more pages may come. */
export const FOOTER_SPINNER_SIZE = 16;

export const gridPlaceholders = (): PlaceholderProduct[] => placeholderProducts(GRID_PLACEHOLDERS);

/** Three columns for "xsmall" tiles, two for every other size. */
export const gridColumnsForListSize = (listSize: unknown): number => gridColumnsOf(tileSizeOf(listSize));

/** Page 1 replaces the list's rows; a later page is appended. */
export function mergePage<T>(current: readonly T[], page: number, rows: readonly T[]): T[] {
  return page <= 1 ? [...rows] : [...current, ...rows];
}

export type PagedGrid = 'category' | 'productsList' | 'search' | 'brand' | 'orders';

/** One page's reply as the lists read it: the rows, and on Zid the `next` address. */
export interface PageReply<T = unknown> {
  rows: readonly T[];
  next?: string | null;
}

/** Whether the grid has reached its end after this page, by the grid's own rule per backend. */
export function endReached(grid: PagedGrid, backend: 'brevano' | 'zid', reply: PageReply): boolean {
  const short = reply.rows.length < 12;
  switch (grid) {
    case 'category':
      return short;
    case 'search':
      return backend === 'brevano' ? short : reply.next === null || reply.next === undefined;
    case 'productsList':
      return backend === 'brevano' ? reply.rows.length === 0 : reply.next === null || reply.next === undefined;
    case 'brand':
    case 'orders':
      return reply.rows.length === 0;
  }
}
