import { scales, tileWidthOf, type AppConfig } from '../../core';
import type { ExtraHeaders } from '../LumarinAPIContext';

type ConfigLike = Partial<Pick<AppConfig, 'imageQualityFactors' | 'layouts'>> | undefined;

const factorOf = (config: ConfigLike, place: 'productCard' | 'cart') => config?.imageQualityFactors?.[place] ?? 1;

/**
 * Extra headers of the Brevano wishlist calls: short records, pictures sized for a list tile.
 * A per-call dimension is one plain number, not rounded, unlike the session's "600x600".
 */
export function listImageHeaders(config: ConfigLike): ExtraHeaders {
  const width = tileWidthOf(config?.layouts?.productCard?.listSize);
  return { 'simple-list': true, 'X-Oc-Image-Dimension': factorOf(config, 'productCard') * scales.h(width) };
}

/** The picture size of a cart line, as the cart reload asks for it. */
export function cartImageHeaders(config: ConfigLike): ExtraHeaders {
  return { 'X-Oc-Image-Dimension': factorOf(config, 'cart') * scales.h(72) };
}
