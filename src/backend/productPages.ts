import type { ExtraHeaders } from './LumarinAPIContext';
import type { LumarinRequests } from './lumarinRequests';
import type { Backend, Product } from './records';
import type { JsonRecord } from './replyText';
import { ZidApiClient } from './ZidApiClient';

export interface ProductPageAsk {
  page: number;
  limit: number;
  /** The Brevano search record ("custom_search"). */
  brevano: Record<string, unknown>;
  /** The Zid list query, its page and page size in it. */
  zid: JsonRecord;
  /** Brevano's picture size and record length. */
  headers?: ExtraHeaders;
}

export interface ProductPage {
  rows: Product[];
  /** Zid's address of the next page, null on the last one; Brevano tells no end. */
  next?: string | null;
}

/** One page of a product query on the store's backend, its products as their client checked them. */
export async function loadProductPage(backend: Backend, brevano: LumarinRequests, ask: ProductPageAsk, zid = ZidApiClient.requests): Promise<ProductPage> {
  if (backend === 'brevano') return { rows: await brevano.products.filter(ask.page, ask.brevano, ask.limit, ask.headers) };
  const reply = await zid.products.list(ask.zid);
  return { rows: reply.results, next: reply.next ?? null };
}
