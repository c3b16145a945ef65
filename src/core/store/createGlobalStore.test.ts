import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/storage.fake';
import { asideStorageKey, createGlobalStore, secretStorageKey } from './createGlobalStore';
import { initialState, persistedKeys } from './initialState';
import type { GlobalState } from './types';

const KEY = 'GlobalStateProvider';
const TOKEN_KEY = secretStorageKey(KEY, 'accessToken');

let storage: MemoryStorage;
let secure: MemoryStorage;
let errors: Array<[string, string]>;

function makeStore(state: GlobalState = initialState) {
  return createGlobalStore({
    initialState: state,
    persistedKeys,
    storage,
    secureStore: secure,
    onPersistError: (kind, message) => errors.push([kind, message]),
  });
}

const storedRecord = () => JSON.parse(storage.data.get(KEY) ?? 'null');

beforeEach(() => {
  storage = createMemoryStorage();
  secure = createMemoryStorage();
  errors = [];
});

describe('restoring', () => {
  test('first launch writes the record at once, in persisted-key order, without absent members', async () => {
    const store = makeStore();
    await store.restore();
    await store.whenPersisted();
    expect(store.isReady()).toBe(true);
    expect(store.getState()).toEqual(initialState);
    expect(Object.keys(storedRecord())).toEqual([
      'tenant_id',
      'seenPopUps',
      'user',
      'favIDs',
      'favorites',
      'addresses',
      'cart',
      'languages',
      'seen_stories',
      'prevSearches',
      'config',
      'config_hash',
      'currencyCode',
    ]);
    expect(storedRecord().cart).toEqual({ totals: [] });
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
  });

  test('stored members replace start values whole; missing ones keep them; retired ones live one run', async () => {
    storage.data.set(KEY, JSON.stringify({ cart: { products: [1] }, currencyCode: 'USD', oldMember: 7 }));
    const store = makeStore();
    await store.restore();
    await store.whenPersisted();
    const state = store.getState() as Record<string, unknown>;
    expect(state.cart).toEqual({ products: [1] });
    expect(state.currencyCode).toBe('USD');
    expect(state.prevSearches).toEqual([]);
    expect(state.oldMember).toBe(7);
    expect(storedRecord()).not.toHaveProperty('oldMember');
  });

  test('a failed read is tried once more before giving up', async () => {
    storage.data.set(KEY, JSON.stringify({ currencyCode: 'KWD' }));
    storage.failNext('get', 'busy');
    const store = makeStore();
    await store.restore();
    expect(store.getState().currencyCode).toBe('KWD');
    expect(errors).toEqual([]);
  });

  test('a record that cannot be parsed is kept aside, reported, and the store starts fresh', async () => {
    storage.data.set(KEY, '{"cart": [broken');
    const store = makeStore();
    await store.restore();
    await store.whenPersisted();
    expect(storage.data.get(asideStorageKey(KEY))).toBe('{"cart": [broken');
    expect(errors.map(([kind]) => kind)).toEqual(['rehydration']);
    expect(store.getState()).toEqual(initialState);
    expect(storedRecord().currencyCode).toBe('SAR');
  });

  test('a read that fails twice still ends the wait', async () => {
    storage.failNext('get', 'disk gone', 2);
    const store = makeStore();
    await store.restore();
    expect(store.isReady()).toBe(true);
    expect(errors).toEqual([['rehydration', 'disk gone']]);
  });
});

describe('the session token goes through the secure storage', () => {
  test.each([
    ['a token', 'Bearer abc', '"Bearer abc"'],
    ['null', null, 'null'],
  ])('%s is stored apart from the record and comes back as it was', async (_name, token, text) => {
    const store = makeStore();
    await store.restore();
    store.setGlobalState({ accessToken: token });
    await store.whenPersisted();
    expect(secure.data.get(TOKEN_KEY)).toBe(text);
    expect(storage.data.get(KEY)).not.toContain('accessToken');

    const next = makeStore();
    await next.restore();
    expect(next.getState().accessToken).toBe(token);
  });

  test('an unset token removes its key', async () => {
    secure.data.set(TOKEN_KEY, '"Bearer old"');
    const store = makeStore();
    await store.restore();
    store.setGlobalState({ accessToken: undefined });
    await store.whenPersisted();
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
  });

  test('a token found in an older plain record moves into the secure storage', async () => {
    storage.data.set(KEY, JSON.stringify({ tenant_id: 't', accessToken: 'Bearer legacy' }));
    const store = makeStore();
    await store.restore();
    await store.whenPersisted();
    expect(store.getState().accessToken).toBe('Bearer legacy');
    expect(secure.data.get(TOKEN_KEY)).toBe('"Bearer legacy"');
    expect(storedRecord()).not.toHaveProperty('accessToken');
  });
});

describe('changing', () => {
  test('two changes in one event both land, in order, and the record ends as the latest', async () => {
    const store = makeStore();
    await store.restore();
    await store.whenPersisted();
    store.setGlobalState({ user: { data: { firstname: 'Ada' }, loggedIn: true } });
    store.setGlobalState({ cart: { totals: [{ title: 'Total', value: 0 }] } });
    expect(store.getState().user?.loggedIn).toBe(true);
    expect(store.getState().cart).toEqual({ totals: [{ title: 'Total', value: 0 }] });
    await store.whenPersisted();
    expect(storedRecord().user.loggedIn).toBe(true);
    expect(storedRecord().cart.totals).toHaveLength(1);
  });

  test('a member given as unset leaves the state and the record', async () => {
    const store = makeStore();
    await store.restore();
    store.setGlobalState({ languageCode: 'ar', appError: 'boom' });
    store.setGlobalState({ languageCode: undefined, appError: undefined });
    await store.whenPersisted();
    expect('appError' in store.getState()).toBe(false);
    expect(storedRecord()).not.toHaveProperty('languageCode');
  });

  describe('under a storage that finishes writes out of order', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    test('the stored text is always that of the latest change', async () => {
      const store = makeStore();
      const restored = store.restore();
      await vi.runAllTimersAsync();
      await restored;
      await store.whenPersisted();
      // The first write is slow, the later ones fast: a naive store would end on the first.
      storage.delays.push(500, 10, 10);
      store.setGlobalState({ currencyCode: 'USD' });
      store.setGlobalState({ currencyCode: 'EUR' });
      store.setGlobalState({ currencyCode: 'KWD' });
      const done = store.whenPersisted();
      await vi.runAllTimersAsync();
      await done;
      expect(storedRecord().currencyCode).toBe('KWD');
    });
  });

  test('a failed write is reported, the state stays, and the next change writes it all again', async () => {
    const store = makeStore();
    await store.restore();
    await store.whenPersisted();
    storage.failNext('set', 'quota exceeded');
    store.setGlobalState({ currencyCode: 'USD' });
    await store.whenPersisted();
    expect(errors).toEqual([['data-persist', 'quota exceeded']]);
    expect(store.getState().currencyCode).toBe('USD');
    store.setGlobalState({ prevSearches: ['tea'] });
    await store.whenPersisted();
    expect(storedRecord()).toMatchObject({ currencyCode: 'USD', prevSearches: ['tea'] });
  });

  test('the writes of one run of code make one stored record, equal to the whole state as JSON', async () => {
    const store = makeStore();
    await store.restore();
    await store.whenPersisted();
    const before = storage.calls.filter(([op]) => op === 'set').length;
    store.setGlobalState({ currencyCode: 'USD' });
    store.setGlobalState({ prevSearches: ['tea'] });
    store.setGlobalState({ cart: { totals: [], coupon: 'TEA' } });
    await store.whenPersisted();
    expect(storage.calls.filter(([op]) => op === 'set').length - before).toBe(1);
    const state = store.getState() as Record<string, unknown>;
    const whole = Object.fromEntries(persistedKeys.filter((k) => k !== 'accessToken' && state[k] !== undefined).map((k) => [k, state[k]]));
    expect(storage.data.get(KEY)).toBe(JSON.stringify(whole));
  });

  test('a member kept as the same value is not serialised again; a new value is', async () => {
    const config = { layouts: { intro: { bg_color: '#fff' } } } as unknown as GlobalState['config'];
    const store = makeStore({ ...initialState, config });
    await store.restore();
    await store.whenPersisted();
    const stringify = vi.spyOn(JSON, 'stringify');
    try {
      store.setGlobalState({ currencyCode: 'USD' });
      await store.whenPersisted();
      expect(stringify.mock.calls.some(([value]) => value === config)).toBe(false);
      const next = { layouts: { intro: { bg_color: '#000' } } } as unknown as GlobalState['config'];
      store.setGlobalState({ config: next });
      await store.whenPersisted();
      expect(stringify.mock.calls.some(([value]) => value === next)).toBe(true);
    } finally {
      stringify.mockRestore();
    }
    expect(storedRecord().config.layouts.intro.bg_color).toBe('#000');
  });

  test('a value that cannot be stored is reported and neither throws nor stops later writes', async () => {
    const store = makeStore();
    await store.restore();
    await store.whenPersisted();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => store.setGlobalState({ cart: cyclic })).not.toThrow();
    await store.whenPersisted();
    expect(errors.map(([kind]) => kind)).toEqual(['data-persist']);
    store.setGlobalState({ cart: { totals: [] }, currencyCode: 'EUR' });
    await store.whenPersisted();
    expect(storedRecord().currencyCode).toBe('EUR');
  });

  describe('a restart that waits for the writes', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    test('under a slow storage, writes land in order before the restart, which sees the latest record', async () => {
      const store = makeStore();
      const restored = store.restore();
      await vi.runAllTimersAsync();
      await restored;
      await store.whenPersisted();
      storage.delays.push(800, 300);
      const order: string[] = [];
      store.setGlobalState({ tenant_id: 'old' });
      // A write while the first is still on its way, then the restart asked for at once.
      setTimeout(() => store.setGlobalState({ tenant_id: '42', user: undefined }), 100);
      setTimeout(() => {
        void store.whenPersisted().then(() => order.push(`restart with ${storedRecord().tenant_id}`));
      }, 150);
      await vi.runAllTimersAsync();
      const sets = storage.calls.filter(([op, key]) => op === 'set' && key === KEY).slice(-2);
      expect(sets.map(([, , text]) => JSON.parse(text!).tenant_id)).toEqual(['old', '42']);
      expect(order).toEqual(['restart with 42']);
    });
  });

  test('subscribers hear every change', async () => {
    const store = makeStore();
    await store.restore();
    const heard: Array<string | undefined> = [];
    store.subscribe(() => heard.push(store.getState().currencyCode));
    store.setGlobalState({ currencyCode: 'USD' });
    store.setGlobalState({ currencyCode: 'EUR' });
    expect(heard).toEqual(['USD', 'EUR']);
  });
});
