import { describe, expect, test } from 'vitest';
import type { BrevanoCartLine, ZidCartLine } from '../../backend';
import { cartViewOf, checkoutTokenBody, couponCodeOf, hasNoPoints, isRedeemed, lineStateOf, proceedStep } from './cartView';

const brevanoLine = (over: Partial<BrevanoCartLine> = {}): BrevanoCartLine => ({
  key: 'k1',
  id: 42,
  product_id: 42,
  name: 'Mug',
  quantity: 2,
  total: '20 SAR',
  stock: true,
  ...over,
});

const zidLine = (over: Partial<ZidCartLine> = {}): ZidCartLine => ({
  id: 'l1',
  product_id: 'aaaa-1111',
  name: 'Mug',
  quantity: 3,
  total_string: '30 SAR',
  is_requested_quantity_enough: true,
  original_product_quantity: 7,
  ...over,
});

describe('what the cart screen shows of a cart', () => {
  test.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['no lines but totals rows', { products: [], totals: [{ title: 'Total', text: '0', value: 0 }] }],
    ['the signed-out shape', { products: [] }],
  ])('%s is an empty cart', (_case, cart) => {
    const view = cartViewOf(cart, 'brevano');
    expect(view).toMatchObject({ isEmpty: true, products: [], discountRows: [], productCount: 0 });
  });

  test('Brevano warnings show joined by a line break and stop the order though every line is in stock', () => {
    const view = cartViewOf({ products: [brevanoLine()], errors: ['Too few', 'Not shipped here'] }, 'brevano');
    expect(view).toMatchObject({ cartHasErrors: true, cartErrorsString: 'Too few\nNot shipped here', disableButton: true });
    // Zid carts never carry warnings of this kind.
    expect(cartViewOf({ products: [zidLine()], errors: ['x'] } as never, 'zid')).toMatchObject({ cartHasErrors: false, disableButton: false });
  });

  test.each([
    ['a line without a stock flag', 'brevano', [brevanoLine({ stock: undefined as never })], false],
    ['a stock flag of 0 or null', 'brevano', [brevanoLine({ stock: 0 as never }), brevanoLine({ key: 'k2', stock: null as never })], false],
    ['a Brevano line out of stock', 'brevano', [brevanoLine(), brevanoLine({ key: 'k2', stock: false })], true],
    ['a Zid line whose quantity is not enough', 'zid', [zidLine(), zidLine({ id: 'l2', is_requested_quantity_enough: false })], true],
  ] as const)('%s: order button off = %s', (_case, backend, products, off) => {
    expect(cartViewOf({ products } as never, backend).disableButton).toBe(off);
  });

  test.each([
    [1, true],
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('free_show_indicator %j shows the bar: %s', (flag, shown) => {
    expect(cartViewOf({ products: [brevanoLine()], free_show_indicator: flag } as never, 'brevano').showProgressToFreeShiping).toBe(shown);
  });

  test('the count: Zid sums the quantities, Brevano takes the store figure whatever the lines say', () => {
    expect(cartViewOf({ products: [zidLine({ quantity: 2 }), zidLine({ id: 'l2', quantity: '3' })] }, 'zid').productCount).toBe(5);
    expect(cartViewOf({ products: [brevanoLine({ quantity: 9 })], total_product_count: 4 }, 'brevano').productCount).toBe(4);
  });

  test('discount rows are the rows below zero; a zero row is no discount', () => {
    const totals = [
      { title: 'Subtotal', text: '100', value: 100 },
      { title: 'Coupon', text: '-10', value: -10 },
      { title: 'Free', text: '0', value: 0 },
      { title: 'Total', text: '90', value: 90 },
    ];
    expect(cartViewOf({ products: [brevanoLine()], totals }, 'brevano').discountRows.map((r) => r.title)).toEqual(['Coupon']);
  });

  test('the applied coupon code on each backend', () => {
    expect(couponCodeOf({ coupon: 'SAVE10' }, 'brevano')).toBe('SAVE10');
    expect(couponCodeOf({ coupon: { code: 'WELCOME' } }, 'zid')).toBe('WELCOME');
    expect(couponCodeOf({ coupon: null }, 'zid')).toBe('');
    expect(couponCodeOf({}, 'brevano')).toBe('');
  });
});

describe('a cart line state', () => {
  const none = { isLastItem: false, isOverStock: false, isBelowMinimum: false, isOverMaximum: false, quantityShouldChange: false, shouldBeDeleted: false };
  const limits = (min: number | null, max: number | null) => ({ purchase_restrictions: { min_quantity_per_cart: min, max_quantity_per_cart: max } });

  test.each([
    ['Zid plain', zidLine(), {}, 'border', null],
    [
      'Zid last item, not enough: to delete',
      zidLine({ quantity: 1, is_requested_quantity_enough: false }),
      { isLastItem: true, isOverStock: true, quantityShouldChange: true, shouldBeDeleted: true },
      'borderOutOfStock',
      'outOfStock',
    ],
    [
      'Zid three, not enough: over stock only',
      zidLine({ is_requested_quantity_enough: false }),
      { isOverStock: true, quantityShouldChange: true },
      'borderLowQty',
      'lowQty',
    ],
    ['Zid stock flag absent: fine', zidLine({ is_requested_quantity_enough: undefined as never }), {}, 'border', null],
    ['Zid minimum null: never below', zidLine({ quantity: 1, ...limits(null, null) }), { isLastItem: true }, 'border', null],
    [
      'Zid below minimum',
      zidLine({ quantity: 1, ...limits(2, null) }),
      { isLastItem: true, isBelowMinimum: true, quantityShouldChange: true },
      'borderLowQty',
      'minQty',
    ],
    ['Zid over maximum', zidLine({ quantity: 6, ...limits(null, 5) }), { isOverMaximum: true, quantityShouldChange: true }, 'borderLowQty', 'maxQty'],
  ] as const)('%s', (_case, line, flags, frame, text) => {
    const state = lineStateOf(line as ZidCartLine, 'zid', []);
    expect(state).toMatchObject({ ...none, ...flags, frame, stateText: text });
    const set = flags as { quantityShouldChange?: boolean; shouldBeDeleted?: boolean };
    expect(state.needsAction).toBe(set.quantityShouldChange === true || set.shouldBeDeleted === true);
  });

  test('Brevano shows what the server flags say; to delete wins over over-stock', () => {
    const state = lineStateOf(brevanoLine({ item_should_be_deleted: true, is_over_stock: true, item_quantity_should_bechanged: true }), 'brevano', []);
    expect(state).toMatchObject({ frame: 'borderOutOfStock', stateText: 'outOfStock', needsAction: true, lineId: 'k1', productId: 42 });
    // No flags from the server: nothing wrong, whatever the quantities.
    expect(lineStateOf(brevanoLine({ quantity: 999, inventory: 1 }), 'brevano', [])).toMatchObject({ needsAction: false, frame: 'border' });
  });

  test.each([
    [
      'below minimum: the line minimum',
      'brevano',
      brevanoLine({ is_below_minimum: true, item_quantity_should_bechanged: true, minimum: 4, maximum: 9, inventory: 2 }),
      4,
      'plus',
    ],
    [
      'over maximum: the line maximum',
      'brevano',
      brevanoLine({ is_over_maxmium: true, item_quantity_should_bechanged: true, minimum: 4, maximum: 9, inventory: 2 }),
      9,
      'minus',
    ],
    ['over stock: the stock', 'brevano', brevanoLine({ is_over_stock: true, item_quantity_should_bechanged: true, inventory: 2 }), 2, 'minus'],
    ['no stock field: 1', 'brevano', brevanoLine({ is_over_stock: true, item_quantity_should_bechanged: true }), 1, 'minus'],
    ['Zid over stock: the stock quantity', 'zid', zidLine({ quantity: 9, is_requested_quantity_enough: false }), 7, 'minus'],
    ['Zid below minimum without line limits: the restriction', 'zid', zidLine({ quantity: 1, ...limits(3, null) }), 3, 'plus'],
    ['Zid over maximum without line limits: the restriction', 'zid', zidLine({ quantity: 8, ...limits(null, 5) }), 5, 'minus'],
  ] as const)('the Update target, %s', (_case, backend, line, target, icon) => {
    expect(lineStateOf(line as never, backend, [])).toMatchObject({ updateTarget: target, updateIcon: icon });
  });

  test('favourites: Zid compares the ids without dashes, Brevano as text', () => {
    expect(lineStateOf(zidLine({ product_id: 'aaaa-1111' }), 'zid', ['aaaa1111']).isFavorite).toBe(true);
    expect(lineStateOf(zidLine({ product_id: 'aaaa-1111' }), 'zid', ['aaaa2222']).isFavorite).toBe(false);
    expect(lineStateOf(brevanoLine({ id: 42 }), 'brevano', ['42']).isFavorite).toBe(true);
  });
});

describe('going on from the cart', () => {
  test.each([
    [false, 'brevano', [{ address_id: 1 }], { to: 'Login', params: { source: 'Cart' } }],
    [false, 'zid', [], { to: 'Login', params: { source: 'Cart' } }],
    [true, 'brevano', [{ address_id: 1 }], { to: 'Checkout' }],
    [true, 'brevano', [], { to: 'AddAddress', params: { source: 'Cart' } }],
    [true, 'zid', [], { to: 'zidCheckout' }],
  ] as const)('signed in %s on %s with %j addresses', (loggedIn, backend, addresses, step) => {
    expect(proceedStep(loggedIn, backend, addresses)).toEqual(step);
  });

  test('the Zid hand-over needs both the customer token and the cart session', () => {
    expect(checkoutTokenBody({ 'X-Customer-Token': 'ct', 'CART-SESSION-ID': 'cs' })).toEqual({ x_customer_token: 'ct', cart_session: 'cs' });
    expect(checkoutTokenBody({ 'CART-SESSION-ID': 'cs' })).toBeNull();
    expect(checkoutTokenBody({ 'X-Customer-Token': 'ct' })).toBeNull();
    expect(checkoutTokenBody({ 'X-Customer-Token': 'ct', 'CART-SESSION-ID': '' })).toBeNull();
  });
});

describe('reward points', () => {
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [15, false],
    ['15', false],
  ])('eligble_points %j means no points: %s', (points, none) => {
    expect(hasNoPoints(points)).toBe(none);
  });

  test.each([
    ['a text', { reward: '' }, false],
    ['absent', {}, false],
    ['a number', { reward: 20 }, true],
    ['a record', { reward: { points: 20 } }, true],
  ])('reward %s counts as redeemed: %s', (_case, cart, redeemed) => {
    expect(isRedeemed(cart)).toBe(redeemed);
  });
});
