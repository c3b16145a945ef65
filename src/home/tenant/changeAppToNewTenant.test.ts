import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings, createGlobalStore, initialState, persistedKeys } from '../../core';
import { createApiSession, createTryToDo } from '../../backend';
import { createMemoryStorage } from '../../platform/storage/storage.fake';
import { fakeRestart, makeStore } from '../../backend/session/testing/sessionHarness';
import { createTenantSwitch } from './changeAppToNewTenant';
import { parseTenantId } from './tenantId';
import { cartFixture } from '../../backend/testing/recordFixtures';

describe('tenant id', () => {
  it.each([
    ['12', '12'],
    ['007', '007'],
    [' 12 ', '12'],
    ['', null],
    ['   ', null],
    ['1e3', null],
    ['0x1F', null],
    ['-5', null],
    ['1.5', null],
    ['12/../3', null],
    ['abc', null],
  ])('%j reads as %j', (typed, accepted) => {
    expect(parseTenantId(typed)).toBe(accepted);
  });
});

function switcher(storageDelays: number[] = []) {
  const storage = createMemoryStorage();
  const secure = createMemoryStorage();
  const store = createGlobalStore({
    initialState: {
      ...initialState,
      tenant_id: buildSettings.id,
      user: { data: { firstname: 'Sara' }, loggedIn: true },
      cart: cartFixture({ products: [{ id: 1 }] }),
    },
    persistedKeys,
    storage,
    secureStore: secure,
  });
  const events: string[] = [];
  const toasts: string[] = [];
  const loading: boolean[] = [];
  const stored = () => (JSON.parse(storage.data.get('GlobalStateProvider') ?? '{}') as { tenant_id?: string }).tenant_id;
  const change = createTenantSwitch({
    store,
    tryToDo: createTryToDo((m) => toasts.push(m)),
    clearUserData: () => store.setGlobalState({ user: { data: {}, loggedIn: false }, cart: { products: [] }, accessToken: undefined }),
    setTenantLoading: (on) => loading.push(on),
    pause: async (ms) => {
      events.push(`pause ${ms} with ${stored()} stored`);
    },
    restart: () => events.push(`restart with ${stored()} stored`),
  });
  storage.delays.push(...storageDelays);
  return { store, change, events, toasts, loading, storage };
}

describe('changeAppToNewTenant', () => {
  it('checks the id with the platform, clears the customer, stores the tenant, and restarts only once it is stored', async () => {
    const { store, change, events, loading } = switcher([40, 40, 40]);
    await store.restore();
    await change('2002');
    expect(events).toEqual(['pause 100 with 2002 stored', 'restart with 2002 stored']);
    expect(store.getState()).toMatchObject({ tenant_id: '2002', resetEnabled: true, user: { loggedIn: false } });
    expect(loading).toEqual([true]);
  });

  it('switching back to the build tenant stores resetEnabled false', async () => {
    const { store, change } = switcher();
    await store.restore();
    store.setGlobalState({ tenant_id: '1001', resetEnabled: true });
    await change(buildSettings.id);
    expect(store.getState()).toMatchObject({ tenant_id: buildSettings.id, resetEnabled: false });
  });

  it('an id the platform does not know shows its text, stops the spinner and keeps everything', async () => {
    const { store, change, events, toasts, loading } = switcher();
    await store.restore();
    await change('999');
    expect(toasts).toEqual(['Tenant not found']);
    expect(loading).toEqual([true, false]);
    expect(events).toEqual([]);
    expect(store.getState()).toMatchObject({ tenant_id: buildSettings.id, user: { loggedIn: true } });
    expect(store.getState().resetEnabled).toBeUndefined();
  });
});

describe('the stored tenant at start-up', () => {
  const restart = fakeRestart();
  afterEach(() => restart.undo());

  it.each([
    [true, 'brevano'],
    [false, 'zid'],
  ])('with useLocalTenantID %s the handshake reaches the %s store', async (useLocalTenantID, platform) => {
    const store = await makeStore({ tenant_id: '2002', resetEnabled: true });
    const session = createApiSession({ store, flags: { useLocalTenantID, useLocalConfig: false }, report: () => undefined });
    session.start();
    const outcome = await session.whenSettled();
    expect(outcome).toMatchObject({ ok: true, platform });
    expect(store.getState()).toMatchObject({ tenant_id: '2002', resetEnabled: true });
  });
});
