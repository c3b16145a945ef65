import { describe, expect, test } from 'vitest';
import {
  discountTextOf,
  fillPayLaterColors,
  isAtStockCap,
  isInWishlist,
  isOutOfStock,
  labelsOf,
  lineProductReference,
  productDetailsParams,
  productImagesTag,
  ratingOf,
  reviewFieldsOf,
  soldLabelOf,
  stockCapOf,
  tileImagesOf,
  trackCartLine,
  wishlistIdOf,
  zidDiscountText,
} from './index';
import type { Product } from './productTypes';
import { cartFixture } from '../../backend/testing/recordFixtures';

const ZID_ID = '7d2f0001-1c3b-4e5a-9b7c-000000000001';
const palette = {
  input: { inputs: { field: { color: { text: { invalid: '#e00' }, background: { default: '#fff' } } } } },
  productPage: { bnpl: { color: { border: '#111', background: '#222', text: '#333' } } },
};
const strings = { sold: 'Sold', times: 'times' };

describe('Zid ids', () => {
  test('the wishlist and cart forms drop every "-"; a line matches only the same id without them', () => {
    const item = { id: ZID_ID };
    expect(wishlistIdOf(item, 'zid')).toBe('7d2f00011c3b4e5a9b7c000000000001');
    const cart = cartFixture({
      products: [
        { id: 'line-a', product_id: '7d2f00011c3b4e5a9b7c000000000002', quantity: 4 },
        { id: 'line-b', product_id: '7d2f00011c3b4e5a9b7c000000000001', quantity: '3' },
      ],
    });
    expect(trackCartLine(item, cart, 'zid')).toMatchObject({ quantity: 3, lineId: 'line-b' });
    expect(trackCartLine({ id: ZID_ID.replace(/1$/, '9') }, cart, 'zid')).toMatchObject({ quantity: 1, lineId: undefined });
  });

  test.each([
    ['no products', { totals: [] }],
    ['signed out', { products: [] }],
    ['after a 401', {}],
    ['after an order', []],
    ['unset', undefined],
  ])('an empty cart (%s) tracks no line', (_label, cart) => {
    expect(trackCartLine({ product_id: 7 }, cart as never, 'brevano')).toEqual({ quantity: 1, lineId: undefined, line: undefined });
  });

  test('Brevano compares a line by value: the number 7 and the text "7" are one product', () => {
    const cart = cartFixture({ products: [{ key: 'k7', id: '7', product_id: '7', quantity: 2 }] });
    expect(trackCartLine({ product_id: 7 }, cart, 'brevano')).toMatchObject({ quantity: 2, lineId: 'k7' });
  });
});

describe('wishlist membership', () => {
  test.each([
    ['brevano', { product_id: 42 }, ['42'], true],
    ['brevano', { product_id: '42' }, [42], true],
    ['brevano', { product_id: 42 }, ['421'], false],
    ['zid', { id: ZID_ID }, ['7d2f00011c3b4e5a9b7c000000000001'], true],
    ['zid', { id: ZID_ID }, [ZID_ID], true],
    ['zid', { id: ZID_ID }, [], false],
    ['zid', { id: null }, ['null'], false],
  ] as const)('%s %j in %j → %s', (backend, item, favIDs, expected) => {
    expect(isInWishlist(item as Product, favIDs, backend)).toBe(expected);
  });
});

describe('stock', () => {
  test.each([
    ['zid quantity 0', 'zid', { id: 'a', quantity: 0 }, true, 0],
    ['zid quantity "0"', 'zid', { id: 'a', quantity: '0' }, true, 0],
    ['zid quantity null: unlimited', 'zid', { id: 'a', quantity: null }, false, undefined],
    ['zid quantity absent', 'zid', { id: 'a' }, false, undefined],
    ['zid quantity 3', 'zid', { id: 'a', quantity: 3 }, false, 3],
    ['brevano out_of_stock', 'brevano', { product_id: 1, out_of_stock: true, quantity: 0 }, true, 0],
    ['brevano in stock', 'brevano', { product_id: 1, out_of_stock: false, quantity: 5 }, false, 5],
    ['brevano quantity null counts as 0', 'brevano', { product_id: 1, quantity: null }, false, 0],
  ] as const)('%s', (_label, backend, item, out, cap) => {
    expect(isOutOfStock(item as Product, backend)).toBe(out);
    expect(stockCapOf(item as Product, backend)).toBe(cap);
  });

  test('the cap is reached at the stock, never for unlimited Zid stock, always when out of stock', () => {
    expect(isAtStockCap(2, { id: 'a', quantity: 3 }, 'zid')).toBe(false);
    expect(isAtStockCap(3, { id: 'a', quantity: '3' }, 'zid')).toBe(true);
    expect(isAtStockCap(50, { id: 'a', quantity: null }, 'zid')).toBe(false);
    expect(isAtStockCap(1, { product_id: 1, out_of_stock: true, quantity: 9 }, 'brevano')).toBe(true);
  });
});

describe('discount text', () => {
  test.each([
    [200, 150, '25%'],
    [3, 2, '33%'],
    [8, 7, '13%'],
    [40.8, 35.7, '13%'],
    [40.01, 35.01, '12%'],
    ['200', '150', '25%'],
    [100, 0, ''],
    [100, 100, ''],
    [100, 120, ''],
    [0, 0, ''],
    [100, null, ''],
  ])('price %j, sale %j → %j', (price, sale, text) => {
    expect(zidDiscountText(price, sale)).toBe(text);
  });

  test('Zid shows a badge only on sale; Brevano shows its own words', () => {
    expect(discountTextOf({ id: 'a', price: 200, sale_price: 150, formatted_sale_price: '150 SAR' }, 'zid')).toBe('25%');
    expect(discountTextOf({ id: 'a', price: 200, sale_price: null, formatted_sale_price: null }, 'zid')).toBe('');
    expect(discountTextOf({ product_id: 1, discount_ratio: '17%' }, 'brevano')).toBe('17%');
  });
});

describe('labels', () => {
  test('the Zid sold badge: count 0 included, absent or non-numeric gives none', () => {
    expect(soldLabelOf(12, palette, strings)).toEqual({ bg_color: '#e00', color: '#fff', text: 'Sold 12 times ' });
    expect(soldLabelOf(0, palette, strings)?.text).toBe('Sold 0 times ');
    expect(soldLabelOf(undefined, palette, strings)).toBeUndefined();
    expect(soldLabelOf('12', palette, strings)).toBeUndefined();
    expect(labelsOf({ id: 'a' }, 'zid', palette, strings)).toEqual([]);
  });

  test('Brevano labels come as the server sends them', () => {
    const custom_labels = [
      { bg_color: '#000', color: '#fff', text: 'New' },
      { bg_color: '#111', color: '#eee', text: 'Hot' },
    ];
    expect(labelsOf({ product_id: 1, custom_labels }, 'brevano', palette, strings)).toEqual(custom_labels);
  });
});

describe('pictures', () => {
  const config = { zImagesQuality: { productCard: 'small' }, rImages: { productPlaceholder: 'local:placeholder.svg' } };

  test('Zid pictures at the configured size; an empty list shows the placeholder picture', () => {
    const images = [{ image: { small: 's1', medium: 'm1' } }, { image: { medium: 'm2' } }];
    expect(tileImagesOf({ id: 'a', images }, 'zid', config)).toEqual(['s1', 'm2']);
    expect(tileImagesOf({ id: 'a', images: [] }, 'zid', config)).toEqual(['local:placeholder.svg']);
  });

  test('Brevano uses at most three pictures', () => {
    expect(tileImagesOf({ product_id: 1, product_images: ['a', 'b', 'c', 'd'] }, 'brevano', config)).toEqual(['a', 'b', 'c']);
  });
});

test('the pay-later block takes the theme colours for every colour word', () => {
  const html = '<div style="border:1px solid BORDER_COLOR;background:BG_COLOR"><b style="background:BG_COLOR;color:TEXT_COLOR">x</b></div>';
  expect(fillPayLaterColors(html, palette)).toBe('<div style="border:1px solid #111;background:#222"><b style="background:#222;color:#333">x</b></div>');
  expect(fillPayLaterColors(undefined, palette)).toBe('');
});

describe('opening the product page', () => {
  test.each([
    ['Home', 'HomeTab'],
    ['ProductsList', 'HomeTab'],
    ['Subcategories', 'CategoryTab'],
    ['ManufacturerProducts', 'ManufacturersTab'],
    ['Search', undefined],
    ['Favorites', undefined],
    ['HomeAgain', undefined],
    ['ProductDetails', undefined],
    ['toString', undefined],
  ])('from %s the source stack is %s', (route, stack) => {
    const item = { product_id: 5, id: 5, name: 'Mug' };
    const params = productDetailsParams(item, 'brevano', route);
    expect(params).toEqual({
      id: 5,
      name: 'Mug',
      item,
      source: stack ? { params: { id: 5, name: 'Mug', item }, stack } : { params: { id: 5, name: 'Mug', item } },
    });
    expect(Object.hasOwn(params.source!, 'stack')).toBe(stack !== undefined);
  });

  test('Zid passes its dashed id; the picture tag is the same per-backend id', () => {
    const item = { id: ZID_ID, name: 'Mug' };
    expect(productDetailsParams(item, 'zid', 'Home').id).toBe(ZID_ID);
    expect(productImagesTag(item, 'zid')).toBe(`product_images_${ZID_ID}`);
    expect(productImagesTag({ product_id: 9, name: 'x' }, 'brevano')).toBe('product_images_9');
  });

  test('a cart line becomes a reference whose id is its product id', () => {
    const line = { id: 'line-1', product_id: 'abc', name: 'Mug', quantity: 1, total_string: '20 SAR', images: [{ thumbs: { small: 't1' } }] };
    const ref = lineProductReference(line, 'zid', 'small');
    expect(ref).toMatchObject({ id: 'abc', sale_price: null, product_images: [], reviews: [] });
    expect(ref.images).toEqual([{ image: { thumbnail: 't1', small: 't1', medium: 't1', large: 't1', full_size: 't1' } }]);
  });
});

describe('reviews and ratings', () => {
  test('each backend names its review fields its own way', () => {
    expect(reviewFieldsOf({ author: 'Huda', text: 'Lovely', rating: 5, date_added: '2026-11-02' }, 'brevano')).toEqual({
      author: 'Huda',
      text: 'Lovely',
      stars: 5,
      date: '2026-11-02',
    });
    expect(reviewFieldsOf({ customer: { name: 'Omar' }, comment: 'Good', rating: 4, created_at: '2026-10-01' }, 'zid')).toEqual({
      author: 'Omar',
      text: 'Good',
      stars: 4,
      date: '2026-10-01',
    });
  });

  test('Brevano ratings show one decimal, Zid its average as sent; a count of 0 is unrated', () => {
    expect(ratingOf({ product_id: 1, rating: 4 }, 'brevano')).toMatchObject({ text: '4.0', rated: true });
    expect(ratingOf({ product_id: 1, rating: 0 }, 'brevano').rated).toBe(false);
    expect(ratingOf({ id: 'a', rating: { average: 4.25, total_count: 3 } }, 'zid')).toMatchObject({ text: '4.25', count: 3, rated: true });
    expect(ratingOf({ id: 'a', rating: { average: 0, total_count: 0 } }, 'zid').rated).toBe(false);
  });
});
