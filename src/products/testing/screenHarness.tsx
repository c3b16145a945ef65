import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach } from 'vitest';
import { server } from '../../../test/msw-server';
import type { Backend } from '../../backend';
import { countries as demoCountries } from '../../../demo/catalogue/content';
import type { GlobalState } from '../../core';
import { dialog } from '../../platform/dialog';
import { createFakeDialog } from '../../platform/dialog/dialog.fake';
import { location } from '../../platform/location';
import { createFakeLocation } from '../../platform/location/location.fake';
import { map } from '../../platform/map';
import { createFakeMap } from '../../platform/map/map.fake';
import { installFake } from '../../platform/testing/installFake';
import { pageSetup, resetZidClient } from '../details/testing/pageHarness';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function StandIn() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const undos: Array<() => void> = [];
afterEach(() => {
  while (undos.length) undos.pop()!();
  resetZidClient();
});

/** The store settings' countries as each backend sends them. */
export function storeCountries(backend: Backend, lang: 'en' | 'ar' = 'en') {
  return demoCountries.map((c) =>
    backend === 'brevano' ? { country_id: c.id, name: c.name[lang], is_default: c.isDefault ? '1' : '0' } : { id: c.id, name: c.name[lang] },
  );
}

export interface WireRequest {
  method: string;
  url: string;
  body: string;
}

/** Every request the demo store is sent from now on, as sent (the store still answers). */
export function recordWire(): WireRequest[] {
  const seen: WireRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry = { method: request.method, url: request.url, body: '' };
    seen.push(entry);
    void copy.text().then((text) => (entry.body = text));
  });
  undos.push(() => server.events.removeAllListeners());
  return seen;
}

/** The wire's requests whose address holds `part`, as "METHOD path". */
export const callsTo = (wire: WireRequest[], part: string) => wire.filter((r) => r.url.includes(part));

export interface ScreenOptions {
  signIn?: boolean;
  state?: GlobalState;
  config?: GlobalState['config'];
  /** The routes under the screen, first to last (the screen itself is pushed on top). */
  below?: string[];
  params?: Record<string, unknown>;
  /** Every other route name the screen may open, drawn as stand-ins. */
  routes?: string[];
  /** Runs over the signed-in session before the screen is drawn. */
  before?: (setup: Awaited<ReturnType<typeof pageSetup>>) => Promise<void>;
}

const ROUTES = ['TabNavigation', 'MyAccount', 'Login', 'AddAddress', 'EditAddress', 'AddressMap', 'Checkout', 'PaymentWebView', 'OrderCompleted', 'Cart'];

/** A screen over the demo store of a backend, in a real stack whose other routes are stand-ins. */
export async function renderStackScreen(backend: Backend, name: string, Screen: ComponentType, options: ScreenOptions = {}) {
  const fakes = { dialog: createFakeDialog(), location: createFakeLocation({ code: 1, message: 'denied' }), map: createFakeMap() };
  undos.push(installFake(dialog, fakes.dialog));
  undos.push(installFake(location, fakes.location));
  undos.push(installFake(map, fakes.map));
  const setup = await pageSetup(backend, {
    item: null,
    signIn: options.signIn ?? true,
    config: options.config,
    state: { countries: storeCountries(backend), ...options.state } as GlobalState,
  });
  await options.before?.(setup);
  const { Providers } = setup;
  const below = options.below ?? ['TabNavigation'];
  const routes = [...below.map((r) => ({ name: r })), { name, params: options.params }];
  const others = [...new Set([...ROUTES, ...(options.routes ?? [])])].filter((r) => r !== name);
  const utils = render(
    <Providers>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            {others.map((r) => (
              <Stack.Screen key={r} name={r} component={StandIn} />
            ))}
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Providers>,
  );
  return { ...utils, ...setup, fakes };
}
