import { isRecord, loadProductPage, type ExtraHeaders, type LumarinRequests } from '../../backend';
import { logThis, scales, tileWidthOf, type AppConfig } from '../../core';
import { backendOfApp, limitCountOf, zidPagedQuery, type Product } from '../../products';

export interface SectionLoadDeps {
  isBrevanoApp: boolean;
  brevano: LumarinRequests;
  config: Partial<Pick<AppConfig, 'imageQualityFactors' | 'layouts'>> | undefined;
}

/** Short records with pictures at the home card's size. */
export function homeCardHeaders(config: SectionLoadDeps['config']): ExtraHeaders {
  const width = tileWidthOf(config?.layouts?.productCard?.homeSize);
  return { 'simple-list': true, 'X-Oc-Image-Dimension': (config?.imageQualityFactors?.productCard ?? 1) * scales.h(width) };
}

/** How many products a section asks for: its `limit`, 10 when absent. */
export const sectionLimitOf = (section: Record<string, unknown>): number => limitCountOf(section.limit) ?? 10;

/**
 * Page 1 of a product section's query. A failed request gives an empty list, which the strip
 * hides: one broken section must not stop the page.
 */
export async function loadCatSectionProducts(section: Record<string, unknown>, deps: SectionLoadDeps): Promise<Product[]> {
  const limit = sectionLimitOf(section);
  try {
    const { rows } = await loadProductPage(backendOfApp(deps.isBrevanoApp), deps.brevano, {
      page: 1,
      limit,
      brevano: isRecord(section.query) ? section.query : {},
      zid: zidPagedQuery(1, limit, section.query),
      headers: homeCardHeaders(deps.config),
    });
    return rows;
  } catch (e) {
    logThis('home section failed', e);
    return [];
  }
}
