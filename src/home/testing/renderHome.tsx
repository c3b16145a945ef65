import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Backend } from '../../backend';
import { defaultConfig, type AppConfig, type GlobalState } from '../../core';
import { installFake } from '../../platform/testing/installFake';
import { clipboard } from '../../platform/clipboard';
import { createFakeClipboard } from '../../platform/clipboard/clipboard.fake';
import { quickActions } from '../../platform/quickActions';
import { createFakeQuickActions, type FakeQuickActions } from '../../platform/quickActions/quickActions.fake';
import type { ShortcutItem } from '../../platform/quickActions';
import { ShopProviders, openShop, type Shop } from '../../products/testing/tileHarness';
import { Home } from '../Home';

/** The test's own hold on the navigation, to open the home screen again with params. */
export const homeNavigation = createNavigationContainerRef<ParamListBase>();

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A screen that shows the route it was opened under and its params. */
function Probe() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const Single = createStackNavigator();

const HOME_PROBES = ['ProductsList', 'Subcategories', 'WebViewScreen', 'Search', 'SearchBarcode'];

function HomeTab({ initial }: { initial: HomeOpening }) {
  return (
    <HomeStack.Navigator initialRouteName={initial.route} screenOptions={{ animation: 'none' }}>
      <HomeStack.Screen name="Home" component={Home} initialParams={initial.route === 'Home' ? initial.params : undefined} />
      <HomeStack.Screen name="HomeAgain" component={Home} initialParams={initial.route === 'HomeAgain' ? initial.params : undefined} />
      {HOME_PROBES.map((name) => (
        <HomeStack.Screen key={name} name={name} component={Probe} />
      ))}
    </HomeStack.Navigator>
  );
}

function single(name: string) {
  function Stack() {
    return (
      <Single.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Single.Screen name={name} component={Probe} />
      </Single.Navigator>
    );
  }
  return Stack;
}
const CartTab = single('Cart');
const AccountTab = single('MyAccount');

interface HomeOpening {
  route: 'Home' | 'HomeAgain';
  params?: Record<string, unknown>;
}

function TabsOver({ initial }: { initial: HomeOpening }) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab">{() => <HomeTab initial={initial} />}</Tabs.Screen>
      <Tabs.Screen name="CartTab" component={CartTab} />
      <Tabs.Screen name="MyAccountTab" component={AccountTab} />
    </Tabs.Navigator>
  );
}

export interface HomeSetup {
  shop: Shop;
  shortcuts: FakeQuickActions;
  copied: string[];
  undo(): void;
}

export interface HomeOptions {
  stored?: GlobalState;
  config?: Partial<AppConfig>;
  launch?: ShortcutItem | null | 'never';
  route?: 'Home' | 'HomeAgain';
  params?: Record<string, unknown>;
}

/** A started demo session of one backend, with the launcher and clipboard replaced by fakes. */
export async function homeSetup(backend: Backend, options: HomeOptions = {}): Promise<HomeSetup> {
  const shop = await openShop(backend, options.stored);
  if (options.config) shop.store.setGlobalState({ config: { ...defaultConfig, ...shop.store.getState().config, ...options.config } as AppConfig });
  const shortcuts = createFakeQuickActions(options.launch ?? null);
  const fakeClipboard = createFakeClipboard();
  const undoQuick = installFake(quickActions, shortcuts);
  const undoClip = installFake(clipboard, fakeClipboard);
  return {
    shop,
    shortcuts,
    copied: fakeClipboard.copied,
    undo() {
      undoQuick();
      undoClip();
      shop.undo();
    },
  };
}

/** The home tab's stack in the app's tabs and root stack, over the shop's providers. */
export function renderHome(setup: HomeSetup, opening: HomeOpening = { route: 'Home' }) {
  const { shop } = setup;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ShopProviders shop={shop}>
        <NavigationContainer ref={homeNavigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="TabNavigation">{() => <TabsOver initial={opening} />}</Root.Screen>
            <Root.Screen name="ProductDetails" component={Probe} />
            <Root.Screen name="Login" component={Probe} />
          </Root.Navigator>
        </NavigationContainer>
      </ShopProviders>
    </SafeAreaProvider>,
  );
}
