import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { type ComponentType } from 'react';
import type { AppConfig } from '../../core';
import { RouteProbe, ShopProviders, type Shop } from '../../products/testing/tileHarness';

const Stack = createStackNavigator();

/**
 * Draws `screen` as route `name` with `params` over a "Start" screen (so going back lands
 * somewhere); each of `probes` is a route that shows what it was opened with.
 */
export function renderCatalogueScreen(shop: Shop, name: string, screen: ComponentType, params: object | undefined, probes: string[] = []) {
  const initialState = { index: 1, routes: [{ name: 'Start' }, { name, params }] };
  return render(
    <ShopProviders shop={shop}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Start" component={RouteProbe} />
          <Stack.Screen name={name} component={screen} options={({ route }) => ({ title: (route.params as { title?: string })?.title })} />
          {probes.map((p) => (
            <Stack.Screen key={p} name={p} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ShopProviders>,
  );
}

type Layouts = AppConfig['layouts'];

/** The shop's configuration with parts of one layout replaced. */
export function setLayout<K extends keyof Layouts>(shop: Shop, key: K, patch: Partial<Layouts[K]>, more: Partial<AppConfig> = {}) {
  const config = shop.store.getState().config as AppConfig;
  shop.store.setGlobalState({ config: { ...config, ...more, layouts: { ...config.layouts, [key]: { ...config.layouts[key], ...patch } } } });
}
