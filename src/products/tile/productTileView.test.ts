import { describe, expect, test } from 'vitest';
import type { Backend } from '../../backend';
import type { Product } from '../records';
import { productTileView, tileMetricsOf, tileSettingsOf, type TileConfig, type TileInputs } from './productTileView';
import { cartFixture } from '../../backend/testing/recordFixtures';

const ZID_ID = '7d2f0003-1c3b-4e5a-9b7c-000000000003';

function configWith(card: Record<string, unknown> = {}, features: Record<string, unknown> = {}): TileConfig {
  return {
    features: { wishlist: true, productCardCarousel: true, ...features },
    layouts: {
      productCard: { style: 'sharp', border: true, homeSize: 'small', listSize: 'default', addToCart: true, quantityPicker: true, imageRatio: 1.5, ...card },
    },
    colorsPallet: { input: { inputs: { field: { color: { text: { invalid: '#e00' }, background: { default: '#fff' } } } } } },
    zImagesQuality: { productCard: 'medium' },
    rImages: { productPlaceholder: 'placeholder.svg' },
  };
}

const brevanoItem = (over: Record<string, unknown> = {}): Product => ({
  product_id: 7,
  id: 7,
  name: 'Slim Poplin Shirt',
  product_images: ['a.svg', 'b.svg', 'c.svg', 'd.svg'],
  price_formated: '150.00 SAR',
  special_formated: '120.00 SAR',
  has_discount: true,
  discount_ratio: '20%',
  out_of_stock: false,
  quantity: 20,
  has_options: false,
  custom_labels: [
    { bg_color: '#40175c', color: '#fff', text: 'New' },
    { bg_color: '#000', color: '#fff', text: 'Hot' },
  ],
  ...over,
});

const zidItem = (over: Record<string, unknown> = {}): Product => ({
  id: ZID_ID,
  name: 'Silk Blouse',
  images: [{ image: { medium: 'm.svg', small: 's.svg' } }],
  price: 200,
  sale_price: 150,
  formatted_price: '200.00 SAR',
  formatted_sale_price: '150.00 SAR',
  quantity: 5,
  has_options: false,
  has_fields: false,
  sold_products_count: 12,
  ...over,
});

function view(
  backend: Backend,
  item: Product,
  over: Partial<Omit<TileInputs, 'cart'>> & { route?: string; isGrid?: boolean; config?: TileConfig; cart?: object } = {},
) {
  const config = over.config ?? configWith();
  return productTileView({
    item,
    backend,
    config,
    settings: over.settings ?? tileSettingsOf(config, over.route ?? 'ProductsList', over.isGrid ?? true),
    notifyOnStock: over.notifyOnStock ?? false,
    cart: cartFixture(over.cart ?? { totals: [] }),
    favIDs: over.favIDs ?? [],
    strings: { sold: 'Sold', times: 'times' },
  });
}

describe('prices, sale, discount and labels', () => {
  test('Brevano: sale price first, the list price struck, its own discount words, the first label only', () => {
    const v = view('brevano', brevanoItem());
    expect(v).toMatchObject({
      priceText: '120.00 SAR',
      listPriceText: '150.00 SAR',
      onSale: true,
      discountText: '20%',
      label: { text: 'New' },
      images: ['a.svg', 'b.svg', 'c.svg'],
      sharedTag: 'product_images_7',
    });
    expect(v.shows.listPrice).toBe(true);
  });

  test('Zid: on sale by its sale price text, the badge computed, the sold label', () => {
    const v = view('zid', zidItem());
    expect(v).toMatchObject({ priceText: '150.00 SAR', onSale: true, discountText: '25%', label: { text: 'Sold 12 times ', bg_color: '#e00', color: '#fff' } });
    expect(v.images).toEqual(['m.svg']);
    expect(v.wishlistId).toBe(ZID_ID.replace(/-/g, ''));
  });

  test('Zid not on sale: the regular price alone, no badge, no struck price', () => {
    const v = view('zid', zidItem({ sale_price: null, formatted_sale_price: null, sold_products_count: undefined }));
    expect(v).toMatchObject({ priceText: '200.00 SAR', onSale: false, discountText: '', label: undefined });
    expect(v.shows.listPrice).toBe(false);
  });
});

describe('call-to-action and pickers', () => {
  const inCart = { products: [{ key: 'k7', id: 7, quantity: '3' }] };

  test.each([
    ['in stock, no options', {}, false, 'add'],
    ['with options', { has_options: true }, false, 'options'],
    ['out of stock, notices off', { out_of_stock: true }, false, undefined],
    ['out of stock, notices on', { out_of_stock: true }, true, 'notify'],
  ] as const)('Brevano %s → %s', (_label, over, notifyOnStock, cta) => {
    const v = view('brevano', brevanoItem(over), { notifyOnStock });
    expect(v.cta).toBe(cta);
    expect(v.shows.cta).toBe(cta !== undefined);
  });

  test('Zid has options through either flag', () => {
    expect(view('zid', zidItem({ has_fields: true })).cta).toBe('options');
    expect(view('zid', zidItem({ has_options: true })).cta).toBe('options');
  });

  test('in the cart: the picker with the line quantity replaces the call-to-action', () => {
    const v = view('brevano', brevanoItem(), { cart: inCart });
    expect(v).toMatchObject({ inCart: true, quantity: 3, pickerQuantity: 3, lineId: 'k7', minusAction: 'minus', cta: undefined });
    expect(v.shows.picker).toBe(true);
  });

  test('a product with options in the cart still offers "Select Options"', () => {
    const v = view('brevano', brevanoItem({ has_options: true }), { cart: inCart });
    expect(v).toMatchObject({ inCart: false, cta: 'options' });
  });

  test('with the picker switched off a product in the cart still offers "Add to cart"', () => {
    const v = view('brevano', brevanoItem(), { cart: inCart, config: configWith({ quantityPicker: false }) });
    expect(v).toMatchObject({ inCart: false, cta: 'add' });
    expect(v.shows.picker).toBe(false);
  });

  test('out of stock in the cart shows 0 and its minus removes', () => {
    const v = view('brevano', brevanoItem({ out_of_stock: true }), { cart: inCart });
    expect(v).toMatchObject({ pickerQuantity: 0, minusAction: 'remove', imageOpacity: 0.55 });
  });

  test('quantity 1 in the cart: the minus removes', () => {
    expect(view('brevano', brevanoItem(), { cart: { products: [{ key: 'k7', id: '7', quantity: 1 }] } }).minusAction).toBe('remove');
  });

  test('the Zid line is found by the id without "-"', () => {
    const cart = { products: [{ id: 'line-9', product_id: ZID_ID.replace(/-/g, ''), quantity: 2 }] };
    expect(view('zid', zidItem(), { cart })).toMatchObject({ inCart: true, lineId: 'line-9', quantity: 2 });
  });

  test.each([
    ['not in cart, in stock', brevanoItem(), { totals: [] }, { miniAdd: true, miniPicker: false }],
    ['not in cart, out of stock', brevanoItem({ out_of_stock: true }), { totals: [] }, { miniAdd: false, miniPicker: false }],
    ['in cart', brevanoItem(), { products: [{ key: 'k7', id: 7, quantity: 2 }] }, { miniAdd: false, miniPicker: true }],
  ])('xsmall %s: never the full-size controls', (_label, item, cart, mini) => {
    const v = view('brevano', item, { cart, notifyOnStock: true, config: configWith({ listSize: 'xsmall' }) });
    expect(v.shows).toMatchObject({ ...mini, cta: false, picker: false, carousel: false });
  });
});

describe('heart, label place and carousel', () => {
  test('with the wishlist off: no heart and the label on top', () => {
    const v = view('brevano', brevanoItem(), { config: configWith({}, { wishlist: false }) });
    expect(v.shows.heart).toBe(false);
    expect(v.labelAt).toBe('top');
    expect(view('brevano', brevanoItem()).labelAt).toBe('bottom');
  });

  test('wishlist membership by text', () => {
    expect(view('brevano', brevanoItem(), { favIDs: ['7'] }).inWishlist).toBe(true);
    expect(view('zid', zidItem(), { favIDs: [ZID_ID.replace(/-/g, '')] }).inWishlist).toBe(true);
  });

  test('Zid without pictures draws the placeholder picture', () => {
    expect(view('zid', zidItem({ images: [] })).images).toEqual(['placeholder.svg']);
  });
});

describe('size by placement', () => {
  test.each([
    ['Home', false, 'small', true, false],
    ['HomeAgain', false, 'small', true, false],
    ['ProductDetails', false, 'small', true, false],
    ['Home', true, 'default', false, true],
    ['ProductsList', false, 'default', false, true],
    ['Search', true, 'default', false, true],
  ])('route %s, grid %s → %s', (route, isGrid, size, home, carousel) => {
    const s = tileSettingsOf(configWith(), route, isGrid);
    expect(s).toMatchObject({ size, homePlacement: home, carouselMode: carousel });
  });

  test.each([
    ['xsmall', false, { width: 110, imageHeight: 110, nameHeight: 32, marginH: 3, marginV: 4 }],
    ['small', true, { width: 152, imageHeight: 228, nameHeight: 40, marginH: 4, marginV: 0 }],
    ['default', false, { width: 168, imageHeight: 252, nameHeight: 40, marginH: 7.5, marginV: 4 }],
    ['large', false, { width: 184, imageHeight: 276, nameHeight: 40, marginH: 1, marginV: 4 }],
    ['large', true, { width: 184, imageHeight: 276, nameHeight: 40, marginH: 4, marginV: 0 }],
  ] as const)('%s (home %s)', (size, homePlacement, metrics) => {
    expect(tileMetricsOf({ size, homePlacement, imageRatio: 1.5 })).toEqual(metrics);
  });

  test('an unknown card style or size falls back to sharp and default', () => {
    expect(tileSettingsOf(configWith({ style: 'wavy', listSize: 'huge' }), 'Search', true)).toMatchObject({ cardStyle: 'sharp', size: 'default' });
  });
});

describe('the placeholder record', () => {
  test('draws one flashing block as high as the tile it stands for', () => {
    const v = view('brevano', { product_id: null, id: null, images: [], product_images: [] }, { route: 'Home', isGrid: false });
    // small: 152 × 1.5 picture + 40 name + 32 prices + 32 picker + 40 "sharp" call-to-action
    expect(v).toMatchObject({ placeholder: true, productId: null, images: [], blockHeight: 228 + 40 + 32 + 32 + 40 });
  });

  test('an xsmall block has no picker or call-to-action part', () => {
    const v = view('zid', { product_id: null, id: null, images: [], product_images: [] }, { config: configWith({ listSize: 'xsmall' }) });
    expect(v.blockHeight).toBe(110 + 32 + 32);
  });
});
