import '../../ui/testing/designWindow';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { clearFaults, injectFault } from '../../../demo/faults';
import { GlobalActionsProvider, GlobalAlertProvider, RestAPIProvider } from '../../backend';
import { GlobalStoreProvider } from '../../core';
import { openShop, type Shop } from '../../products/testing/tileHarness';
import { renderCatalogueScreen } from '../testing/catalogueHarness';
import { ManufacturerProducts } from './ManufacturerProducts';
import { useManufacturerProductsMethods } from './useManufacturerProductsMethods';

let methods: ReturnType<typeof useManufacturerProductsMethods> | undefined;
/** The brand page's hook with only a count drawn, so a test can page it by hand. */
function Probe() {
  methods = useManufacturerProductsMethods();
  const { products, isEnd } = methods.stateValues;
  return <Text testID="probe">{`${products.length}/${isEnd ? 'end' : 'more'}`}</Text>;
}
const probe = () => screen.getByTestId('probe').textContent;

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
  clearFaults();
});

const pages = (s: Shop) =>
  s.sent.filter((r) => r.url.includes('custom_search')).map((r) => `${new URL(r.url).pathname.replace(/^.*custom_search/, '')} ${r.body}`);

describe('ManufacturerProducts', () => {
  test('pages until one comes back empty; the title is the brand name', async () => {
    shop = await openShop('brevano');
    shop.watch();
    renderCatalogueScreen(shop, 'ManufacturerProducts', Probe, { manufacturer_id: 5, name: 'Vireo' });
    expect(probe()).toBe('15/more');
    await waitFor(() => expect(probe()).toBe('4/more'));
    act(() => {
      methods!.commonActions.onNextPage();
      // A second end-reached while page 2 is on its way asks nothing more.
      methods!.commonActions.onNextPage();
    });
    await waitFor(() => expect(probe()).toBe('4/end'));
    act(() => methods!.commonActions.onNextPage());
    expect(pages(shop)).toEqual([
      '/limit/12/page/1 {"filters":[{"field":"manufacturer","operand":"=","value":5}]}',
      '/limit/12/page/2 {"filters":[{"field":"manufacturer","operand":"=","value":5}]}',
    ]);
    expect(screen.getAllByText('Vireo').length).toBeGreaterThan(0);
    // A pull-to-refresh starts over at page 1 with placeholders.
    act(() => methods!.commonActions.onRefreshData());
    expect(probe()).toBe('15/more');
    await waitFor(() => expect(probe()).toBe('4/more'));
    expect(pages(shop)[2]).toMatch(/^\/limit\/12\/page\/1 /);
  });

  test('a brand without products says so with a way back; a failed page shows the toast and leaves', async () => {
    shop = await openShop('brevano');
    const view = renderCatalogueScreen(shop, 'ManufacturerProducts', ManufacturerProducts, { manufacturer_id: 9, name: 'Bluefin' });
    await screen.findByText('No Products in this brand');
    fireEvent.click(screen.getByText('back'));
    await screen.findByTestId('opened-Start');
    view.unmount();
    injectFault('custom_search', { kind: 'status', status: 500, body: { success: 0, error: ['Brand page is resting'], data: [] } });
    renderCatalogueScreen(shop, 'ManufacturerProducts', ManufacturerProducts, { manufacturer_id: 5, name: 'Vireo' });
    await screen.findByTestId('opened-Start');
    expect(shop.toasts).toEqual([['error', 'Brand page is resting']]);
  });

  test('opened from a product page, leaving it lands on that product page in its own tab', async () => {
    shop = await openShop('brevano');
    const Tabs = createBottomTabNavigator();
    const Stack = createStackNavigator();
    const Probe = () => {
      const route = useRoute();
      return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
    };
    const Brands = () => (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Manufacturers" component={Probe} />
        <Stack.Screen name="ManufacturerProducts" component={ManufacturerProducts} />
      </Stack.Navigator>
    );
    const TabsScreen = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="CategoryTab" component={Probe} />
        <Tabs.Screen name="ManufacturersTab" component={Brands} />
      </Tabs.Navigator>
    );
    const Root = createStackNavigator();
    const nav = createNavigationContainerRef();
    const navSource = { stack: 'CategoryTab', params: { id: 15, name: 'Wireless Headphones', item: { product_id: 15 } } };
    const initialState = {
      routes: [
        {
          name: 'TabNavigation',
          state: {
            index: 1,
            routes: [
              { name: 'CategoryTab' },
              {
                name: 'ManufacturersTab',
                state: {
                  index: 1,
                  routes: [{ name: 'Manufacturers' }, { name: 'ManufacturerProducts', params: { manufacturer_id: 5, name: 'Vireo', navSource } }],
                },
              },
            ],
          },
        },
      ],
    };
    render(
      <GlobalStoreProvider store={shop.store}>
        <RestAPIProvider session={shop.session}>
          <GlobalAlertProvider>
            <GlobalActionsProvider>
              <NavigationContainer ref={nav} initialState={initialState as never}>
                <Root.Navigator screenOptions={{ animation: 'none' }}>
                  <Root.Screen name="TabNavigation" component={TabsScreen} options={{ headerShown: false }} />
                  <Root.Screen name="ProductDetails" component={Probe} />
                </Root.Navigator>
              </NavigationContainer>
            </GlobalActionsProvider>
          </GlobalAlertProvider>
        </RestAPIProvider>
      </GlobalStoreProvider>,
    );
    await screen.findByTestId('brand-products');
    act(() => nav.goBack());
    const page = await screen.findByTestId('opened-ProductDetails');
    expect(JSON.parse(page.textContent!)).toEqual(navSource.params);
    // Under the product page stands the tab the product was opened from.
    const tabs = nav.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('CategoryTab');
  });
});
