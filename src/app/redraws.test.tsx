import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { defaultGlobalActions, GlobalActionsContext } from '../backend';
import { defaultConfig } from '../core/config';
import { createGlobalStore, GlobalStoreProvider, initialState, type GlobalState } from '../core/store';
import { createMemoryStorage } from '../platform/storage/storage.fake';
import { ProductCard } from '../products';
import { TabBarIcon } from './navigation/TabBarIcon';
import { cartFixture } from '../backend/testing/recordFixtures';

// What a write of the global state redraws: each probe counts the commits of what it wraps.
const Stack = createStackNavigator();

const product = (id: number) => ({ product_id: id, name: `Product ${id}`, price_formated: '10.00 SAR', price: 10, quantity: 50, images: [], options: [] });

async function drawShop(state: GlobalState) {
  const store = createGlobalStore({
    initialState: { ...initialState, config: defaultConfig, platform: 'brevano', ...state },
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  await store.restore();
  const draws: Record<string, number> = {};
  const probe = (id: string, child: ReactNode) => (
    <Profiler id={id} onRender={() => void (draws[id] = (draws[id] ?? 0) + 1)}>
      {child}
    </Profiler>
  );
  const Page = () => (
    <>
      {probe('tile-1', <ProductCard item={product(1)} />)}
      {probe('tile-2', <ProductCard item={product(2)} />)}
      {probe('tab-cart', <TabBarIcon name="CartTab" icon="cart" title="Cart" isFocused={false} onPress={() => {}} />)}
      {probe('tab-home', <TabBarIcon name="HomeTab" icon="home" title="Home" isFocused onPress={() => {}} />)}
    </>
  );
  render(
    <GlobalStoreProvider store={store}>
      <GlobalActionsContext.Provider value={{ ...defaultGlobalActions, backend: 'brevano', isBrevanoApp: true }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalActionsContext.Provider>
    </GlobalStoreProvider>,
  );
  await screen.findByText('Product 2');
  // Let the tiles' deferred work settle before counting.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  const counted = () => {
    const seen = { ...draws };
    for (const key of Object.keys(draws)) draws[key] = 0;
    return seen;
  };
  counted();
  return { store, counted };
}

const cartOf = (lines: Array<{ id: number; quantity: number }>) =>
  cartFixture({
    products: lines.map((l) => ({ key: `k${l.id}`, id: l.id, quantity: l.quantity })),
    total_product_count: lines.reduce((n, l) => n + l.quantity, 0),
    totals: [],
  });

describe('what one write of the global state redraws', () => {
  test('a key no component reads redraws no tile and no tab icon', async () => {
    const { store, counted } = await drawShop({});
    await act(async () => store.setGlobalState({ prevSearches: ['shoes'] }));
    await act(async () => store.setGlobalState({ seen_stories: [1, 2] }));
    expect(counted()).toEqual({ 'tile-1': 0, 'tile-2': 0, 'tab-cart': 0, 'tab-home': 0 });
  });

  test('a cart write redraws the tile whose line changed and the cart badge, nothing else', async () => {
    const { store, counted } = await drawShop({
      cart: cartOf([
        { id: 1, quantity: 1 },
        { id: 2, quantity: 1 },
      ]),
    });
    await act(async () =>
      store.setGlobalState({
        cart: cartOf([
          { id: 1, quantity: 3 },
          { id: 2, quantity: 1 },
        ]),
      }),
    );
    const seen = counted();
    expect(seen['tile-1']).toBeGreaterThan(0);
    expect(seen['tab-cart']).toBeGreaterThan(0);
    expect({ tile2: seen['tile-2'], home: seen['tab-home'] }).toEqual({ tile2: 0, home: 0 });
    expect(screen.getByTestId('tab-badge').textContent).toBe('4');
  });

  test('a new cart with equal lines and count redraws nothing', async () => {
    const { store, counted } = await drawShop({ cart: cartOf([{ id: 1, quantity: 2 }]) });
    await act(async () => store.setGlobalState({ cart: cartOf([{ id: 1, quantity: 2 }]) }));
    expect(counted()).toEqual({ 'tile-1': 0, 'tile-2': 0, 'tab-cart': 0, 'tab-home': 0 });
  });
});
