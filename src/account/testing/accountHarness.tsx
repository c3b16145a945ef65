import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach } from 'vitest';
import type { Backend } from '../../backend';
import type { GlobalState } from '../../core';
import { dialog } from '../../platform/dialog';
import { createFakeDialog } from '../../platform/dialog/dialog.fake';
import { linking } from '../../platform/linking';
import { createFakeUrlOpener } from '../../platform/linking/linking.fake';
import { push } from '../../platform/push';
import { createFakePush } from '../../platform/push/push.fake';
import { restart } from '../../platform/restart';
import { share } from '../../platform/share';
import { createFakeShare } from '../../platform/share/share.fake';
import { installFake } from '../../platform/testing/installFake';
import { pageSetup, resetZidClient } from '../../products/details/testing/pageHarness';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Every route the account screens open, drawn as its name and params. */
const ROUTES = [
  'MyAccount',
  'Login',
  'Signup',
  'HomeTab',
  'InfoScreen',
  'WebViewScreen',
  'UserCredits',
  'EditAccount',
  'MyAddresses',
  'MyOrders',
  'Favorites',
  'MyNotifications',
  'Custom',
];

function StandIn() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const undos: Array<() => void> = [];
afterEach(() => {
  while (undos.length) undos.pop()!();
  resetZidClient();
});

/** Phone facilities replaced by recording fakes for one test. */
export function fakePlatform() {
  const fakes = { dialog: createFakeDialog(), share: createFakeShare(), linking: createFakeUrlOpener(), push: createFakePush(), restarts: [] as number[] };
  undos.push(installFake(dialog, fakes.dialog));
  undos.push(installFake(share, fakes.share));
  undos.push(installFake(linking, fakes.linking));
  undos.push(installFake(push, fakes.push));
  undos.push(installFake(restart, { restartApp: () => void fakes.restarts.push(Date.now()) }));
  return fakes;
}

export interface AccountScreenOptions {
  signIn?: boolean;
  state?: GlobalState;
  config?: GlobalState['config'];
  params?: Record<string, unknown>;
}

/**
 * One account screen over the demo store of a backend, in a real stack. A screen other than
 * the hub stands above the hub, as in the account tab; every route it opens is a stand-in.
 */
export async function renderAccountScreen(backend: Backend, name: string, Screen: ComponentType, options: AccountScreenOptions = {}) {
  const platform = fakePlatform();
  const setup = await pageSetup(backend, { item: null, signIn: options.signIn, state: options.state, config: options.config });
  const { Providers } = setup;
  const routes = name === 'MyAccount' ? [{ name }] : [{ name: 'MyAccount' }, { name, params: options.params }];
  const utils = render(
    <Providers>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {ROUTES.filter((r) => r !== name).map((r) => (
              <Stack.Screen key={r} name={r} component={StandIn} />
            ))}
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Providers>,
  );
  return { ...utils, ...setup, platform };
}
