import { placeholderProducts, type PlaceholderProduct, type Product } from '../records';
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

/** Page 1 replaces the grid's products; a later page is appended. */
export function mergePage(current: readonly Product[], page: number, products: readonly Product[]): Product[] {
  return page <= 1 ? [...products] : [...current, ...products];
}

export type PagedGrid = 'category' | 'productsList' | 'search' | 'brand';

/** One page's reply as the grids read it: the products, and on Zid the `next` address. */
export interface PageReply {
  products: readonly unknown[];
  next?: string | null;
}

/** Whether the grid has reached its end after this page, by the grid's own rule per backend. */
export function endReached(grid: PagedGrid, backend: 'brevano' | 'zid', reply: PageReply): boolean {
  const short = reply.products.length < 12;
  switch (grid) {
    case 'category':
      return short;
    case 'search':
      return backend === 'brevano' ? short : reply.next === null || reply.next === undefined;
    case 'productsList':
      return backend === 'brevano' ? reply.products.length === 0 : reply.next === null || reply.next === undefined;
    case 'brand':
      return reply.products.length === 0;
  }
}
