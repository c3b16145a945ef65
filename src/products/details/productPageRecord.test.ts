import { describe, expect, test } from 'vitest';
import { UnreadableReplyError, type StoredCart } from '../../backend';
import { readBrevanoProduct, readZidProduct } from '../../backend/records/productPageRecords';
import { placeholderProduct } from '../records';
import {
  brevanoLoadedRecord,
  fadeOpacities,
  saleEndOf,
  mirrorCartLine,
  normaliseZidOptions,
  priceTexts,
  startRecord,
  uploadedDisplayName,
  withVariant,
  zidLoadedRecord,
} from './productPageRecord';

// Replies as their client reads them, its reports of left-out entries kept quiet.
const quiet = () => undefined;
const brevanoReply = (reply: unknown) => readBrevanoProduct(reply, quiet);
const zidReply = (reply: unknown) => readZidProduct(reply, quiet);

describe('the first record', () => {
  test.each([
    ['Brevano keeps only the first picture', 'brevano' as const, { product_id: 1, product_images: ['a', 'b'] }, ['a']],
    ['Brevano without pictures', 'brevano' as const, { product_id: 1 }, []],
    ['Zid takes the first thumbnail', 'zid' as const, { id: 'x', images: [{ image: { thumbnail: 't1' } }, { image: { thumbnail: 't2' } }] }, ['t1']],
    ['Zid without images takes the placeholder', 'zid' as const, { id: 'x' }, ['placeholder.png']],
  ])('%s', (_case, backend, item, pictures) => {
    const record = startRecord(item, backend, 'placeholder.png');
    expect(record.product_images).toEqual(pictures);
    expect(record).toMatchObject({ tax_class_id: 0, options: [], reviews: [], description: '' });
  });
});

describe('the loaded record', () => {
  test.each([
    ['with showReviews on and reviews', true, 2, 2],
    ['with review_total 0, whatever the list holds', true, 0, 0],
    ['with showReviews off', false, 2, 0],
  ])('Brevano %s', (_case, showReviews, total, shown) => {
    const reply = { product_id: 1, reviews: { review_total: total, reviews: [{ author: 'a' }, { author: 'b' }] } };
    expect(brevanoLoadedRecord(brevanoReply(reply), { product_id: 1, product_images: ['p'] }, showReviews).reviews).toHaveLength(shown);
  });

  test('Zid options only when the product has options or fields, sorted stably by display_order', () => {
    const options = [
      { slug: 'b', name: 'B', choices: ['Big One'], display_order: 2 },
      { slug: 'a', name: 'A', choices: ['x'], display_order: 1 },
      { slug: 'c', name: 'C', choices: [], display_order: 2 },
    ];
    expect(normaliseZidOptions(options).map((o) => o.id)).toEqual(['a', 'b', 'c']);
    expect(normaliseZidOptions(options)[1]!.choices).toEqual([{ id: 'big-one', name: 'Big One' }]);
    const withFields = zidLoadedRecord(zidReply({ id: 'p', has_fields: true, options, variants: [{ id: 'v' }], attributes: [1], images: [] }), 'ph');
    expect(withFields.combinations).toEqual([expect.objectContaining({ id: 'v' })]);
    expect(withFields).not.toHaveProperty('attributes');
    expect(withFields.thumb).toEqual({ uri: 'ph' });
    const plain = zidLoadedRecord(zidReply({ id: 'p', options, images: [{ image: { thumbnail: 't' } }] }), 'ph');
    expect(plain.options).toEqual(options);
    expect(plain.thumb).toEqual({ uri: 't' });
  });

  test.each([null, 'not a product', {}])('a reply without a product (%j) never reaches the page: its client refuses it', (reply) => {
    expect(() => zidReply(reply)).toThrow(UnreadableReplyError);
    expect(() => brevanoReply(reply)).toThrow(UnreadableReplyError);
  });
});

test.each([
  ['', true, false],
  ['0000-00-00', true, false],
  ['2027-03-31', false, false],
  ['2027-03-31', true, true],
])('sale end %j with flashSale %s runs a count-down: %s', (end, flashSale, runs) => {
  expect(saleEndOf({ product_id: 1, special_end_date: end }, flashSale) !== undefined).toBe(runs);
});

describe('the cart line mirror', () => {
  const brevanoCart = {
    products: [
      {
        key: 'k1',
        id: '7',
        quantity: '3',
        total: '30.00 SAR',
        option: [
          { name: 'Size', value: 'M' },
          { name: 'Wrap', value: 'Yes' },
        ],
      },
    ],
    free_show_indicator: '1',
    free_delivery: { text: '20 SAR to free delivery' },
  };

  test('Brevano line of a product without options under "cart": driven through its key', () => {
    expect(mirrorCartLine(brevanoCart as StoredCart, { product_id: 7 }, 'brevano', 'cart')).toEqual({
      found: true,
      selectedOptionsText: 'Size : M, Wrap : Yes',
      totalPrice: '30.00 SAR',
      quantity: 3,
      cartLineKey: 'k1',
      freeShippingText: '20 SAR to free delivery',
    });
  });

  test.each([
    ['with options', { product_id: 7, has_options: true }, 'cart'],
    ['under "quantity"', { product_id: 7 }, 'quantity'],
  ])('%s the page does not drive the line', (_case, record, ctaType) => {
    expect(mirrorCartLine(brevanoCart as StoredCart, record, 'brevano', ctaType)).toMatchObject({ cartLineKey: undefined, quantity: 3 });
  });

  test.each([
    ['a cart without lines', { totals: [] }, { id: 'ab-cd' }],
    ['another product', { products: [{ id: 'l', product_id: 'abce', quantity: 1 }] }, { id: 'ab-cd' }],
    ['a record without an id', { products: [{ id: 'l', product_id: '', quantity: 1 }] }, placeholderProduct()],
  ])('Zid: %s clears', (_case, cart, record) => {
    expect(mirrorCartLine(cart as StoredCart, record, 'zid', 'cart')).toEqual({
      found: false,
      selectedOptionsText: undefined,
      totalPrice: '',
      quantity: 1,
      cartLineKey: undefined,
    });
  });

  test('Zid matches the id without its dashes and drives the line by its id', () => {
    const cart = { products: [{ id: 'line-1', product_id: 'abcd', quantity: 2, total_string: '20 SAR' }] };
    expect(mirrorCartLine(cart as StoredCart, { id: 'ab-cd' }, 'zid', 'cart')).toMatchObject({ cartLineKey: 'line-1', quantity: 2, totalPrice: '20 SAR' });
  });
});

describe('prices', () => {
  const brevano = { product_id: 1, price: 100, special: 80, price_formated: '100.00 SAR', special_formated: '80.00 SAR' };
  test('with no option sum the backend texts stand', () => {
    expect(priceTexts(brevano, 'brevano', 0)).toEqual({ price: '100.00 SAR', special: '80.00 SAR' });
  });
  test('with an option sum the prices are worked out anew', () => {
    expect(priceTexts(brevano, 'brevano', 5)).toEqual({ price: '105.00 SAR', special: '85.00SAR' });
    expect(priceTexts({ id: 'p', price: 50, sale_price: null }, 'zid', -2.5)).toEqual({ price: '47.50 SAR', special: '-2.50SAR' });
  });
  test('a worked-out price ending in a half rounds up', () => {
    expect(priceTexts({ product_id: 1, price: 1, special: 10 }, 'brevano', 0.005)).toEqual({ price: '1.01 SAR', special: '10.01SAR' });
    expect(priceTexts({ id: 'p', price: 2, sale_price: 10.2 }, 'zid', 0.035)).toEqual({ price: '2.04 SAR', special: '10.24SAR' });
  });
});

test('a variant brings its stock, prices and images; without images the record keeps its own', () => {
  const own = [{ image: { thumbnail: 'own' } }];
  const record = { id: 'p', price: 10, quantity: 9, images: own };
  expect(withVariant(record, { quantity: 2, formatted_price: '12', formatted_sale_price: null, sale_price: null, images: [] }, 'zid')).toEqual({
    id: 'p',
    price: 10,
    quantity: 2,
    formatted_price: '12',
    formatted_sale_price: null,
    sale_price: null,
    images: own,
  });
});

test.each([
  [{ payload: { path: 'https://shop/uploads/f-123456789-engraving.png' } }, '...456789-engraving.png'],
  [{ payload: { path: 'short.png' } }, 'short.png'],
])('uploaded name of %j', (reply, name) => {
  expect(uploadedDisplayName(reply)).toBe(name);
});

describe('the fade rule', () => {
  test.each([
    [0, 400, 0, 1],
    [50, 400, 0.25, 0.75],
    [100, 400, 0.5, 0.5],
    [200, 400, 1, 0],
    [900, 400, 1, 0],
    [-30, 400, 0, 1],
  ])('offset %d over a gallery %d high: bar %d, buttons %d', (y, h, bar, group) => {
    expect(fadeOpacities(y, h)).toEqual({ bar, group });
  });

  test('a gallery of no height gives numbers, not NaN', () => {
    const { bar, group } = fadeOpacities(0, 0);
    expect(Number.isNaN(bar) || Number.isNaN(group)).toBe(false);
  });
});
