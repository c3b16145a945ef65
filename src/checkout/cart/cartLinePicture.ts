import type { Backend, CartLine } from '../../backend';

type Rec = Record<string, unknown>;

/** The line's picture: Brevano sends a thumb; Zid a set of sizes, of which the configured one is taken. */
export function cartLinePicture(line: CartLine, backend: Backend, zImagesQuality: unknown): string {
  const record = line as unknown as Rec;
  if (backend === 'brevano') return typeof record.thumb === 'string' ? record.thumb : '';
  const first = Array.isArray(record.images) ? (record.images[0] as Rec | undefined) : undefined;
  const thumbs = (first?.thumbs ?? {}) as Rec;
  const wanted = typeof zImagesQuality === 'object' && zImagesQuality !== null ? (zImagesQuality as Rec).cart : undefined;
  // Without a configured size the small thumbnail does: the card draws it 72 across.
  const picked = (typeof wanted === 'string' && thumbs[wanted]) || thumbs.thumbnail || thumbs.small;
  return typeof picked === 'string' ? picked : '';
}

/** What the product page opens with for a cart line. */
export function productPageParamsOfLine(line: CartLine, backend: Backend, picture: string) {
  const record = line as unknown as Rec;
  const images =
    backend === 'brevano'
      ? record.images
      : [{ image: { thumbnail: ((((record.images as Rec[] | undefined)?.[0]?.thumbs ?? {}) as Rec).thumbnail as string | undefined) ?? picture } }];
  return {
    name: record.name,
    images: record.images,
    item: { ...record, id: record.product_id, sale_price: null, images, product_images: [picture], reviews: [] },
  };
}
