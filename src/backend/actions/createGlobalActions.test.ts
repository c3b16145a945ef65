import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings, defaultConfig, forgetStartupLanguage, scales, type GlobalState } from '../../core';
import { demoOtpCode } from '../../../demo/catalogue/content';
import { injectFault } from '../../../demo/faults';
import { resetDemoStore } from '../../../demo/state';
import { createFakeHaptics } from '../../platform/haptics/haptics.fake';
import { lumarinRequests } from '../lumarinRequests';
import { createApiSession } from '../session';
import { fakeRestart, makeStore, recordRequests, stopRecording, type TestStore } from '../session/testing/sessionHarness';
import { ZidApiClient } from '../ZidApiClient';
import { createGlobalActions, isShowcaseBuild, showTenantSwitcherOf, SIGNED_OUT_WISHLIST } from './createGlobalActions';
import { listImageHeaders } from './listImageHeaders';
import { cartLines } from '../records';

const zidStartHeaders = { ...ZidApiClient.headers };
let platform: ReturnType<typeof fakeRestart>;
let reports: Array<[string, string]>;
const report = (title: string, details: string) => void reports.push([title, details]);

beforeEach(() => {
  resetDemoStore();
  forgetStartupLanguage();
  platform = fakeRestart();
  reports = [];
  ZidApiClient.headers = { ...zidStartHeaders };
  ZidApiClient.storeId = '';
});

afterEach(() => {
  stopRecording();
  platform.undo();
});

async function setUp(settings = buildSettings, stored: GlobalState = {}) {
  const store = await makeStore({ languageCode: 'en', ...stored });
  const session = createApiSession({ store, settings, report });
  session.start();
  expect(await session.whenSettled()).toMatchObject({ ok: true });
  reports.length = 0;
  const brevano = lumarinRequests(() => ({ request: session.request, upload: session.upload, limit: 10, report }));
  const toasts = { toastInfo: vi.fn(), toastText: vi.fn(), toastError: vi.fn() };
  const haptics = createFakeHaptics();
  const actions = createGlobalActions({ store, brevano, toasts, haptics, report });
  return { store, session, brevano, toasts, haptics, actions };
}

const onBrevano = () => setUp();

async function signedInOnBrevano() {
  const t = await onBrevano();
  const customer = (await t.brevano.user.login({ email: 'sara@example.com', password: 'demo1234' })) as Record<string, unknown>;
  return { ...t, customer };
}

async function onZid(stored: GlobalState = {}) {
  const t = await setUp({ ...buildSettings, platform: 'zid', id: 'demo-zid' }, stored);
  const { cart_session_id } = await ZidApiClient.requests.cart.new();
  ZidApiClient.headers = { ...ZidApiClient.headers, 'CART-SESSION-ID': cart_session_id };
  return t;
}

async function signedInOnZid(stored: GlobalState = {}) {
  const t = await onZid(stored);
  await ZidApiClient.requests.auth.login.byMail.sendOTP('omar@example.com');
  const reply = await ZidApiClient.requests.auth.login.byMail.verifyOTP('omar@example.com', demoOtpCode);
  ZidApiClient.headers = { ...ZidApiClient.headers, 'X-Customer-Token': reply.customer_access_token, 'CART-SESSION-ID': reply.cart_session_id };
  t.store.setGlobalState({ accessToken: reply.customer_access_token });
  return t;
}

async function zidProductIds(count: number): Promise<string[]> {
  const { results } = await ZidApiClient.requests.products.list({ page: 1, page_size: count });
  return results.map((p) => String(p.id));
}

/** Adds the first product that needs no options; the catalogue mixes both kinds. */
async function addFirstPlain<T>(add: (id: T) => Promise<unknown>, ids: T[]): Promise<void> {
  for (const id of ids) {
    try {
      await add(id);
      return;
    } catch {
      // A product with options or out of stock: try the next.
    }
  }
  throw new Error('no product could be added');
}

const stateOf = (store: TestStore) => store.getState();

describe('listImageHeaders and the flags', () => {
  it.each([
    ['xsmall', 110],
    ['small', 152],
    ['default', 168],
    ['large', 184],
  ])('sizes a %s list tile as factor × h(%i), unrounded', (listSize, width) => {
    const config = {
      ...defaultConfig,
      imageQualityFactors: { ...defaultConfig.imageQualityFactors, productCard: 1.5 },
      layouts: { ...defaultConfig.layouts, productCard: { ...defaultConfig.layouts.productCard, listSize } },
    };
    expect(listImageHeaders(config)).toEqual({ 'simple-list': true, 'X-Oc-Image-Dimension': 1.5 * scales.h(width) });
  });

  it.each([
    ['com.brevano', true],
    ['com.Kovel.shop', true],
    ['sa.store.kovelmart', true],
    ['com.brevano.other', false],
    ['com.example.shop', false],
  ])('takes bundle id %s as showcase build: %s', (bundleId, expected) => {
    expect(isShowcaseBuild(bundleId)).toBe(expected);
  });

  it.each([
    [{ resetEnabled: true }, false, false, true],
    [{}, true, true, true],
    [{}, true, false, false],
    [{}, false, true, false],
  ])('shows the tenant switcher for %o, showcase %s, switch %s: %s', (extra, showcase, switchOn, expected) => {
    const config = { ...defaultConfig, features: { ...defaultConfig.features, tenantSwitcher: switchOn } };
    expect(showTenantSwitcherOf({ ...extra, config }, showcase)).toBe(expected);
  });
});

describe('refreshes on Brevano', () => {
  it('reloads the cart with the cart picture size and taps once', async () => {
    const t = await signedInOnBrevano();
    await addFirstPlain(
      (id) => t.brevano.cart.add(id, {}, 1),
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
    t.store.setGlobalState({ cart: { totals: [] } });
    const seen = recordRequests();
    await t.actions.refreshCart();
    expect(seen[0]!.headers['x-oc-image-dimension']).toBe(String(defaultConfig.imageQualityFactors.cart * scales.h(72)));
    expect(cartLines(stateOf(t.store).cart)).toHaveLength(1);
    expect(t.haptics.calls).toEqual([{ kind: 'impactLight', options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } }]);
  });

  it('stores a cart reply whose lines hold a null without it, and reports it once', async () => {
    const t = await signedInOnBrevano();
    const line = { key: 'k1', id: 40, product_id: 40, name: 'Mug', quantity: 1, total: '20 SAR', stock: true };
    const data = { products: [null, line], totals: [{ title: 'Total', text: '20 SAR', value: 20 }], total_product_count: 1 };
    injectFault({ method: 'GET', match: 'api/rest/cart', fault: { kind: 'status', status: 200, body: { success: 1, error: [], data } }, times: 2 });
    await t.actions.refreshCart();
    await t.actions.refreshCart();
    expect(stateOf(t.store).cart).toEqual({ ...data, products: [line] });
    expect(stateOf(t.store).appError).toBeUndefined();
    expect(reports).toEqual([['Unreadable cart line', '1 of 2 left out: null']]);
  });

  it('turns a failed cart reload into the app error and a report', async () => {
    const t = await onBrevano();
    injectFault({ method: 'GET', match: 'api/rest/cart', fault: { kind: 'status', status: 500, body: { error: ['Cart is locked'] } } });
    await expect(t.actions.refreshCart()).resolves.toBeUndefined();
    expect(t.toasts.toastError).toHaveBeenCalledWith('Cart is locked');
    expect(stateOf(t.store).appError).toBe('Cart is locked');
    expect(reports).toEqual([['RefreshCart', 'Cart is locked']]);
    expect(t.haptics.calls).toEqual([]);
  });

  it('reloads the addresses, and keeps them with only a toast when that fails', async () => {
    const t = await signedInOnBrevano();
    await t.actions.refreshAddresses();
    expect(stateOf(t.store).addresses?.map((a) => a.address_id)).toEqual([1, 2]);

    injectFault({ method: 'GET', match: 'account/address', fault: { kind: 'status', status: 500, body: { error: ['Address book unavailable'] } } });
    await t.actions.refreshAddresses();
    expect(stateOf(t.store).addresses).toHaveLength(2);
    expect(t.toasts.toastError).toHaveBeenCalledWith('Address book unavailable');
    expect(stateOf(t.store).appError).toBeUndefined();
    expect(reports).toEqual([]);
  });

  it('reloads the wishlist with the list image headers, ids in order', async () => {
    const t = await signedInOnBrevano();
    const seen = recordRequests();
    await t.actions.refreshWishlist();
    expect(seen[0]!.headers).toMatchObject({ 'simple-list': 'true', 'x-oc-image-dimension': String(scales.h(168)) });
    expect(stateOf(t.store).favIDs).toEqual([15]);
    expect(stateOf(t.store).favorites?.map((p) => p.product_id)).toEqual([15]);
  });

  it('turns a failed wishlist reload into the app error and a report', async () => {
    const t = await onBrevano();
    await t.actions.refreshWishlist();
    expect(t.toasts.toastError).toHaveBeenCalledWith(SIGNED_OUT_WISHLIST);
    expect(stateOf(t.store).appError).toBe(SIGNED_OUT_WISHLIST);
    expect(reports).toEqual([['RefreshWishlist', SIGNED_OUT_WISHLIST]]);
  });
});

describe('favourite toggle on Brevano', () => {
  it('adds and removes through the wishlist calls and stores the whole new list', async () => {
    const t = await signedInOnBrevano();
    const seen = recordRequests();
    await t.actions.onToggleFavorite(7, false);
    expect(seen[0]).toMatchObject({ method: 'POST', url: 'https://shop.brevano.demo/api/rest/wishlist/7' });
    expect(seen[0]!.headers['simple-list']).toBe('true');
    expect(stateOf(t.store).favIDs).toEqual([15, 7]);
    expect(t.toasts.toastText).toHaveBeenLastCalledWith('Successfully added to Wishlist');

    await t.actions.onToggleFavorite(15, true);
    expect(seen[1]).toMatchObject({ method: 'DELETE', url: 'https://shop.brevano.demo/api/rest/wishlist/15' });
    expect(stateOf(t.store).favIDs).toEqual([7]);
    expect(stateOf(t.store).favorites?.map((p) => p.product_id)).toEqual([7]);
    expect(t.toasts.toastText).toHaveBeenLastCalledWith('Successfully removed to Wishlist');
  });

  it('clears the customer data after the toast when the store says the customer is signed out', async () => {
    const t = await onBrevano();
    t.store.setGlobalState({ user: { data: { firstname: 'Old' }, loggedIn: true }, favIDs: ['3'], prevSearches: ['shoes'], accessToken: 'Bearer x' });
    const order: string[] = [];
    t.toasts.toastError.mockImplementation(() => order.push(`toast:${String(stateOf(t.store).user?.loggedIn)}`));
    await t.actions.onToggleFavorite(7, false);
    await new Promise((r) => setImmediate(r));
    expect(order).toEqual(['toast:true']);
    expect(t.toasts.toastError).toHaveBeenCalledWith(SIGNED_OUT_WISHLIST);
    const state = stateOf(t.store);
    expect(state.user).toEqual({ data: {}, loggedIn: false });
    expect(state).not.toHaveProperty('accessToken');
    expect(state.cart).toEqual({ products: [] });
    expect([state.prevSearches, state.favorites, state.addresses, state.favIDs]).toEqual([[], [], [], []]);
    expect(t.toasts.toastText).not.toHaveBeenCalled();
  });

  it('keeps the customer on any other failure', async () => {
    const t = await signedInOnBrevano();
    t.store.setGlobalState({ user: { data: {}, loggedIn: true } });
    injectFault({ method: 'POST', match: 'wishlist/', fault: { kind: 'status', status: 404, body: { error: ['Product not found'] } } });
    await t.actions.onToggleFavorite(99999, false);
    expect(t.toasts.toastError).toHaveBeenCalledWith('Product not found');
    expect(stateOf(t.store).user?.loggedIn).toBe(true);
    expect(stateOf(t.store).favIDs).toEqual([]);
  });
});

describe('refreshes and favourites on Zid', () => {
  it('reloads the cart through the Zid client', async () => {
    const t = await onZid();
    await addFirstPlain((id) => ZidApiClient.requests.cart.addToCart({ id, quantity: 1 }), await zidProductIds(40));
    await t.actions.refreshCart();
    expect(cartLines(stateOf(t.store).cart)).toHaveLength(1);
    expect(t.haptics.calls).toHaveLength(1);
  });

  it('reloads the wishlist from favIDs, and sends nothing when there are none', async () => {
    const t = await onZid();
    const ids = (await zidProductIds(2)).map((id) => id.replace(/-/g, ''));
    const seen = recordRequests();
    t.store.setGlobalState({ favIDs: [], favorites: [{ id: 'stale' }] });
    await t.actions.refreshWishlist();
    expect(seen).toEqual([]);
    expect(stateOf(t.store).favorites).toEqual([]);

    t.store.setGlobalState({ favIDs: ids });
    await t.actions.refreshWishlist();
    expect(new URL(seen[0]!.url).searchParams.get('id__in')).toBe(ids.join(','));
    expect(stateOf(t.store).favorites?.map((p) => String(p.id).replace(/-/g, ''))).toEqual(ids);
  });

  it('keeps the device wishlist without dashes, never twice, and empties it without a request', async () => {
    const t = await onZid({ favIDs: [] });
    const [first, second] = await zidProductIds(2);
    expect(first).toContain('-');
    const bare = (id: string) => id.replace(/-/g, '');
    const seen = recordRequests();

    await t.actions.onToggleFavorite(first!, false);
    await t.actions.onToggleFavorite(first!, false);
    expect(stateOf(t.store).favIDs).toEqual([bare(first!)]);
    await t.actions.onToggleFavorite(second!, false);
    expect(stateOf(t.store).favIDs).toEqual([bare(first!), bare(second!)]);
    expect(stateOf(t.store).favorites?.map((p) => p.id)).toEqual([first, second]);

    await t.actions.onToggleFavorite(first!, true);
    expect(stateOf(t.store).favIDs).toEqual([bare(second!)]);
    const before = seen.length;
    await t.actions.onToggleFavorite(second!, true);
    expect(seen).toHaveLength(before);
    expect(stateOf(t.store).favIDs).toEqual([]);
    expect(stateOf(t.store).favorites).toEqual([]);
    expect(t.toasts.toastText.mock.calls.map((c) => c[0])).toEqual([
      'Successfully added to Wishlist',
      'Successfully added to Wishlist',
      'Successfully added to Wishlist',
      'Successfully removed to Wishlist',
      'Successfully removed to Wishlist',
    ]);
  });

  it('leaves both lists as they were when the product request fails', async () => {
    const t = await onZid();
    t.store.setGlobalState({ favIDs: ['a1'], favorites: [{ id: 'a-1' }] });
    injectFault({ method: 'GET', match: 'v1/products', fault: { kind: 'status', status: 500, body: { message: 'Catalogue offline' } } });
    await t.actions.onToggleFavorite('b-2', false);
    expect(t.toasts.toastError).toHaveBeenCalledWith('Catalogue offline');
    expect(stateOf(t.store).favIDs).toEqual(['a1']);
    expect(stateOf(t.store).favorites).toEqual([{ id: 'a-1' }]);
  });
});

describe('customer bookkeeping', () => {
  it('stores a Zid customer with the name as first name, then reloads cart, addresses and wishlist in order', async () => {
    const t = await signedInOnZid({ favIDs: [] });
    const seen = recordRequests();
    await t.actions.setUserData({ name: 'Omar Khalid', email: 'omar@example.com' });
    expect(stateOf(t.store).user).toEqual({ data: { name: 'Omar Khalid', email: 'omar@example.com', firstname: 'Omar Khalid', lastname: '' }, loggedIn: true });
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/v2/catalog/stores/4071/carts', '/v2/catalog/customers/addresses']);
    expect(stateOf(t.store).addresses?.map((a) => a.id)).toEqual([71]);
  });

  it('goes on with the chain when the cart reload fails, which sets the app error', async () => {
    const t = await signedInOnBrevano();
    injectFault({ method: 'GET', match: 'api/rest/cart', fault: { kind: 'status', status: 500, body: { error: ['Cart is locked'] } } });
    const seen = recordRequests();
    await t.actions.setUserData(t.customer);
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/rest/cart', '/api/rest/account/address', '/api/rest/wishlist']);
    expect(stateOf(t.store).appError).toBe('Cart is locked');
    expect(reports).toEqual([['RefreshCart', 'Cart is locked']]);
    expect(stateOf(t.store).user).toEqual({ data: t.customer, loggedIn: true });
    expect(stateOf(t.store).favIDs).toEqual([15]);
  });

  it('reloads the profile only while signed in, and lets a failure reach the caller', async () => {
    const t = await signedInOnBrevano();
    const seen = recordRequests();
    await t.actions.updateUserData();
    expect(seen).toEqual([]);

    t.store.setGlobalState({ user: { data: {}, loggedIn: true } });
    await t.actions.updateUserData();
    expect(stateOf(t.store).user).toEqual({ data: expect.objectContaining({ firstname: 'Sara', email: 'sara@example.com' }), loggedIn: true });

    injectFault({ method: 'GET', match: 'api/rest/account', fault: { kind: 'status', status: 500, body: { error: ['Profile unavailable'] } } });
    await expect(t.actions.updateUserData()).rejects.toThrow('Profile unavailable');
    expect(t.toasts.toastError).not.toHaveBeenCalled();
  });

  it('reloads a Zid profile with the name as first name', async () => {
    const t = await signedInOnZid();
    t.store.setGlobalState({ user: { data: {}, loggedIn: true } });
    await t.actions.updateUserData();
    expect(stateOf(t.store).user?.data).toMatchObject({ name: 'Omar Khalid', firstname: 'Omar Khalid', lastname: '' });
  });
});
