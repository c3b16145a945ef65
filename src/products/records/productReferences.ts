import type { Backend } from '../../backend';
import { productIdOf } from './productFields';
import type { Product, ProductId, ProductReference } from './productTypes';

type Rec = Record<string, unknown>;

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

/** A product opened by its id alone: a product link or a "product:" quick action. */
export function minimalProductReference(id: ProductId, image?: string): ProductReference {
  return { product_id: id, id: String(id), images: [], product_images: image ? [image] : [] };
}

/** A product opened from a push notification. */
export function pushProductReference(product: { id: ProductId; name?: string }): ProductReference {
  return { name: product.name, product_id: product.id, id: String(product.id), images: [], product_images: [] };
}

const firstZidThumb = (line: Rec, sizeKey: string | undefined): string | undefined => {
  const images = line.images;
  if (!Array.isArray(images)) return undefined;
  const thumbs = (images[0] as Rec | undefined)?.thumbs as Rec | undefined;
  if (!thumbs) return undefined;
  const chosen = sizeKey ? thumbs[sizeKey] : undefined;
  const any = chosen ?? Object.values(thumbs).find((value) => typeof value === 'string');
  return typeof any === 'string' ? any : undefined;
};

/**
 * A cart or order line turned into a product reference. The one Zid picture is offered at
 * every size, so the page shows it whatever size it asks for until the product has loaded.
 */
export function lineProductReference(line: Rec, backend: Backend, sizeKey?: string): ProductReference {
  const thumb = backend === 'zid' ? firstZidThumb(line, sizeKey) : undefined;
  const image = typeof line.thumb === 'string' ? line.thumb : typeof line.image === 'string' ? line.image : undefined;
  return {
    ...line,
    id: line.product_id as ProductId,
    sale_price: null,
    images: thumb ? [{ image: { thumbnail: thumb, small: thumb, medium: thumb, large: thumb, full_size: thumb } }] : [],
    product_images: image ? [image] : [],
    reviews: [],
  } as ProductReference;
}
