import { PAGE_SIZE } from '../../products/query/productQuery';

/** Empty or white space only. */
export const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/** The history after a successful text search: newest first, an equal entry moved, not repeated. */
export const nextPrevSearches = (text: string, stored: readonly string[] | undefined): string[] => [text, ...(stored ?? []).filter((entry) => entry !== text)];

/** A request counts as a first page when it asks page 1 or a fresh search is under way. */
export const isFirstPage = (page: number, loading: boolean, refreshing: boolean) => page === 1 || loading || refreshing;

export interface SearchAsk {
  page: number;
  barcode: boolean;
  code: string;
  text: string;
}

/** The Brevano search body: one condition, the code for a barcode search, else the text. */
export const brevanoSearchQuery = ({ barcode, code, text }: SearchAsk) => ({
  filters: [barcode ? { field: 'upc', operand: '=', value: code } : { field: 'filter_text', operand: 'like', value: text }],
});

/** The Zid search keys; the client leaves empty ones out, so a text search sends no `sku`. */
export const zidSearchQuery = ({ page, barcode, code, text }: SearchAsk) => ({
  name: barcode ? '' : text,
  page,
  page_size: PAGE_SIZE,
  sku: barcode ? code : '',
});
