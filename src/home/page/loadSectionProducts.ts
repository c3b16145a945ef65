import { ZidApiClient, type ExtraHeaders, type LumarinRequests } from '../../backend';
import { scales, tileWidthOf, type AppConfig, type ProductQuery, type ProductsSection } from '../../core';
import { limitCountOf, type Product } from '../../products';

/** Pictures sized for a home tile, short records. */
function homeTileHeaders(config: AppConfig | undefined): ExtraHeaders {
  const width = tileWidthOf(config?.layouts?.productCard?.homeSize);
  return { 'simple-list': true, 'X-Oc-Image-Dimension': (config?.imageQualityFactors?.productCard ?? 1) * scales.h(width) };
}

/** The Zid list keys of the conditions a home section uses most: its categories. */
function zidQueryOf(query: ProductQuery | undefined, limit: number): Record<string, unknown> {
  const categories = (query?.filters ?? []).filter((f) => f.field === 'category').map((f) => String(f.value));
  return { page: 1, page_size: limit, ...(categories.length > 0 ? { categories: categories.join(',') } : {}) };
}

/** The first page of a product section's query, as many products as its limit. */
export async function loadSectionProducts(
  section: ProductsSection,
  isBrevanoApp: boolean,
  brevano: Pick<LumarinRequests, 'products'>,
  config: AppConfig | undefined,
): Promise<Product[]> {
  const limit = limitCountOf(section.limit) || 10;
  if (isBrevanoApp) {
    const reply = await brevano.products.filter(1, (section.query ?? { filters: [] }) as Record<string, unknown>, limit, homeTileHeaders(config));
    return Array.isArray(reply) ? (reply as Product[]) : [];
  }
  const reply = await ZidApiClient.requests.products.list(zidQueryOf(section.query, limit));
  return (reply.results ?? []) as Product[];
}
