import { beforeEach, describe, expect, it, vi } from 'vitest';
import zidSettings from '../../../demo/settings/zid.json';
import { demoAccounts } from '../../../demo/accounts';
import { injectFault } from '../../../demo/faults';
import { createGlobalActions, createRequest, lumarinRequests, ZidApiClient, type LumarinSession } from '../../backend';
import { connectDemoZidStore, demoBrevanoSessionHeaders } from '../../backend/testing/demoSessions';
import { createGlobalStore, initialState, type GlobalStatePatch } from '../../core';
import { createMemoryStorage } from '../../platform/storage/storage.fake';
import { deleteAccount } from '../profile/deleteAccount';
import { signOut, signedOutPatch } from './customerSession';

const zidStart = { storeId: ZidApiClient.storeId, headers: { ...ZidApiClient.headers } };
beforeEach(() => {
  ZidApiClient.storeId = zidStart.storeId;
  ZidApiClient.headers = { ...zidStart.headers };
});

async function setUp(platform: 'brevano' | 'zid', signIn: boolean) {
  const store = createGlobalStore({ initialState: { ...initialState, platform }, storage: createMemoryStorage(), secureStore: createMemoryStorage() });
  await store.restore();
  const writes: GlobalStatePatch[] = [];
  const set = store.setGlobalState;
  const recording = { ...store, setGlobalState: (patch: GlobalStatePatch) => (writes.push(patch), set(patch)) };
  let session: LumarinSession = { request: () => Promise.reject(new Error('no Brevano on Zid')), upload: () => Promise.reject(new Error('no')), limit: 10 };
  if (platform === 'brevano') {
    const { info, headers } = await demoBrevanoSessionHeaders();
    session = {
      request: (route, method, body, extra) => createRequest(info.url, route, method, body, { ...headers, ...extra }, () => {}),
      upload: session.upload,
      limit: 10,
    };
  } else {
    await connectDemoZidStore(zidSettings.id);
  }
  const brevano = lumarinRequests(() => session);
  const toasts = { text: [] as string[], error: [] as string[] };
  const actions = createGlobalActions({
    store: recording,
    brevano,
    toasts: { toastInfo: () => {}, toastText: (m) => void toasts.text.push(m), toastError: (m) => void toasts.error.push(m) },
    haptics: { trigger: () => {} },
    report: () => {},
  });
  if (signIn && platform === 'brevano') {
    const customer = await brevano.user.login({ email: demoAccounts.brevano.email, password: demoAccounts.brevano.password });
    store.setGlobalState({ user: { data: customer as Record<string, unknown>, loggedIn: true }, favorites: [{ product_id: 15 }], favIDs: ['15'] });
  }
  if (signIn && platform === 'zid') {
    const login = ZidApiClient.requests.auth.login.byMail;
    await login.sendOTP(demoAccounts.zid.email);
    const verified = await login.verifyOTP(demoAccounts.zid.email, demoAccounts.otpCode);
    ZidApiClient.headers = { ...ZidApiClient.headers, 'X-Customer-Token': verified.customer_access_token, 'CART-SESSION-ID': verified.cart_session_id };
    store.setGlobalState({
      user: { data: { firstname: 'Omar', email: demoAccounts.zid.email }, loggedIn: true },
      accessToken: verified.customer_access_token,
      favIDs: ['abc'],
    });
  }
  writes.length = 0;
  const calls = { signedOut: vi.fn(), settled: vi.fn(), left: vi.fn() };
  const run = () =>
    signOut({
      isBrevanoApp: platform === 'brevano',
      brevano,
      actions,
      setGlobalState: recording.setGlobalState,
      onSignedOut: calls.signedOut,
      onSettled: calls.settled,
      strings: { logoutSuccess: 'Logout Success' },
    });
  const remove = () =>
    deleteAccount({
      isBrevanoApp: platform === 'brevano',
      brevano,
      actions,
      setGlobalState: recording.setGlobalState,
      leave: calls.left,
      strings: { deleteAccSuccess: 'Account Deleted Successfully' },
    });
  return { store, brevano, toasts, writes, calls, run, remove };
}

const signedOutState = { user: { data: {}, loggedIn: false }, favorites: [], favIDs: [], addresses: [], prevSearches: [] };

describe('signing out on Brevano', () => {
  it('ends the server session, then clears the device, goes home and says so', async () => {
    const t = await setUp('brevano', true);
    await t.run();
    expect(t.store.getState()).toMatchObject(signedOutState);
    expect(t.calls.signedOut).toHaveBeenCalledOnce();
    expect(t.calls.settled).toHaveBeenCalledOnce();
    expect(t.toasts.text).toEqual(['Logout Success']);
    await expect(t.brevano.user.profile()).rejects.toThrow('User is not logged.');
  });

  it('counts "User is not logged." as signed out', async () => {
    const t = await setUp('brevano', false);
    t.store.setGlobalState({ user: { data: { firstname: 'Sara' }, loggedIn: true } });
    await t.run();
    expect(t.toasts.error).toEqual(['User is not logged.']);
    expect(t.store.getState()).toMatchObject(signedOutState);
    expect(t.calls.signedOut).toHaveBeenCalledOnce();
    expect(t.toasts.text).toEqual(['Logout Success']);
  });

  it('keeps the customer signed in after any other failure', async () => {
    const t = await setUp('brevano', true);
    injectFault('api/rest/logout', { kind: 'not-json' });
    await t.run();
    expect(t.toasts.error).toEqual(['Unexpected error cccured']);
    expect(t.store.getState().user?.loggedIn).toBe(true);
    expect(t.calls.signedOut).not.toHaveBeenCalled();
    expect(t.calls.settled).toHaveBeenCalledOnce();
    expect(t.toasts.text).toEqual([]);
  });
});

describe('signing out on Zid', () => {
  it('drops the customer and the customer headers in one write, then starts a guest cart', async () => {
    const t = await setUp('zid', true);
    const customerCart = ZidApiClient.headers['CART-SESSION-ID'];
    let headersAtFirstWrite: Record<string, string> | undefined;
    const first = t.store.subscribe(() => {
      headersAtFirstWrite ??= { ...ZidApiClient.headers };
    });
    await t.run();
    first();
    expect(t.writes[0]).toEqual(signedOutPatch());
    expect(headersAtFirstWrite).not.toHaveProperty('X-Customer-Token');
    expect(headersAtFirstWrite).not.toHaveProperty('CART-SESSION-ID');
    const guestCart = ZidApiClient.headers['CART-SESSION-ID'];
    expect(guestCart).toBeTruthy();
    expect(guestCart).not.toBe(customerCart);
    expect(ZidApiClient.headers).not.toHaveProperty('X-Customer-Token');
    expect(t.writes).toHaveLength(2);
    expect(Object.keys(t.writes[1]!)).toEqual(['cart']);
    expect(t.store.getState()).toMatchObject(signedOutState);
    expect(t.store.getState().accessToken).toBeUndefined();
    expect(t.calls.signedOut).toHaveBeenCalledOnce();
    expect(t.toasts.text).toEqual(['Logout Success']);
  });

  it('leaves a signed-out shopper with the error toast when the guest cart cannot start', async () => {
    const t = await setUp('zid', true);
    injectFault('/carts', { kind: 'status', status: 500, body: { message: 'Cart service down' } }, { method: 'POST' });
    await t.run();
    expect(t.toasts.error).toEqual(['Cart service down']);
    expect(t.store.getState().user?.loggedIn).toBe(false);
    expect(t.store.getState().accessToken).toBeUndefined();
    expect(ZidApiClient.headers).not.toHaveProperty('X-Customer-Token');
    expect(t.calls.signedOut).not.toHaveBeenCalled();
    expect(t.calls.settled).toHaveBeenCalledOnce();
  });
});

describe('deleting the account', () => {
  it('on Brevano removes the customer, clears the device and leaves for home', async () => {
    const t = await setUp('brevano', true);
    await t.remove();
    expect(t.store.getState()).toMatchObject(signedOutState);
    expect(t.toasts.text).toEqual(['Account Deleted Successfully']);
    expect(t.calls.left).toHaveBeenCalledOnce();
    await expect(t.brevano.user.login({ email: demoAccounts.brevano.email, password: demoAccounts.brevano.password })).rejects.toThrow('No match');
  });

  it('counts "User is not logged." as deleted, and keeps the customer after another failure', async () => {
    const gone = await setUp('brevano', false);
    await gone.remove();
    expect(gone.toasts.text).toEqual(['Account Deleted Successfully']);
    expect(gone.calls.left).toHaveBeenCalledOnce();

    const kept = await setUp('brevano', true);
    injectFault('account/delete', { kind: 'status', status: 500, body: { success: 0, error: ['Try later'], data: [] } });
    await kept.remove();
    expect(kept.toasts.error).toEqual(['Try later']);
    expect(kept.store.getState().user?.loggedIn).toBe(true);
    expect(kept.calls.left).not.toHaveBeenCalled();
  });

  it("on Zid stops sending the deleted customer's token and cart session and starts a guest cart", async () => {
    const t = await setUp('zid', true);
    const customerCart = ZidApiClient.headers['CART-SESSION-ID'];
    await t.remove();
    expect(ZidApiClient.headers).not.toHaveProperty('X-Customer-Token');
    expect(ZidApiClient.headers['CART-SESSION-ID']).toBeTruthy();
    expect(ZidApiClient.headers['CART-SESSION-ID']).not.toBe(customerCart);
    expect(t.store.getState()).toMatchObject(signedOutState);
    expect(t.toasts.text).toEqual(['Account Deleted Successfully']);
    expect(t.calls.left).toHaveBeenCalledOnce();
  });
});
