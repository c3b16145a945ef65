import { describe, expect, test } from 'vitest';
import type { Backend } from './backendKind';
import {
  canProceed,
  cartLineFlags,
  cartLines,
  cartTotals,
  cartUnitCount,
  emptyCarts,
  findCartLine,
  grandTotal,
  isEmptyCart,
  lineValue,
  totalsAmount,
  zidLineFlags,
  type BrevanoCartData,
  type StoredCart,
  type ZidCartData,
  type ZidCartLine,
  readBrevanoCart,
  readZidCart,
} from './cartRecords';
import { UnreadableReplyError } from './recordSchema';
import { localizedStrings } from '../../core';

const brevanoCart: BrevanoCartData = {
  products: [
    { key: 'k1', id: 40, product_id: 40, name: 'Mug', quantity: '2', total: '20 SAR', total_before: '30 SAR', has_discount: true, stock: true, inventory: 9 },
    {
      key: 'k2',
      id: 41,
      product_id: 41,
      name: 'Tea',
      quantity: 1,
      total: '5 SAR',
      stock: true,
      inventory: 3,
      is_last_item: true,
      item_should_be_deleted: true,
    },
  ],
  totals: [
    { title: 'Sub-Total', text: '25 SAR', value: 25 },
    { title: 'Coupon', text: '-5 SAR', value: -5 },
    { title: 'Total', text: '20 SAR', value: 20 },
  ],
  total_product_count: 3,
};

const zidLine = (over: Partial<ZidCartLine>): ZidCartLine => ({
  id: 'l1',
  product_id: 'aaaa1111bbbb',
  name: 'Mug',
  quantity: 2,
  total_string: '20 SAR',
  total_before_string: '30 SAR',
  is_discounted: true,
  is_requested_quantity_enough: true,
  original_product_quantity: 9,
  ...over,
});

const zidCart: ZidCartData = {
  products: [zidLine({}), zidLine({ id: 'l2', product_id: 'cccc2222', quantity: '3' })],
  totals: [{ title: 'Total', value_string: '80 SAR', value: 80 }],
  session_id: 'cs-1',
};

describe('empty carts', () => {
  const shapes: Array<[string, StoredCart]> = [
    ['the start value', emptyCarts.initial()],
    ['after sign-out', emptyCarts.signedOut()],
    ['after a 401', emptyCarts.unauthorised()],
    ['after an order', emptyCarts.orderCompleted()],
    ['nothing stored', undefined],
    ['null', null],
  ];
  test.each(shapes.flatMap(([name, cart]) => (['brevano', 'zid'] as Backend[]).map((b) => [name, b, cart] as const)))(
    '%s on %s: no lines, no totals, count 0, cannot proceed',
    (_name, backend, cart) => {
      expect(isEmptyCart(cart)).toBe(true);
      expect(cartLines(cart)).toEqual([]);
      expect(cartTotals(cart)).toEqual([]);
      expect(grandTotal(cart)).toBeUndefined();
      expect(cartUnitCount(cart, backend)).toBe(0);
      expect(canProceed(cart, backend)).toBe(false);
    },
  );

  test('none of them holds a cart session', () => {
    for (const make of Object.values(emptyCarts)) expect(make()).not.toHaveProperty('session_id');
  });

  test('each call gives a fresh record', () => {
    const a = emptyCarts.signedOut();
    expect(a).not.toBe(emptyCarts.signedOut());
  });
});

describe('cart lines through the key table', () => {
  test.each([
    ['brevano', brevanoCart.products?.[0], ['k1', 40, '20 SAR', '30 SAR', true, true, 9]],
    ['zid', zidCart.products?.[0], ['l1', 'aaaa1111bbbb', '20 SAR', '30 SAR', true, true, 9]],
  ] as const)('%s', (backend, line, values) => {
    const roles = ['lineId', 'productId', 'lineTotal', 'totalBefore', 'discounted', 'quantityAvailable', 'unitsInStock'] as const;
    expect(roles.map((role) => lineValue(line!, role, backend))).toEqual(values);
  });

  test('a Zid line without a stock count has 1 unit in stock', () => {
    const { original_product_quantity: _absent, ...line } = zidLine({});
    expect(lineValue(line, 'unitsInStock', 'zid')).toBe(1);
    expect(lineValue(zidLine({ original_product_quantity: 0 }), 'unitsInStock', 'zid')).toBe(0);
  });

  test('unit count: Brevano counts itself, Zid sums the quantities, numeric texts included', () => {
    expect(cartUnitCount(brevanoCart, 'brevano')).toBe(3);
    expect(cartUnitCount(zidCart, 'zid')).toBe(5);
  });

  test("the grand total is the last row, with each backend's amount", () => {
    expect(totalsAmount(grandTotal(brevanoCart)!, 'brevano')).toBe('20 SAR');
    expect(totalsAmount(grandTotal(zidCart)!, 'zid')).toBe('80 SAR');
  });

  test.each([
    ['a Zid id with dashes finds the line without them', zidCart, 'aaaa-1111-bbbb', 'zid', 'l1'],
    ['a Brevano number id matches a text id', brevanoCart, '41', 'brevano', 'k2'],
    ['an unknown id finds nothing', zidCart, 'dddd', 'zid', undefined],
    ['a null id finds nothing', brevanoCart, null, 'brevano', undefined],
  ] as const)('%s', (_case, cart, id, backend, lineId) => {
    const line = findCartLine(cart, id, backend);
    expect(line ? lineValue(line, 'lineId', backend) : undefined).toBe(lineId);
  });
});

describe('Zid line flags', () => {
  const limits = (min: number | null, max: number | null) => ({ purchase_restrictions: { min_quantity_per_cart: min, max_quantity_per_cart: max } });
  test.each([
    ['plain line', zidLine({}), {}],
    ['last item', zidLine({ quantity: 1 }), { isLastItem: true }],
    [
      'last item out of stock must go',
      zidLine({ quantity: 1, is_requested_quantity_enough: false }),
      { isLastItem: true, isOverStock: true, quantityShouldChange: true, shouldBeDeleted: true },
    ],
    ['over stock', zidLine({ quantity: 4, is_requested_quantity_enough: false }), { isOverStock: true, quantityShouldChange: true }],
    ['below minimum', zidLine({ quantity: 2, ...limits(3, null) }), { isBelowMinimum: true, quantityShouldChange: true }],
    ['at the minimum', zidLine({ quantity: 3, ...limits(3, null) }), {}],
    ['over maximum', zidLine({ quantity: '6', ...limits(null, 5) }), { isOverMaximum: true, quantityShouldChange: true }],
    ['no limits (null)', zidLine({ quantity: 50, ...limits(null, null) }), {}],
    [
      'no stock flag at all is not over stock',
      { ...zidLine({ quantity: 1 }), is_requested_quantity_enough: undefined as unknown as boolean },
      { isLastItem: true },
    ],
  ])('%s', (_case, line, set) => {
    const none = { isLastItem: false, isBelowMinimum: false, isOverMaximum: false, isOverStock: false, quantityShouldChange: false, shouldBeDeleted: false };
    expect(zidLineFlags(line)).toEqual({ ...none, ...set });
    expect(cartLineFlags(line, 'zid')).toEqual({ ...none, ...set });
  });

  test('Brevano lines carry their own flags', () => {
    expect(cartLineFlags(brevanoCart.products![1]!, 'brevano')).toMatchObject({ isLastItem: true, shouldBeDeleted: true, isOverStock: false });
  });
});

describe('whether the shopper may proceed', () => {
  test.each<[string, StoredCart, Backend, boolean]>([
    ['a clean Brevano cart', brevanoCart, 'brevano', true],
    ['a Brevano cart with a warning', { ...brevanoCart, errors: ['Products marked with *** are not available'] }, 'brevano', false],
    ['a Brevano line out of stock', { ...brevanoCart, products: [{ ...brevanoCart.products![0]!, stock: false }] }, 'brevano', false],
    ['a clean Zid cart', zidCart, 'zid', true],
    ['a Zid line without enough stock', { ...zidCart, products: [zidLine({ is_requested_quantity_enough: false })] }, 'zid', false],
  ])('%s', (_case, cart, backend, expected) => {
    expect(canProceed(cart, backend)).toBe(expected);
  });
});

describe('a cart reply, read once at the client', () => {
  const good = { key: 'k1', id: 40, name: 'Mug', quantity: 1, total: '20 SAR', stock: true };
  test.each([
    ['a null line', [null, good], [good], '1 of 2 left out: null'],
    ['lines of text, number and list', ['k9', 3, [good], good], [good], '3 of 4 left out: string, number, object'],
    ['a line without its key or quantity', [{ id: 41, name: 'Tea' }, good], [good], '1 of 2 left out: object'],
    ['only good lines', [good], [good], undefined],
  ])('%s: the lines that can be drawn, the rest reported once', (_case, products, kept, details) => {
    const reports: Array<[string, string]> = [];
    const report = (title: string, text: string) => void reports.push([title, text]);
    const reply = { products, totals: [{ title: 'Total', text: '20 SAR', value: 20 }], total_product_count: 1 };
    const stored = readBrevanoCart(reply, report);
    readBrevanoCart(reply, report);
    expect(stored).toEqual({ ...reply, products: kept });
    expect(reports).toEqual(details ? [['Unreadable cart line', details]] : []);
    expect(findCartLine(stored, 40, 'brevano')).toEqual(good);
    expect(canProceed(stored, 'brevano')).toBe(true);
  });

  test.each([
    ['a name that is a record', { ...good, name: { en: 'Mug' } }, { ...good, name: '' }],
    ['a total that is a number', { ...good, total: 20 }, { ...good, total: '20' }],
    ['a stock flag of another kind', { ...good, stock: 'yes' }, { ...good, stock: undefined }],
    ['a numeric key', { ...good, key: 7 }, { ...good, key: '7' }],
  ])('%s is repaired so the line can be drawn', (_case, line, repaired) => {
    expect(cartLines(readBrevanoCart({ products: [line] }, () => {}))).toEqual([repaired]);
  });

  test('a Zid cart keeps its readable lines and totals rows; ids are read as text', () => {
    const line = { id: 'l1', product_id: 'p-1', name: 'Mug', quantity: 2, total_string: '40 SAR', is_requested_quantity_enough: true };
    const cart = readZidCart({ products: [line, null, { id: 'l2' }], totals: [null, { title: 'Total', value_string: '40 SAR', value: 40 }] }, () => {});
    expect(cartLines(cart)).toEqual([line]);
    expect(cartTotals(cart)).toEqual([{ title: 'Total', value_string: '40 SAR', value: 40 }]);
    expect(cartLines(readZidCart({ products: [{ ...line, id: 12 }] }, () => {}))[0]).toMatchObject({ id: '12' });
  });

  test.each([
    ['nothing', undefined, undefined],
    ['an empty list', [], []],
    ['a cart without lines', { totals: [] }, { totals: [] }],
    ['lines that are no list', { products: 'none' }, { products: [] }],
  ])('%s is stored as an empty cart', (_case, reply, stored) => {
    expect(readBrevanoCart(reply)).toEqual(stored);
    expect(isEmptyCart(readZidCart(reply))).toBe(true);
  });

  test.each([
    ['a text', 'Cart is locked'],
    ['a number', 3],
  ])('a reply that is %s is refused with a clear message, and reported', (_case, reply) => {
    const reports: string[] = [];
    const report = (title: string) => void reports.push(title);
    for (const read of [readBrevanoCart, readZidCart]) {
      let error: unknown;
      try {
        read(reply, report);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(UnreadableReplyError);
      expect((error as Error).message).toBe(localizedStrings.unreadableReply);
    }
    expect(reports).toEqual(['Unreadable cart']);
  });
});
