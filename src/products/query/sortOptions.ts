import { lookupString } from '../../core';

export type SortId = 0 | 'most_popular' | 'featured' | 'price_asc' | 'price_desc';

export interface SortOption {
  id: SortId;
  /** The label in the current language. */
  readonly name: string;
  /** Brevano `sort` and `order`; absent for "New". */
  filter?: { sort: string; order: string };
  /** Zid query keys; absent for "New". */
  z_param?: Record<string, string>;
}

/** What a sheet owner holds as the selection: matched by `id` alone. */
export interface SelectedSort {
  id: SortId | string | number;
}

function option(id: SortId, labelKey: string, filter?: SortOption['filter'], z_param?: SortOption['z_param']): SortOption {
  return {
    id,
    get name() {
      return lookupString(labelKey) ?? '';
    },
    ...(filter ? { filter } : {}),
    ...(z_param ? { z_param } : {}),
  };
}

/** The sort chips, in the order the filter sheet shows them. "New" keeps the server's order. */
export const sortOptions: readonly SortOption[] = [
  option(0, 'theNew'),
  option('most_popular', 'mostPoplular', { sort: 'most_popular', order: 'desc' }, { ordering: 'popularity_order' }),
  option('featured', 'offers', { sort: 'special_products', order: 'desc' }, { sale_price__isnull: 'false' }),
  option('price_asc', 'priceAscending', { sort: 'price', order: 'asc' }, { ordering: 'price' }),
  option('price_desc', 'priceDescending', { sort: 'price', order: 'desc' }, { ordering: '-price' }),
];

export const DEFAULT_SORT: SelectedSort = { id: 0 };

/** The option a selection names; an id outside the list reads as "New". */
export function sortOptionOf(selected: SelectedSort | null | undefined): SortOption {
  return sortOptions.find((o) => o.id === selected?.id) ?? sortOptions[0]!;
}
