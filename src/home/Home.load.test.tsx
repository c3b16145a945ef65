import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { injectFault } from '../../demo/faults';
import { crashReports } from '../../demo/lumarin';
import { ZidApiClient } from '../backend';
import { appHeaders } from '../backend/session/testing/sessionHarness';
import { scales, type GlobalState } from '../core';
import { signIn, storeCalls } from '../products/testing/tileHarness';
import { homeSetup, renderHome, type HomeSetup } from './testing/renderHome';

let setup: HomeSetup | undefined;
afterEach(() => {
  setup?.undo();
  setup = undefined;
});

// The page's own product sections load beside the first load; only the load's requests count here.
const LOAD_CALLS = /product_classes|categories|^GET cart$|^GET account$|profile|settings|carts$/;
const loadCalls = (s: HomeSetup) => storeCalls(s.shop.sent).filter((c) => LOAD_CALLS.test(c));
const reports = () => crashReports().map((e) => e.report as { title: string; details: unknown });

async function start(backend: 'brevano' | 'zid', stored?: GlobalState, breakIt?: () => void) {
  setup = await homeSetup(backend, { stored });
  breakIt?.();
  if (backend === 'zid') {
    const { 'CART-SESSION-ID': _none, ...rest } = ZidApiClient.headers;
    ZidApiClient.headers = rest;
  }
  setup.shop.watch();
  renderHome(setup);
  return setup;
}

const loaded = (s: HomeSetup) =>
  waitFor(() => expect(loadCalls(s).length).toBeGreaterThan(0)).then(() =>
    waitFor(() => expect(s.shop.store.getState().cart).toHaveProperty(s.shop.backend === 'zid' ? 'session_id' : 'products')),
  );

describe('the first load on Brevano', () => {
  test('a guest: settings, categories and cart in order, each with its picture size, and no profile', async () => {
    const s = await start('brevano');
    await waitFor(() => expect(loadCalls(s)).toEqual(['GET product_classes', 'GET categories/level/4', 'GET cart']));
    const sent = s.shop.sent.filter((r) => /categories\/level|\/cart$/.test(r.url));
    const factors = s.shop.store.getState().config!.imageQualityFactors;
    expect(appHeaders(sent[0]!)['x-oc-image-dimension']).toBe(String(factors.featuredCategories * 152));
    expect(appHeaders(sent[1]!)['x-oc-image-dimension']).toBe(String(factors.cart * scales.h(72)));
    await waitFor(() => expect(s.shop.store.getState().currencyCode).toBe('SAR'));
    expect(s.shop.store.getState()).toMatchObject({ loginWithOTP: true, showReviews: true, legalText: 'VAT number 300000000000003' });
    expect(reports()).toEqual([]);
  });

  test("a signed-in customer's profile is refreshed last; its failure does not fail the load", async () => {
    setup = await homeSetup('brevano');
    await signIn(setup.shop);
    injectFault('api/rest/account', { kind: 'status', status: 500 }, { method: 'GET' });
    setup.shop.watch();
    renderHome(setup);
    await waitFor(() => expect(loadCalls(setup!)).toEqual(['GET product_classes', 'GET categories/level/4', 'GET cart', 'GET account']));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(setup.shop.toasts).toEqual([]);
    expect(reports().filter((r) => r.title === 'HomeScreen')).toEqual([]);
  });
});

describe('the first load on Zid', () => {
  test('without a stored cart session: one is created, kept, and sent with the cart request', async () => {
    const s = await start('zid');
    await waitFor(() =>
      expect(loadCalls(s)).toEqual([
        'GET /v1/managers/account/profile',
        'GET /v2/catalog/stores/4071/settings',
        'GET /v2/catalog/stores/4071/categories',
        'POST /v2/catalog/stores/4071/carts',
        'GET /v2/catalog/stores/4071/carts',
      ]),
    );
    await loaded(s);
    const id = ZidApiClient.headers['CART-SESSION-ID'];
    expect(id).toEqual(expect.any(String));
    expect(s.shop.sent.filter((r) => r.url.endsWith('/carts') && r.method === 'GET')[0]!.headers['cart-session-id']).toBe(id);
    expect(s.shop.store.getState().cart).toMatchObject({ session_id: id });
    expect(s.shop.store.getState()).toMatchObject({ currencyCode: 'SAR', isMaintainanceMode: false, loginWithOTP: true });
  });

  test('a stored session is reused: none is created and the header carries it', async () => {
    setup = await homeSetup('zid');
    const { cart_session_id } = await ZidApiClient.requests.cart.new();
    const { 'CART-SESSION-ID': _none, ...rest } = ZidApiClient.headers;
    ZidApiClient.headers = rest;
    setup.shop.store.setGlobalState({ cart: { session_id: cart_session_id, products: [] } });
    setup.shop.watch();
    renderHome(setup);
    await waitFor(() => expect(loadCalls(setup!).at(-1)).toBe('GET /v2/catalog/stores/4071/carts'));
    expect(loadCalls(setup).filter((c) => c.startsWith('POST'))).toEqual([]);
    expect(setup.shop.sent.find((r) => r.url.endsWith('/carts'))!.headers['cart-session-id']).toBe(cart_session_id);
  });
});

// Each step that can fail, by the address part the demo store breaks.
const failures: Array<['brevano' | 'zid', string, string]> = [
  ['brevano', 'settings', 'api/rest/product_classes'],
  ['brevano', 'categories', 'api/rest/categories/level'],
  ['brevano', 'cart', 'api/rest/cart'],
  ['zid', 'store profile', 'managers/account/profile'],
  ['zid', 'store settings', '/4071/settings'],
  ['zid', 'categories', '/4071/categories'],
  ['zid', 'cart creation', '/4071/carts'],
];

describe('a failing step', () => {
  test.each(failures)('%s %s: toast, "HomeScreen" report, fallback; "Try Again" loads again from the settings', async (backend, _step, match) => {
    const s = await start(backend, undefined, () =>
      injectFault(
        match,
        { kind: 'status', status: 500, body: { message: 'Demo store down', error: ['Demo store down'] } },
        { times: 1, method: match.endsWith('carts') ? 'POST' : 'GET' },
      ),
    );
    await screen.findByText('Try Again');
    expect(s.shop.toasts).toContainEqual(['error', 'Demo store down']);
    await waitFor(() => expect(reports()).toContainEqual(expect.objectContaining({ title: 'HomeScreen', details: 'Demo store down' })));
    const before = loadCalls(s).length;
    fireEvent.click(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.queryByText('Try Again')).toBeNull());
    expect(loadCalls(s)[before]).toMatch(backend === 'brevano' ? /product_classes/ : /managers\/account\/profile/);
    await waitFor(() => expect(screen.getAllByTestId(/^product-card-/).length).toBeGreaterThan(0));
  });

  test('the settings stay when the categories fail', async () => {
    const s = await start('brevano', undefined, () => injectFault('api/rest/categories/level', { kind: 'status', status: 500 }, { times: 1 }));
    await screen.findByText('Try Again');
    expect(s.shop.store.getState().currencies).toEqual(expect.arrayContaining([expect.objectContaining({ code: 'SAR' })]));
  });

  test('a retry after a sign-in refreshes the profile', async () => {
    const s = await start('brevano', undefined, () => injectFault('api/rest/cart', { kind: 'status', status: 500 }, { times: 1, method: 'GET' }));
    await screen.findByText('Try Again');
    expect(loadCalls(s)).not.toContain('GET account');
    await signIn(s.shop);
    fireEvent.click(screen.getByText('Try Again'));
    await waitFor(() => expect(loadCalls(s).at(-1)).toBe('GET account'));
  });

  test('a Zid retry after a created session reuses it', async () => {
    const s = await start('zid', undefined, () => injectFault('/4071/carts', { kind: 'status', status: 500 }, { times: 1, method: 'GET' }));
    await screen.findByText('Try Again');
    fireEvent.click(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.queryByText('Try Again')).toBeNull());
    const carts = s.shop.sent.filter((r) => r.url.endsWith('/carts'));
    expect(carts.map((r) => r.method)).toEqual(['POST', 'GET', 'GET']);
    expect(carts[2]!.headers['cart-session-id']).toBe(carts[1]!.headers['cart-session-id']);
  });
});

describe('a tile pressed before the load has a Zid cart session', () => {
  test('its add waits for the session and is sent in it', async () => {
    // Held long enough that a loaded machine still shows the tiles before the session exists.
    const s = await start('zid', undefined, () => injectFault('/4071/categories', { kind: 'delay', ms: 3000 }, { times: 1 }));
    const cta = (await screen.findAllByText('Add to cart', {}, { timeout: 2500 }))[0]!;
    expect(loadCalls(s)).not.toContain('POST /v2/catalog/stores/4071/carts');
    fireEvent.click(cta);
    await waitFor(() => expect(s.shop.sent.some((r) => r.url.endsWith('/carts/products'))).toBe(true), { timeout: 8000 });
    const add = s.shop.sent.find((r) => r.url.endsWith('/carts/products'))!;
    expect(add.headers['cart-session-id']).toBe(ZidApiClient.headers['CART-SESSION-ID']);
    expect(s.shop.toasts.filter(([kind]) => kind === 'error')).toEqual([]);
  });
});
