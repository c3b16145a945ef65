import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings, forgetStartupLanguage, type PickedFile } from '../../core';
import { photoPicker } from '../../platform/photoPicker';
import { createFakePhotoPicker } from '../../platform/photoPicker/photoPicker.fake';
import { installFake } from '../../platform/testing/installFake';
import { injectFault } from '../../../demo/faults';
import { resetDemoStore } from '../../../demo/state';
import { demoBrevanoSessionHeaders } from '../testing/demoSessions';
import { createApiSession, type ApiSession } from './createApiSession';
import { fakeRestart, makeStore, recordRequests, stopRecording, until, type TestStore } from './testing/sessionHarness';
import { addressesFixture, cartFixture } from '../testing/recordFixtures';

let platform: ReturnType<typeof fakeRestart>;
let reports: Array<[string, string]>;

beforeEach(() => {
  resetDemoStore();
  forgetStartupLanguage();
  platform = fakeRestart();
  reports = [];
});

afterEach(() => {
  stopRecording();
  platform.undo();
  vi.useRealTimers();
});

const signedIn = {
  languageCode: 'en',
  tenant_id: 'another-tenant',
  user: { data: { firstname: 'Sara' }, loggedIn: true },
  cart: cartFixture({ products: [{ key: 'k1' }], totals: [] }),
  favorites: [{ product_id: 3 }],
  favIDs: ['3'],
  addresses: addressesFixture([{ address_id: 9 }]),
};

async function readySession(): Promise<{ store: TestStore; session: ApiSession }> {
  // A signed-in customer is kept with the session token they signed in under.
  const { headers } = await demoBrevanoSessionHeaders();
  const store = await makeStore({ ...signedIn, accessToken: headers.Authorization });
  const session = createApiSession({ store, report: (title, details) => void reports.push([title, details]) });
  session.start();
  expect(await session.whenSettled()).toMatchObject({ ok: true });
  return { store, session };
}

describe('onResponseStatus', () => {
  it.each([
    ['a 401 reply', { kind: 'status', status: 401, body: { error: ['Invalid or expired access token'], data: [] } }, 'Invalid or expired access token'],
    ['a 403 "Malformed auth header" reply', { kind: 'status', status: 403, body: { error: ['Malformed auth header'], data: [] } }, 'Malformed auth header'],
    ['a 401 HTML page', { kind: 'html', status: 401 }, 'Unexpected error cccured'],
  ] as const)('signs out on %s, drops the token, waits for the write, then restarts', async (_name, fault, message) => {
    const { store, session } = await readySession();
    expect(store.secure.data.has('GlobalStateProvider.accessToken')).toBe(true);
    injectFault({ method: 'GET', match: 'api/rest/cart', fault: { ...fault } });
    // The secure storage is slow to forget: the restart must wait for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.secure.delays.push(500);

    // The caller still gets the error.
    await expect(session.request('cart')).rejects.toThrow(message);

    const state = store.getState();
    expect(state.user).toEqual({ data: {}, loggedIn: false });
    expect(state.cart).toEqual({});
    expect(state.favorites).toEqual([]);
    expect(state.addresses).toEqual([]);
    expect(state.favIDs).toEqual([]);
    expect(state.accessToken ?? null).toBeNull();
    expect(session.getSnapshot().headers).not.toHaveProperty('Authorization');

    await vi.advanceTimersByTimeAsync(499);
    expect(platform.restartApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await until(() => platform.restartApp.mock.calls.length > 0);
    expect(store.secure.data.has('GlobalStateProvider.accessToken')).toBe(false);
    expect(store.secure.calls.at(-1)).toEqual(['remove', 'GlobalStateProvider.accessToken']);
    expect(platform.restartApp).toHaveBeenCalledTimes(1);
  });

  it('restarts once when several calls fail with 401 together', async () => {
    const { session } = await readySession();
    injectFault({ method: '*', match: 'api/rest/', fault: { kind: 'status', status: 401, body: { error: ['expired'] } } });
    await Promise.allSettled([session.request('cart'), session.request('wishlist'), session.request('account')]);
    await until(() => platform.restartApp.mock.calls.length > 0);
    expect(platform.restartApp).toHaveBeenCalledTimes(1);
  });

  it("puts the app in maintenance mode on a 503, with the build's tenant back", async () => {
    const { store, session } = await readySession();
    injectFault({ method: 'GET', match: 'api/rest/cart', fault: { kind: 'html', status: 503 } });
    await expect(session.request('cart')).rejects.toThrow('Unexpected error cccured');
    expect(store.getState().isMaintainanceMode).toBe(true);
    expect(store.getState().tenant_id).toBe(buildSettings.id);
    expect(store.getState().user?.loggedIn).toBe(true);
    expect(platform.restartApp).not.toHaveBeenCalled();
  });

  it('reports a 405 with the raw reply and changes nothing else', async () => {
    const { store, session } = await readySession();
    const before = store.getState();
    reports.length = 0;
    await expect(session.request('cart', 'PATCH')).rejects.toThrow('Method not allowed');
    expect(reports).toEqual([['App 405', JSON.stringify({ success: 0, error: ['Method not allowed'], data: [] })]]);
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['403', { kind: 'status', status: 403, body: { error: ['User is not logged.'] } }, 'User is not logged.'],
    ['500', { kind: 'status', status: 500, body: { error: ['Boom'] } }, 'Boom'],
  ] as const)('does nothing beyond the error on a %s', async (_name, fault, message) => {
    const { store, session } = await readySession();
    const before = store.getState();
    reports.length = 0;
    injectFault({ method: 'GET', match: 'api/rest/cart', fault: { ...fault } });
    await expect(session.request('cart')).rejects.toThrow(message);
    expect(store.getState()).toBe(before);
    expect(session.getSnapshot().headers.Authorization).toBe(before.accessToken);
    expect(reports).toEqual([]);
    await new Promise((r) => setImmediate(r));
    expect(platform.restartApp).not.toHaveBeenCalled();
  });
});

describe('request and upload', () => {
  it('lays the extra headers over the session headers', async () => {
    const { store, session } = await readySession();
    const seen = recordRequests();
    await session.request('cart', 'GET', undefined, { 'X-Oc-Image-Dimension': 81, 'simple-list': true });
    expect(seen[0]!.url).toBe('https://shop.brevano.demo/api/rest/cart');
    expect(seen[0]!.headers).toMatchObject({
      authorization: store.getState().accessToken,
      'x-oc-image-dimension': '81',
      'simple-list': 'true',
      'x-oc-merchant-language': 'en-gb',
    });
  });

  const slip: PickedFile = {
    headers: {},
    filename: 'slip.png',
    path: 'file:///slip.png',
    mime: 'image/png',
    type: 'image/png',
    uri: 'file:///slip.png',
    name: 'slip.png',
    displayName: 'slip.png',
  };

  it('fails the call, without throwing at the caller, when the file cannot be read', async () => {
    const { session } = await readySession();
    let call: Promise<unknown> | undefined;
    expect(() => {
      call = session.upload(slip);
    }).not.toThrow();
    await expect(call).rejects.toThrow();
  });

  it('uploads one "file" part without any session header and returns the whole reply', async () => {
    const undo = installFake(photoPicker, createFakePhotoPicker());
    const { session } = await readySession();
    const seen = recordRequests();
    const reply = await session.upload(slip).finally(undo);
    expect(reply).toMatchObject({ code: expect.any(String) });
    expect(seen[0]!.url).toBe('https://shop.brevano.demo/index.php?route=tool/upload');
    expect(seen[0]!.headers).not.toHaveProperty('authorization');
    expect(seen[0]!.headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});
