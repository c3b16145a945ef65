import { act, fireEvent, render, screen } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defaultLumarinAPI, GlobalAlertProvider, LumarinAPIContext } from '../backend';
import { imageCache } from '../platform/imageCache';
import { push } from '../platform/push';
import { createFakePush } from '../platform/push/push.fake';
import { restart } from '../platform/restart';
import { createMemoryStorage } from '../platform/storage/storage.fake';
import { installFake } from '../platform/testing/installFake';
import { defaultConfig } from '../core/config';
import { createGlobalStore, GlobalStoreProvider, initialState, persistedKeys, type GlobalState } from '../core/store';
import { rootScreenOf } from './rootScreen';
import { RootView } from './RootView';

// The session as the root view sees it: a start-up flag that a retry raises and a test lowers.
let lowerLoading: () => void = () => {};
const setLoadingCalls: boolean[] = [];

function FakeSession({ loading, children }: { loading: boolean; children: React.ReactNode }) {
  const [isLoading, setLoading] = useState(loading);
  lowerLoading = () => setLoading(false);
  const value = useMemo(
    () => ({
      ...defaultLumarinAPI,
      isLoading,
      setLoading: (flag: boolean) => {
        setLoadingCalls.push(flag);
        setLoading(flag);
      },
    }),
    [isLoading],
  );
  return <LumarinAPIContext.Provider value={value}>{children}</LumarinAPIContext.Provider>;
}

async function mount(state: GlobalState, loading: boolean) {
  const store = createGlobalStore({
    initialState: { ...initialState, ...state },
    persistedKeys,
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  await store.restore();
  render(
    <GlobalStoreProvider store={store}>
      <FakeSession loading={loading}>
        <GlobalAlertProvider>
          <RootView />
        </GlobalAlertProvider>
      </FakeSession>
    </GlobalStoreProvider>,
  );
  return store;
}

const undo: Array<() => void> = [];
let restartApp = vi.fn();
beforeEach(() => {
  setLoadingCalls.length = 0;
  restartApp = vi.fn();
  undo.push(installFake(restart, { restartApp }), installFake(push, createFakePush()), installFake(imageCache, { preload: () => {} }));
});
afterEach(() => {
  undo.splice(0).forEach((u) => u());
  vi.useRealTimers();
});

const outdated = { ...defaultConfig, variableColors: { primary: 'red' } } as GlobalState['config'];

describe('what the root view shows', () => {
  test.each([
    ['an outdated configuration, even with an error', { isOldApp: true, isAppError: true, isMaintainanceMode: false, isLoading: true }, 'spinner'],
    ['an error and maintenance', { isOldApp: false, isAppError: true, isMaintainanceMode: true, isLoading: false }, 'fallback'],
    ['an error while the session still starts', { isOldApp: false, isAppError: true, isMaintainanceMode: false, isLoading: true }, 'fallback'],
    ['maintenance alone', { isOldApp: false, isAppError: false, isMaintainanceMode: true, isLoading: false }, 'fallback'],
    ['the session starting', { isOldApp: false, isAppError: false, isMaintainanceMode: false, isLoading: true }, 'splash'],
    ['a started session', { isOldApp: false, isAppError: false, isMaintainanceMode: false, isLoading: false }, 'main'],
  ])('%s: %s', (_label, flags, screenName) => {
    expect(rootScreenOf(flags)).toBe(screenName);
  });

  test.each([
    ['an error while the session still starts', { appError: 'boom' }, true, 'fallback'],
    ['an error that is null, while the session starts', { appError: null }, true, 'intro-splash'],
    ['a started session', {}, false, 'main-tree'],
  ])('%s', async (_label, state, loading, testID) => {
    await mount(state, loading);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('maintenance with an error shows the maintenance notice and no button', async () => {
    await mount({ appError: 'boom', isMaintainanceMode: true }, false);
    expect(screen.getByText('Store is in Maintainance Mode')).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    const button = screen.getByText('Try Again').closest('[role="button"]') as HTMLElement;
    expect(getComputedStyle(button).display).toBe('none');
  });
});

describe('the retry of the error card', () => {
  test('raises the flag, clears the error and the hash, shows the splash, and the tabs once the session is up', async () => {
    const store = await mount({ appError: 'network down', config_hash: 'stale' }, false);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Try Again'));
    });
    expect(setLoadingCalls).toEqual([true]);
    expect(store.getState().appError).toBeUndefined();
    expect(store.getState().config_hash).toBe('');
    expect(screen.getByTestId('intro-splash')).toBeTruthy();
    act(() => lowerLoading());
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });
});

describe('an outdated stored configuration', () => {
  test('is replaced by the built-in one, the splash shows, and the app restarts at 1000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const fakePush = createFakePush();
    undo.push(installFake(push, fakePush));
    const store = await mount({ config: outdated }, true);
    expect(store.getState().config).toEqual(defaultConfig);
    expect(screen.getByTestId('intro-splash')).toBeTruthy();
    // That launch sets up no push client.
    expect(fakePush.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(999));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
