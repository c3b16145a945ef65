import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { type ComponentType } from 'react';
import { GlobalActionsProvider, GlobalAlertProvider, RestAPIProvider } from '../../backend';
import { GlobalStoreProvider, type AppConfig } from '../../core';
import { ToastCatcher, RouteProbe, type Shop } from '../../products/testing/tileHarness';

const Stack = createStackNavigator();

/**
 * Draws `screen` as route `name` with `params` over a "Start" screen (so going back lands
 * somewhere); each of `probes` is a route that shows what it was opened with.
 */
export function renderCatalogueScreen(shop: Shop, name: string, screen: ComponentType, params: object | undefined, probes: string[] = []) {
  const initialState = { index: 1, routes: [{ name: 'Start' }, { name, params }] };
  return render(
    <GlobalStoreProvider store={shop.store}>
      <RestAPIProvider session={shop.session}>
        <GlobalAlertProvider>
          <ToastCatcher shop={shop} />
          <GlobalActionsProvider>
            <NavigationContainer initialState={initialState}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="Start" component={RouteProbe} />
                <Stack.Screen name={name} component={screen} options={({ route }) => ({ title: (route.params as { title?: string })?.title })} />
                {probes.map((p) => (
                  <Stack.Screen key={p} name={p} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </GlobalActionsProvider>
        </GlobalAlertProvider>
      </RestAPIProvider>
    </GlobalStoreProvider>,
  );
}

type Layouts = AppConfig['layouts'];

/** The shop's configuration with parts of one layout replaced. */
export function setLayout<K extends keyof Layouts>(shop: Shop, key: K, patch: Partial<Layouts[K]>, more: Partial<AppConfig> = {}) {
  const config = shop.store.getState().config as AppConfig;
  shop.store.setGlobalState({ config: { ...config, ...more, layouts: { ...config.layouts, [key]: { ...config.layouts[key], ...patch } } } });
}
