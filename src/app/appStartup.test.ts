import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakeImageCache } from '../platform/imageCache/imageCache.fake';
import { createFakePush } from '../platform/push/push.fake';
import { defaultConfig, type FontFace } from '../core/config';
import type { GlobalState, GlobalStatePatch } from '../core/store';
import { createAppStartup, OUTDATED_RESTART_MS, replaceOutdatedConfig, STARTUP_FAILURE_TITLE } from './appStartup';

const remoteConfig = {
  ...defaultConfig,
  fontFamily: 'frutiger',
  oneSignal: 'remote-app-id',
  rImages: {
    tab_brands: 'https://cdn.test/brands.png',
    tab_categories: 'https://cdn.test/categories.png',
    tab_account: 'https://cdn.test/account.png',
    tab_cart: 'https://cdn.test/cart.png',
    tab_home: 'https://cdn.test/home.png',
  },
};

function harness(initial: GlobalState, options: { isIOS?: boolean; useLocalConfig?: boolean } = {}) {
  let state: GlobalState = { ...initial };
  const writes: GlobalStatePatch[] = [];
  const calls: string[] = [];
  const push = createFakePush();
  const imageCache = createFakeImageCache();
  const reports: Array<[string, string]> = [];
  const faces: FontFace[] = [];
  const startup = createAppStartup({
    getState: () => state,
    setGlobalState: (patch) => {
      writes.push(patch);
      calls.push(`write:${Object.keys(patch).join(',')}`);
      state = { ...state, ...patch };
    },
    setLoading: (loading) => calls.push(`setLoading:${loading}`),
    push,
    imageCache,
    report: (title, details) => reports.push([title, details]),
    applyTextDefaults: (face) => faces.push(face),
    isIOS: options.isIOS ?? false,
    useLocalConfig: options.useLocalConfig ?? false,
  });
  return { startup, push, imageCache, reports, faces, writes, calls, state: () => state };
}

describe('appStartup at launch', () => {
  test('takes the stored configuration: its face, the five tab pictures in order, then the push client', async () => {
    const h = harness({ config: remoteConfig as GlobalState['config'] });
    await h.startup();
    expect(h.faces).toEqual([{ fontFamily: 'Frutiger LT Arabic', fontWeight: 'normal' }]);
    expect(h.imageCache.preloaded).toEqual([
      'https://cdn.test/home.png',
      'https://cdn.test/cart.png',
      'https://cdn.test/account.png',
      'https://cdn.test/categories.png',
      'https://cdn.test/brands.png',
    ]);
    expect(h.push.calls).toEqual(['setAppId:remote-app-id', 'setForegroundDisplay:true', 'setOpenedHandler']);
    expect(h.writes).toEqual([]);
    expect(h.reports).toEqual([]);
  });

  test('asks for permission on iOS only, between the app id and the handlers', async () => {
    const h = harness({ config: remoteConfig as GlobalState['config'] }, { isIOS: true });
    await h.startup();
    expect(h.push.calls).toEqual(['setAppId:remote-app-id', 'requestPermission', 'setForegroundDisplay:true', 'setOpenedHandler']);
  });

  test.each([
    ['never answered', () => new Promise<boolean>(() => {})],
    ['failing', () => Promise.reject(new Error('prompt unavailable'))],
  ])('an iOS permission prompt %s neither holds back the handlers nor shows the error card', async (_label, prompt) => {
    const h = harness({ config: remoteConfig as GlobalState['config'] }, { isIOS: true });
    h.push.requestPermission = () => {
      h.push.calls.push('requestPermission');
      return prompt();
    };
    await h.startup();
    await Promise.resolve();
    expect(h.push.calls).toEqual(['setAppId:remote-app-id', 'requestPermission', 'setForegroundDisplay:true', 'setOpenedHandler']);
    expect(h.state().appError).toBeUndefined();
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the push app id %s the push client is left untouched', async (_label, oneSignal) => {
    const h = harness({ config: { ...remoteConfig, oneSignal } as GlobalState['config'] }, { isIOS: true });
    await h.startup();
    expect(h.push.calls).toEqual([]);
    expect(h.state().appError).toBeUndefined();
  });

  test('an opened notification stores its data, and a later one replaces it', async () => {
    const h = harness({ config: remoteConfig as GlobalState['config'] });
    await h.startup();
    h.push.open({ type: 'product', product: { id: 7, name: 'Tea' } });
    h.push.open({ type: 'query', title: 'Sale', query: { filters: [] } });
    expect(h.state().pushNotificationData).toEqual({ type: 'query', title: 'Sale', query: { filters: [] } });
  });

  test('with the local-configuration switch the built-in configuration is read instead', async () => {
    const h = harness({ config: remoteConfig as GlobalState['config'] }, { useLocalConfig: true });
    await h.startup();
    expect(h.faces).toEqual([{ fontFamily: 'DIN Next LT W23', fontWeight: 'normal' }]);
    expect(h.push.calls[0]).toBe(`setAppId:${defaultConfig.oneSignal}`);
  });

  test('a family the font table lacks falls back to the built-in family rather than failing', async () => {
    const h = harness({ config: { ...remoteConfig, fontFamily: 'comic' } as GlobalState['config'] });
    await h.startup();
    expect(h.faces).toEqual([{ fontFamily: 'DIN Next LT W23', fontWeight: 'normal' }]);
    expect(h.state().appError).toBeUndefined();
  });
});

describe('appStartup failures', () => {
  test('a failed push set-up is stored as the app error and reported', async () => {
    const h = harness({ config: remoteConfig as GlobalState['config'] });
    h.push.failNextSetAppId('push service unreachable');
    await expect(h.startup()).resolves.toBeUndefined();
    expect(h.state().appError).toBe('push service unreachable');
    expect(h.reports).toEqual([[STARTUP_FAILURE_TITLE, 'push service unreachable']]);
  });

  test('a failed picture preload is reported but keeps the shopper in the app', async () => {
    const h = harness({ config: remoteConfig as GlobalState['config'] });
    h.imageCache.preload = () => {
      throw new Error('cache full');
    };
    await h.startup();
    expect(h.reports).toEqual([['App Init Failed', 'cache full']]);
    expect(h.state().appError).toBeUndefined();
    expect(h.push.calls[0]).toBe('setAppId:remote-app-id');
  });
});

describe('appStartup(true), the retry', () => {
  test('raises the start-up flag and stores the built-in configuration, an empty hash and no error, before anything else', async () => {
    const h = harness({ config: remoteConfig as GlobalState['config'], config_hash: 'abc', appError: 'boom' });
    await h.startup(true);
    expect(h.calls.slice(0, 2)).toEqual(['setLoading:true', 'write:appError,config_hash,config']);
    expect(h.state().appError).toBeUndefined();
    expect('appError' in h.writes[0]!).toBe(true);
    expect(h.state().config_hash).toBe('');
    expect(h.state().config).toEqual(defaultConfig);
    // A copy: a later edit of the stored configuration must not reach the built-in one.
    expect(h.state().config).not.toBe(defaultConfig);
    expect(h.faces).toEqual([{ fontFamily: 'DIN Next LT W23', fontWeight: 'normal' }]);
  });

  test('keeps the push registration made at launch with the store configuration', async () => {
    const h = harness({ config: remoteConfig as GlobalState['config'] });
    await h.startup();
    await h.startup(true);
    expect(h.push.calls.filter((c) => c.startsWith('setAppId'))).toEqual(['setAppId:remote-app-id']);
  });

  test('registers the push client when the launch could not, and a failing retry shows the error again', async () => {
    const h = harness({ config: remoteConfig as GlobalState['config'] });
    h.push.failNextSetAppId('first');
    await h.startup();
    await h.startup(true);
    expect(h.push.calls).toEqual(['setAppId:remote-app-id', `setAppId:${defaultConfig.oneSignal}`, 'setForegroundDisplay:true', 'setOpenedHandler']);
    expect(h.state().appError).toBeUndefined();

    const again = harness({ config: remoteConfig as GlobalState['config'] });
    again.push.failNextSetAppId('first');
    await again.startup();
    again.push.failNextSetAppId('second');
    await again.startup(true);
    expect(again.state().appError).toBe('second');
  });
});

describe('an outdated stored configuration', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('is replaced by the built-in one at once, and the app restarts 1000 ms later', () => {
    const writes: GlobalStatePatch[] = [];
    const restartApp = vi.fn();
    replaceOutdatedConfig((p) => writes.push(p), restartApp);
    expect(writes).toEqual([{ config: defaultConfig }]);
    vi.advanceTimersByTime(OUTDATED_RESTART_MS - 1);
    expect(restartApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
