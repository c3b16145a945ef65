import { afterEach, describe, expect, test } from 'vitest';
import { ZidApiClient } from '../../backend';
import { openShop, storeCalls, type Shop } from '../testing/tileHarness';
import { loadHomeCart } from '../../backend';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
});

async function zidWithoutSession() {
  shop = await openShop('zid');
  const { 'CART-SESSION-ID': _dropped, ...rest } = ZidApiClient.headers;
  ZidApiClient.headers = rest;
  return shop;
}

describe('the cart the home strips start with', () => {
  test('Zid without a stored session: a new guest cart, its id sent from then on', async () => {
    const s = await zidWithoutSession();
    const sent = s.watch();
    await loadHomeCart(false, s.brevano, s.store.getState(), s.store.setGlobalState);
    expect(sent.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(storeCalls(sent)[0]).toMatch(/\/carts$/);
    const id = ZidApiClient.headers['CART-SESSION-ID'];
    expect(id).toEqual(expect.any(String));
    expect(sent[1]!.headers['cart-session-id']).toBe(id);
    expect(s.store.getState().cart).toMatchObject({ products: [] });
  });

  test('Zid with a stored session reuses it and creates none', async () => {
    const s = await zidWithoutSession();
    const { cart_session_id } = await ZidApiClient.requests.cart.new();
    s.store.setGlobalState({ cart: { session_id: cart_session_id, products: [] } });
    const sent = s.watch();
    await loadHomeCart(false, s.brevano, s.store.getState(), s.store.setGlobalState);
    expect(sent.map((r) => r.method)).toEqual(['GET']);
    expect(sent[0]!.headers['cart-session-id']).toBe(cart_session_id);
  });

  test('Brevano loads "cart" and stores the reply', async () => {
    shop = await openShop('brevano');
    const sent = shop.watch();
    await loadHomeCart(true, shop.brevano, shop.store.getState(), shop.store.setGlobalState);
    expect(storeCalls(sent)).toEqual(['GET cart']);
    expect(shop.store.getState().cart).toEqual(expect.any(Object));
  });
});
