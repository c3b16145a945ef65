import { isRecord } from '../../backend';
import { convertNumbers2English } from '../../core';
import { sortOptionOf, type SelectedSort } from './sortOptions';

/** One condition of a Brevano custom search; all of them must hold. */
export interface QueryFilter {
  field: string;
  operand: string;
  value: string | number;
}

/** The body of the Brevano custom search. */
export interface BrevanoProductQuery {
  filters: QueryFilter[];
  sort?: string;
  order?: string;
  [member: string]: unknown;
}

/** The query keys of the Zid product list, sent in their key order. */
export type ZidProductQuery = Record<string, unknown>;

/** A stored query (configuration, link, quick action, push data) in its backend's form. */
export type ProductQuery = BrevanoProductQuery | ZidProductQuery;

/** The price bound texts of the filter sheet; empty or absent is no bound. */
export interface PriceBounds {
  from?: string | null;
  to?: string | null;
}

export const PAGE_SIZE = 12;

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The category page's Brevano body, built afresh for each request from the selection and the
 * bounds of that moment.
 */
export function brevanoCategoryQuery(categoryId: string | number, selected: SelectedSort, bounds: PriceBounds): BrevanoProductQuery {
  const query: BrevanoProductQuery = { filters: [{ field: 'category', operand: '=', value: categoryId }] };
  const option = sortOptionOf(selected);
  if (option.filter) {
    query.sort = option.filter.sort;
    query.order = option.filter.order;
  }
  if (present(bounds.from)) query.filters.push({ field: 'price', operand: '>=', value: Number(bounds.from) });
  if (present(bounds.to)) query.filters.push({ field: 'price', operand: '<=', value: Number(bounds.to) });
  return query;
}

/**
 * The category page's Zid keys in their fixed order. A bound goes as its number's text, so a
 * bound of 0 is sent like any other (only an empty field means no bound).
 */
export function zidCategoryQuery(page: number, categories: string, selected: SelectedSort, bounds: PriceBounds): ZidProductQuery {
  const query: ZidProductQuery = { page, page_size: PAGE_SIZE, categories };
  Object.assign(query, sortOptionOf(selected).z_param);
  if (present(bounds.from)) query.listing_price__gte = String(Number(bounds.from));
  if (present(bounds.to)) query.listing_price__lte = String(Number(bounds.to));
  return query;
}

/** The Zid `categories` key: "[" + the ids joined by "," + "]". */
export const zidCategoriesKey = (ids: ReadonlyArray<string | number>): string => `[${ids.join(',')}]`;

/**
 * A stored Zid query for one page: `page` and `page_size` first, then the query's own keys, so
 * a query that names either overrides it in place.
 */
export function zidPagedQuery(page: number, pageSize: number, query: unknown): ZidProductQuery {
  const own = isRecord(query) ? query : {};
  return { page, page_size: pageSize, ...own };
}

// A decimal number as it is being typed: digits with at most one point ("12", "12.", "12.5", ".5").
const DECIMAL_TYPING = /^(\d+\.?\d*|\.\d+)?$/;

/**
 * The price field's keystroke rule: Arabic-Indic digits become Western ones, and a text that
 * would not read as a decimal number is refused (the field keeps `previous`).
 */
export function nextPriceText(previous: string, typed: string): string {
  const converted = convertNumbers2English(typed);
  return DECIMAL_TYPING.test(converted) ? converted : previous;
}

/** Invalid only when both bounds are given and the lower is above the upper. */
export function isPriceRangeValid(bounds: PriceBounds): boolean {
  if (!present(bounds.from) || !present(bounds.to)) return true;
  return !(Number(bounds.from) > Number(bounds.to));
}
