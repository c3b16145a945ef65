import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { demoOtpCode } from '../../../demo/catalogue/content';
import {
  GlobalActionsProvider,
  GlobalAlertProvider,
  RestAPIProvider,
  ZidApiClient,
  createApiSession,
  fromZidCustomer,
  lumarinRequests,
  useGlobalAlert,
  type AlertKind,
  type ApiSession,
  type Backend,
} from '../../backend';
import { makeStore, recordRequests, stopRecording, type SeenRequest, type TestStore } from '../../backend/session/testing/sessionHarness';
import { buildSettings, forgetStartupLanguage, GlobalStoreProvider, type GlobalState } from '../../core';
import { haptics } from '../../platform/haptics';
import { installFake } from '../../platform/testing/installFake';
import type { Product } from '../records';

type Rec = Record<string, unknown>;

const zidStartHeaders = { ...ZidApiClient.headers };

export interface Shop {
  backend: Backend;
  store: TestStore;
  session: ApiSession;
  brevano: ReturnType<typeof lumarinRequests>;
  toasts: Array<[AlertKind, string]>;
  taps: string[];
  /** The requests the app sent since `watch()`. */
  sent: SeenRequest[];
  watch(): SeenRequest[];
  undo(): void;
}

/** A started session on a demo tenant, as the app has it once the handshake is done. */
export async function openShop(backend: Backend, stored: GlobalState = {}): Promise<Shop> {
  forgetStartupLanguage();
  ZidApiClient.headers = { ...zidStartHeaders };
  ZidApiClient.storeId = '';
  const store = await makeStore({ languageCode: 'en', notifyOnStock: true, ...stored });
  const settings = backend === 'zid' ? { ...buildSettings, platform: 'zid', id: 'demo-zid' } : { ...buildSettings, platform: 'brevano', id: 'demo-brevano' };
  const session = createApiSession({ store, settings, report: () => {}, restart: () => {} });
  session.start();
  const outcome = await session.whenSettled();
  if (!outcome?.ok) throw new Error(`the demo session did not start: ${JSON.stringify(outcome)}`);
  if (backend === 'zid') {
    const { cart_session_id } = await ZidApiClient.requests.cart.new();
    ZidApiClient.headers = { ...ZidApiClient.headers, 'CART-SESSION-ID': cart_session_id };
  }
  const brevano = lumarinRequests(() => ({ request: session.request, upload: session.upload, limit: 10 }));
  const taps: string[] = [];
  const undoHaptics = installFake(haptics, { trigger: (kind) => void taps.push(kind) });
  const shop: Shop = {
    backend,
    store,
    session,
    brevano,
    toasts: [],
    taps,
    sent: [],
    watch() {
      stopRecording();
      shop.sent = recordRequests();
      return shop.sent;
    },
    undo() {
      stopRecording();
      undoHaptics();
      ZidApiClient.headers = { ...zidStartHeaders };
    },
  };
  return shop;
}

/** Signs the demo customer in, as the sign-in screen leaves the app. */
export async function signIn(shop: Shop): Promise<void> {
  if (shop.backend === 'brevano') {
    const customer = (await shop.brevano.user.login({ email: 'sara@example.com', password: 'demo1234' })) as Rec;
    shop.store.setGlobalState({ user: { data: customer, loggedIn: true } });
    return;
  }
  await ZidApiClient.requests.auth.login.byMail.sendOTP('omar@example.com');
  const reply = await ZidApiClient.requests.auth.login.byMail.verifyOTP('omar@example.com', demoOtpCode);
  ZidApiClient.headers = { ...ZidApiClient.headers, 'X-Customer-Token': reply.customer_access_token, 'CART-SESSION-ID': reply.cart_session_id };
  const profile = await ZidApiClient.requests.auth.profile();
  shop.store.setGlobalState({ accessToken: reply.customer_access_token, user: { data: fromZidCustomer(profile ?? { name: '' }), loggedIn: true } });
}

/** The demo catalogue's list records, as a product list of the backend returns them. */
export async function catalogue(shop: Shop): Promise<Product[]> {
  if (shop.backend === 'brevano') return (await shop.brevano.products.filter(1, { filters: [] }, 30)) as Product[];
  return (await ZidApiClient.requests.products.list({ page: 1, page_size: 30 })).results as Product[];
}

/** A product of the catalogue by its English name. */
export async function productNamed(shop: Shop, name: string): Promise<Product> {
  const found = (await catalogue(shop)).find((p) => p.name === name);
  if (!found) throw new Error(`no product ${name}`);
  return found;
}

/** Catches the toasts the screen shows into `shop.toasts`. */
export function ToastCatcher({ shop }: { shop: Shop }) {
  const { setAlertRef } = useGlobalAlert();
  useEffect(() => {
    setAlertRef({ alertWithType: (kind, title) => void shop.toasts.push([kind, title]) });
  }, [setAlertRef, shop]);
  return null;
}

/** The providers a screen draws under in the app, over the shop's store and session, with its toasts caught. */
export function ShopProviders({ shop, children }: { shop: Shop; children: ReactNode }) {
  return (
    <GlobalStoreProvider store={shop.store}>
      <RestAPIProvider session={shop.session}>
        <GlobalAlertProvider>
          <ToastCatcher shop={shop} />
          <GlobalActionsProvider>{children}</GlobalActionsProvider>
        </GlobalAlertProvider>
      </RestAPIProvider>
    </GlobalStoreProvider>
  );
}

/** A screen that shows the route it was opened under and its params. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

/** Draws `ui` as the screen `routeName` of a stack, over the shop's providers. */
export function renderOnRoute(shop: Shop, ui: () => ReactElement, routeName = 'Home') {
  function Host() {
    return ui();
  }
  const probes = ['ProductDetails', 'Login', 'ProductsList', 'TabNavigation'].filter((name) => name !== routeName);
  return render(
    <ShopProviders shop={shop}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={routeName} screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name={routeName} component={Host} />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ShopProviders>,
  );
}

/** The requests of the store backend (the handshake's and the platform's left out), as "METHOD path". */
export function storeCalls(sent: SeenRequest[]): string[] {
  return sent
    .filter((r) => !r.url.includes('lumarin.demo'))
    .map((r) => {
      const url = new URL(r.url);
      return `${r.method} ${url.pathname.replace(/^\/api\/rest\//, '')}`;
    });
}

export const bodyOf = (request: SeenRequest | undefined): unknown => (request && request.body ? JSON.parse(request.body) : undefined);
