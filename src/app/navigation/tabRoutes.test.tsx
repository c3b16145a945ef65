import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/storage.fake';
import { createGlobalStore, GlobalStoreProvider, initialState, type GlobalState } from '../../core/store';
import { handleShortcutPress } from '../../home';
import { AppContainer, navigationRef } from './AppContainer';

// Screens draw inside the real navigation tree here, so a route another tab or the root stack
// owns has to be reached the way the app really can from where the screen stands.
async function drawApp(state: GlobalState) {
  const store = createGlobalStore({ initialState: { ...initialState, ...state }, storage: createMemoryStorage(), secureStore: createMemoryStorage() });
  await store.restore();
  render(
    <GlobalStoreProvider store={store}>
      <AppContainer />
    </GlobalStoreProvider>,
  );
  await screen.findByTestId('screen-Home');
}

const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};

describe('leaving a tab for another one', () => {
  test('the empty cart\'s "Explore Store" opens the home tab at "Home"', async () => {
    await drawApp({ platform: 'brevano' });
    act(() => navigationRef.navigate('TabNavigation', { screen: 'HomeTab', params: { screen: 'Search' } }));
    expect(await screen.findByTestId('screen-Search', {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.click(screen.getByTestId('tab-CartTab'));
    expect(await screen.findByTestId('cart-empty', {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.click(screen.getByText('Explore Store'));
    await waitFor(() => expect(focusedTab()).toBe('HomeTab'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('a launcher shortcut', () => {
  test('"orders" opens the order history with the account hub beneath it', async () => {
    await drawApp({ platform: 'brevano', user: { data: { firstname: 'Sara' }, loggedIn: true } });
    act(() =>
      handleShortcutPress(
        { type: 'orders' },
        {
          navigation: { navigate: (...args: unknown[]) => navigationRef.navigate('TabNavigation', { screen: args[0], params: args[1] } as never) },
          isSignedIn: () => true,
        },
      ),
    );
    await waitFor(() => expect(focusedTab()).toBe('MyAccountTab'));
    const account = navigationRef.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'MyAccountTab')?.state;
    expect(account?.routes.map((r) => r.name)).toEqual(['MyAccount', 'MyOrders']);
  });
});
