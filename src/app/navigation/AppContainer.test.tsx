import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { sharedElement } from '../../platform/sharedElement';
import { createMemoryStorage } from '../../platform/storage/storage.fake';
import { defaultConfig } from '../../core/config';
import { createGlobalStore, GlobalStoreProvider, initialState, type GlobalState } from '../../core/store';
import { handleShortcutPress } from '../../home';
import { AppContainer, navigationRef } from './AppContainer';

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

const withFeatures = (features: Partial<typeof defaultConfig.features>) => ({ ...defaultConfig, features: { ...defaultConfig.features, ...features } });

const tabIds = () => screen.getAllByTestId(/^tab-[A-Za-z]+Tab$/).map((el) => el.dataset.testid);

describe('the tabs', () => {
  // Each tab's first screen is real and loads its own code and data on first use.
  test('Brevano with every switch on: five tabs, home first, each opening its first route', { timeout: 60000 }, async () => {
    await drawApp({ platform: 'brevano', config: withFeatures({ showCategoriesTab: true, showBrandsTab: true }) });
    expect(tabIds()).toEqual(['tab-HomeTab', 'tab-CategoryTab', 'tab-CartTab', 'tab-ManufacturersTab', 'tab-MyAccountTab']);
    for (const [tab, first] of [
      ['CategoryTab', 'Categories'],
      ['CartTab', 'Cart'],
      ['ManufacturersTab', 'Manufacturers'],
      ['MyAccountTab', 'MyAccount'],
      ['HomeTab', 'Home'],
    ]) {
      fireEvent.click(screen.getByTestId(`tab-${tab}`));
      // Each screen's code loads on its first opening.
      expect(await screen.findByTestId(`screen-${first}`, {}, { timeout: 10000 })).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(first);
    }
  });

  test('Zid never shows the brands tab; both switches off leave home, cart and account', async () => {
    await drawApp({ platform: 'zid', config: withFeatures({ showCategoriesTab: true, showBrandsTab: true }) });
    expect(tabIds()).toEqual(['tab-HomeTab', 'tab-CategoryTab', 'tab-CartTab', 'tab-MyAccountTab']);
  });

  test('both switches off: home, cart and account in that order', async () => {
    await drawApp({ platform: 'brevano', config: withFeatures({ showCategoriesTab: false, showBrandsTab: false }) });
    expect(tabIds()).toEqual(['tab-HomeTab', 'tab-CartTab', 'tab-MyAccountTab']);
  });
});

describe('routes and headers', () => {
  test('a stack title comes from the strings; a brand page without title or name reads the brands text', async () => {
    // The checkout is for a signed-in customer; a guest is sent to sign in.
    await drawApp({ platform: 'brevano', config: withFeatures({ showBrandsTab: true }), user: { data: {}, loggedIn: true } });
    act(() => navigationRef.navigate('TabNavigation', { screen: 'CartTab', params: { screen: 'Checkout' } }));
    // Each screen's code loads on its first opening.
    expect(await screen.findByTestId('screen-Checkout', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getAllByText('Shipping and Payment').length).toBeGreaterThan(0);
    act(() => navigationRef.navigate('TabNavigation', { screen: 'ManufacturersTab', params: { screen: 'ManufacturerProducts', params: {}, initial: false } }));
    expect(await screen.findByTestId('screen-ManufacturerProducts', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getAllByText('Brands').length).toBeGreaterThan(1);
  });

  test('"EditAddress" and "AddAddress" draw the same screen, told apart by the route name, with the params passed', async () => {
    await drawApp({ platform: 'brevano', user: { data: {}, loggedIn: true } });
    // Without the app's actions the screen reads the record as Zid's.
    act(() => navigationRef.navigate('EditAddress', { item: { id: 9, address_district: 'Olaya 9' } }));
    expect(await screen.findByTestId('screen-EditAddress', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Edit Your Address')).toBeTruthy();
    await waitFor(() => expect((screen.getByTestId('address-first-line') as HTMLInputElement).value).toBe('Olaya 9'));
    act(() => navigationRef.navigate('AddAddress', { source: 'Cart' }));
    expect(await screen.findByTestId('screen-AddAddress', {}, { timeout: 10000 })).toBeTruthy();
  });

  test('"WebViewScreen" opens inside the tab it was asked for', async () => {
    await drawApp({ platform: 'brevano' });
    act(() =>
      navigationRef.navigate('TabNavigation', {
        screen: 'MyAccountTab',
        params: { screen: 'WebViewScreen', params: { url: 'https://x.test/p', title: 'Terms' } },
      }),
    );
    await screen.findByTestId('screen-WebViewScreen', {}, { timeout: 10000 });
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const focused = tabs ? tabs.routes[tabs.index ?? 0] : undefined;
    expect(focused?.name).toBe('MyAccountTab');
  });

  test('the product page names the picture that moves with it after the id of its item', () => {
    expect(sharedElement.tagsFor('ProductDetails', { item: { id: '8f2a' }, name: 'Tea' })).toEqual([{ id: 'product_images_8f2a', animation: 'move' }]);
    expect(sharedElement.tagsFor('Login', {})).toEqual([]);
  });
});

// Screens draw inside the real navigation tree here, so a route another tab or the root stack
// owns has to be reached the way the app really can from where the screen stands.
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
