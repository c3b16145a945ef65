import { isBrevanoLine, type Backend, type CartLine } from '../../backend';

/** The configured picture size of the cart's Zid lines, when the config names one. */
function cartSizeOf(zImagesQuality: unknown): string | undefined {
  if (typeof zImagesQuality !== 'object' || zImagesQuality === null || !('cart' in zImagesQuality)) return undefined;
  return typeof zImagesQuality.cart === 'string' ? zImagesQuality.cart : undefined;
}

/** The line's picture: Brevano sends a thumb; Zid a set of sizes, of which the configured one is taken. */
export function cartLinePicture(line: CartLine, backend: Backend, zImagesQuality: unknown): string {
  if (isBrevanoLine(line, backend)) return line.thumb ?? '';
  const thumbs = line.images?.[0]?.thumbs ?? {};
  const wanted = cartSizeOf(zImagesQuality);
  // Without a configured size the small thumbnail does: the card draws it 72 across.
  return (wanted !== undefined && thumbs[wanted]) || thumbs.thumbnail || thumbs.small || '';
}

/** What the product page opens with for a cart line. */
export function productPageParamsOfLine(line: CartLine, backend: Backend, picture: string) {
  const images = isBrevanoLine(line, backend) ? line.images : [{ image: { thumbnail: line.images?.[0]?.thumbs.thumbnail ?? picture } }];
  return {
    name: line.name,
    images: line.images,
    item: { ...line, id: line.product_id, sale_price: null, images, product_images: [picture], reviews: [] },
  };
}
