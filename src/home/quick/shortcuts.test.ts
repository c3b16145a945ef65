import { describe, expect, test } from 'vitest';
import { quickActions as builtInActions } from '../../core';
import { checkNotificationData } from './checkNotificationData';
import { handleShortcutPress, shortcutItemsOf } from './shortcuts';

type Call = [string, unknown?];

function press(type: string, signedIn = false, title = 'Deals') {
  const calls: Call[] = [];
  handleShortcutPress({ type, title }, { navigation: { navigate: (name, params) => void calls.push([name, params]) }, isSignedIn: () => signedIn });
  return calls;
}

describe('launcher shortcuts', () => {
  test('the built-in actions become four items in order, titled from the strings', () => {
    expect(shortcutItemsOf(builtInActions)).toEqual([
      { userInfo: { url: 'url' }, type: 'orders', icon: 'orders', Object: undefined, title: 'My Orders', subtitle: 'Show Order List' },
      { userInfo: { url: 'url' }, type: 'cart', icon: 'cart', Object: undefined, title: 'Cart', subtitle: 'View Cart' },
      { userInfo: { url: 'url' }, type: 'search', icon: 'search', Object: undefined, title: 'Search', subtitle: 'Search Products' },
      { userInfo: { url: 'url' }, type: 'home', icon: 'home', Object: undefined, title: 'Home', subtitle: 'Browse our products now' },
    ]);
  });

  test.each([
    ['home', false, [['HomeTab', { screen: 'Home' }]]],
    ['search', false, [['HomeTab', { screen: 'Search' }]]],
    ['cart', false, [['CartTab', { screen: 'Cart' }]]],
    ['orders', true, [['MyAccountTab', { screen: 'MyOrders', initial: false }]]],
    ['orders', false, [['Login', undefined]]],
    ['product:42', false, [['ProductDetails', { name: 'Deals', item: { product_id: '42', id: '42', images: [], product_images: [] } }]]],
    ['product:42:extra', false, [['ProductDetails', { name: 'Deals', item: { product_id: '42', id: '42', images: [], product_images: [] } }]]],
    [
      'query:{"filters":[{"field":"category","operand":"=","value":20}]}',
      false,
      [['ProductsList', { title: 'Deals', query: { filters: [{ field: 'category', operand: '=', value: 20 }] } }]],
    ],
    ['query:{not json', false, []],
    ['coupon:1', false, []],
    ['wishlist', false, []],
    ['', false, []],
  ] as Array<[string, boolean, Call[]]>)('%j (signed in: %s)', (type, signedIn, expected) => {
    expect(press(type, signedIn)).toEqual(expected);
  });
});

function route(data: Record<string, unknown> | null | undefined) {
  const calls: Call[] = [];
  const state = { pushNotificationData: data };
  checkNotificationData({
    getState: () => state,
    setGlobalState: (patch) => Object.assign(state, patch),
    navigation: { navigate: (name, params) => void calls.push([name, params]) },
  });
  return { calls, left: state.pushNotificationData };
}

describe('an opened notification', () => {
  test.each([
    [
      'a product opens its page and is cleared',
      { type: 'product', product: { id: 7, name: 'Oxford Shirt' } },
      [['ProductDetails', { name: 'Oxford Shirt', product_id: 7, item: { name: 'Oxford Shirt', product_id: 7, id: '7', images: [], product_images: [] } }]],
      null,
    ],
    [
      'a query opens the list titled with its title',
      { type: 'query', title: 'Sale', query: { filters: [] } },
      [['ProductsList', { title: 'Sale', query: { filters: [] } }]],
      null,
    ],
    ['without a type it is cleared, nothing opens', { title: 'x' }, [], null],
    ['another type stays', { type: 'coupon' }, [], { type: 'coupon' }],
    ['a product without its product opens nothing', { type: 'product' }, [], { type: 'product' }],
    ['a query without its query opens nothing', { type: 'query', title: 'Sale' }, [], { type: 'query', title: 'Sale' }],
  ] as Array<[string, Record<string, unknown>, Call[], unknown]>)('%s', (_name, data, expected, left) => {
    const outcome = route(data);
    expect(outcome.calls).toEqual(expected);
    expect(outcome.left).toEqual(left);
  });

  test('nothing waiting: nothing happens', () => {
    expect(route(null)).toEqual({ calls: [], left: null });
  });
});
