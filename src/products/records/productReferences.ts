import { isBrevanoLine, type Backend, type CartLine } from '../../backend';
import { productIdOf } from './productFields';
import type { Product, ProductId, ProductReference } from './productTypes';

/** The tab a product page's "back to where it came from" opens, by the route that opened it. */
export const sourceStackOfRoute: Readonly<Record<string, string>> = {
  Home: 'HomeTab',
  ProductsList: 'HomeTab',
  Subcategories: 'CategoryTab',
  ManufacturerProducts: 'ManufacturersTab',
};

export const sourceStackOf = (routeName: string | undefined): string | undefined =>
  routeName !== undefined && Object.prototype.hasOwnProperty.call(sourceStackOfRoute, routeName) ? sourceStackOfRoute[routeName] : undefined;

export interface ProductPageOpening {
  id: ProductId | null;
  name: string | undefined;
  item: ProductReference;
}

export interface ProductPageSource {
  params: ProductPageOpening;
  stack?: string;
}

/** The params of "ProductDetails". */
export interface ProductDetailsParams {
  item: ProductReference;
  id?: ProductId | null;
  name?: string;
  product_id?: ProductId;
  source?: ProductPageSource;
}

/** What a tile passes when it opens the product page from the route `routeName`. */
export function productDetailsParams(item: Product, backend: Backend, routeName: string | undefined): ProductDetailsParams {
  const opening: ProductPageOpening = {
    id: productIdOf(item, backend),
    name: typeof item.name === 'string' ? item.name : undefined,
    item,
  };
  const stack = sourceStackOf(routeName);
  return { ...opening, source: stack === undefined ? { params: opening } : { params: opening, stack } };
}

const firstZidThumb = (line: CartLine, sizeKey: string | undefined): string | undefined => {
  const thumbs = isBrevanoLine(line, 'zid') ? undefined : line.images?.[0]?.thumbs;
  if (!thumbs) return undefined;
  return (sizeKey ? thumbs[sizeKey] : undefined) ?? Object.values(thumbs)[0];
};

/**
 * A cart line turned into a product reference. The one Zid picture is offered at every size,
 * so the page shows it whatever size it asks for until the product has loaded.
 */
export function lineProductReference(line: CartLine, backend: Backend, sizeKey?: string): ProductReference {
  const thumb = backend === 'zid' ? firstZidThumb(line, sizeKey) : undefined;
  const image = typeof line.thumb === 'string' ? line.thumb : typeof line.image === 'string' ? line.image : undefined;
  return {
    ...line,
    id: String(line.product_id ?? ''),
    sale_price: null,
    images: thumb ? [{ image: { thumbnail: thumb, small: thumb, medium: thumb, large: thumb, full_size: thumb } }] : [],
    product_images: image ? [image] : [],
    reviews: [],
  };
}
