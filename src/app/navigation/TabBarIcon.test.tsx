import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defaultGlobalActions, GlobalActionsContext } from '../../backend';
import { createMemoryStorage } from '../../platform/storage/storage.fake';
import { defaultConfig } from '../../core/config';
import { createGlobalStore, GlobalStoreProvider, initialState, type GlobalState } from '../../core/store';
import { scales } from '../../core/utils';
import { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
import { cartFixture } from '../../backend/testing/recordFixtures';

async function draw(props: Partial<TabBarIconProps>, state: GlobalState, actions: Partial<typeof defaultGlobalActions> = {}) {
  const store = createGlobalStore({ initialState: { ...initialState, ...state }, storage: createMemoryStorage(), secureStore: createMemoryStorage() });
  await store.restore();
  const onPress = vi.fn();
  const all: TabBarIconProps = { name: 'HomeTab', isFocused: false, onPress, icon: 'home', title: 'Home', ...props };
  const view = render(
    <GlobalStoreProvider store={store}>
      <GlobalActionsContext.Provider value={{ ...defaultGlobalActions, ...actions }}>
        <TabBarIcon {...all} />
      </GlobalActionsContext.Provider>
    </GlobalStoreProvider>,
  );
  return { ...view, onPress };
}

const styleOf = (el: HTMLElement) => getComputedStyle(el);

describe('the cart badge on the tab bar', () => {
  test('Zid lines of 2 and 3 show 5 on the counter colour', async () => {
    await draw(
      { name: 'CartTab', icon: 'cart', title: 'Cart' },
      { platform: 'zid', cart: cartFixture({ products: [{ quantity: 2 }, { quantity: 3 }] }) },
      { isBrevanoApp: false },
    );
    const badge = screen.getByTestId('tab-badge');
    expect(badge.textContent).toBe('5');
    expect(styleOf(badge).backgroundColor).toBe('rgb(235, 0, 63)');
  });

  test('an empty Zid cart shows 0 on a transparent badge; the Brevano start value shows no text', async () => {
    const zid = await draw({ name: 'CartTab', icon: 'cart', title: 'Cart' }, { cart: { products: [] } }, { isBrevanoApp: false });
    expect(screen.getByTestId('tab-badge').textContent).toBe('0');
    expect(styleOf(screen.getByTestId('tab-badge')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    zid.unmount();
    await draw({ name: 'CartTab', icon: 'cart', title: 'Cart' }, { cart: { totals: [] } }, { isBrevanoApp: true });
    expect(screen.getByTestId('tab-badge').textContent).toBe('');
  });

  test('other tabs have no badge whatever the cart holds', async () => {
    await draw({}, { cart: { total_product_count: 4 } }, { isBrevanoApp: true });
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });
});

describe('title and icon by the tab-bar layout', () => {
  test('"rounded" with "unselected": the focused tab shows only a 24 icon, the others a 20 icon and the title', async () => {
    const focused = await draw({ isFocused: true }, {});
    expect(styleOf(screen.getByText('Home')).display).toBe('none');
    expect(styleOf(screen.getByTestId('tabicon-HomeTab')).width).toBe(`${scales.h(24)}px`);
    focused.unmount();
    await draw({ isFocused: false }, {});
    expect(styleOf(screen.getByText('Home')).display).not.toBe('none');
    expect(styleOf(screen.getByTestId('tabicon-HomeTab')).width).toBe(`${scales.h(20)}px`);
  });

  test('"sharp": the focused icon is 32', async () => {
    const config = { ...defaultConfig, layouts: { ...defaultConfig.layouts, tabBar: { style: 'sharp', titleShown: 'unselected' } } };
    await draw({ isFocused: true }, { config });
    expect(styleOf(screen.getByTestId('tabicon-HomeTab')).width).toBe(`${scales.h(32)}px`);
  });
});

describe('the account tab', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  test('switches at once and reloads the profile 3000 ms after the first of two presses, once', async () => {
    const updateUserData = vi.fn(() => Promise.resolve());
    const { onPress } = await draw({ name: 'MyAccountTab', icon: 'myAccount', title: 'My Account' }, {}, { updateUserData });
    fireEvent.click(screen.getByTestId('tab-MyAccountTab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByTestId('tab-MyAccountTab'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(updateUserData).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(updateUserData).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(updateUserData).toHaveBeenCalledTimes(1);
  });

  test('a failed reload is dropped silently and the next press starts a new one', async () => {
    const updateUserData = vi.fn(() => Promise.reject(new Error('offline')));
    await draw({ name: 'MyAccountTab', icon: 'myAccount', title: 'My Account' }, {}, { updateUserData });
    fireEvent.click(screen.getByTestId('tab-MyAccountTab'));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(updateUserData).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('tab-MyAccountTab'));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(updateUserData).toHaveBeenCalledTimes(2);
  });

  test('other tabs reload nothing', async () => {
    const updateUserData = vi.fn(() => Promise.resolve());
    await draw({}, {}, { updateUserData });
    fireEvent.click(screen.getByTestId('tab-HomeTab'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(updateUserData).not.toHaveBeenCalled();
  });
});
