import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderHook, type RenderHookResult } from '@testing-library/react';
import type { ContextType, ReactNode } from 'react';
import { vi } from 'vitest';
import zidSettings from '../../../../demo/settings/zid.json';
import { demoAccounts } from '../../../../demo/accounts';
import {
  GlobalActionsContext,
  LumarinAPIContext,
  ZidApiClient,
  buildFileForm,
  createGlobalActions,
  createRequest,
  lumarinRequests,
  type Backend,
  type ExtraHeaders,
  type LumarinAPIContextValue,
} from '../../../backend';
import { createGlobalStore, defaultConfig, GlobalStoreProvider, initialState, type GlobalState } from '../../../core';
import { createMemoryStorage } from '../../../platform/storage/storage.fake';
import { demoBrevanoSessionHeaders, connectDemoZidStore } from '../../../backend/testing/demoSessions';

type Rec = Record<string, unknown>;

export interface FakeNavigation {
  goBack: ReturnType<typeof vi.fn>;
  navigate: ReturnType<typeof vi.fn>;
}

export interface Toasts {
  info: string[];
  text: string[];
  error: string[];
}

async function brevanoSession(signIn: boolean) {
  const { info, headers } = await demoBrevanoSessionHeaders();
  const session: LumarinAPIContextValue = {
    baseURL: info.url,
    headers,
    isLoading: false,
    limit: 10,
    setLoading: () => {},
    request: (route, method, body, extra?: ExtraHeaders) => createRequest(info.url, route, method, body, { ...headers, ...extra }, () => {}),
    upload: (file) => createRequest(info.url, 'index.php?route=tool/upload', 'POST', buildFileForm(file), headers, () => {}),
  };
  let customer: Rec = {};
  if (signIn) {
    const t = lumarinRequests(() => session);
    customer = (await t.user.login({ email: demoAccounts.brevano.email, password: demoAccounts.brevano.password, device_id: 'd1' })) as Rec;
  }
  return { session, customer };
}

async function zidSession(signIn: boolean) {
  await connectDemoZidStore(zidSettings.id);
  let customer: Rec = {};
  if (signIn) {
    const z = ZidApiClient.requests.auth.login.byMail;
    await z.sendOTP(demoAccounts.zid.email);
    const verified = await z.verifyOTP(demoAccounts.zid.email, demoAccounts.otpCode);
    ZidApiClient.headers['X-Customer-Token'] = verified.customer_access_token;
    ZidApiClient.headers['CART-SESSION-ID'] = verified.cart_session_id;
    customer = { email: demoAccounts.zid.email, firstname: 'Omar', lastname: '' };
  } else {
    const { cart_session_id } = await ZidApiClient.requests.cart.new();
    ZidApiClient.headers['CART-SESSION-ID'] = cart_session_id;
  }
  const session: LumarinAPIContextValue = {
    baseURL: '',
    headers: {},
    isLoading: false,
    limit: 10,
    setLoading: () => {},
    request: () => Promise.reject(new Error('No Brevano calls on Zid')),
    upload: () => Promise.reject(new Error('No Brevano calls on Zid')),
  };
  return { session, customer };
}

const savedZid = { storeId: ZidApiClient.storeId, headers: { ...ZidApiClient.headers } };
export function resetZidClient() {
  ZidApiClient.storeId = savedZid.storeId;
  ZidApiClient.headers = { ...savedZid.headers };
}

/** The built-in configuration with some members of `layouts.productDetails` and `features` changed. */
export function configWith(changes: { productDetails?: Rec; productCard?: Rec; features?: Rec } = {}): GlobalState['config'] {
  const base = structuredClone(defaultConfig) as unknown as Rec & { layouts: Rec; features: Rec };
  base.layouts.productDetails = { ...(base.layouts.productDetails as Rec), ...changes.productDetails };
  base.layouts.productCard = { ...(base.layouts.productCard as Rec), ...changes.productCard };
  base.features = { ...base.features, ...changes.features };
  return base as unknown as GlobalState['config'];
}

export interface PageOptions {
  item: unknown;
  signIn?: boolean;
  state?: GlobalState;
  config?: GlobalState['config'];
  source?: unknown;
}

/** The store, session and global actions of a page over the demo store of one backend. */
export async function pageSetup(backend: Backend, options: PageOptions) {
  const { session, customer } = backend === 'brevano' ? await brevanoSession(options.signIn === true) : await zidSession(options.signIn === true);
  const store = createGlobalStore({
    initialState: {
      ...initialState,
      platform: backend,
      config: options.config ?? configWith(),
      showReviews: true,
      notifyOnStock: true,
      user: options.signIn ? { data: customer, loggedIn: true } : { data: {}, loggedIn: false },
      ...options.state,
    },
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  await store.restore();
  const toasts: Toasts = { info: [], text: [], error: [] };
  const actions = createGlobalActions({
    store,
    brevano: lumarinRequests(() => session),
    toasts: {
      toastInfo: (m) => toasts.info.push(m),
      toastText: (m) => toasts.text.push(m),
      toastError: (m) => toasts.error.push(m),
    },
    haptics: { trigger: () => {} },
    report: () => {},
  });
  const Providers = ({ children }: { children: ReactNode }) => (
    <GlobalStoreProvider store={store}>
      <LumarinAPIContext.Provider value={session}>
        <GlobalActionsContext.Provider value={{ ...actions, showTenantSwitcher: false, backend, isBrevanoApp: backend === 'brevano' }}>
          {children}
        </GlobalActionsContext.Provider>
      </LumarinAPIContext.Provider>
    </GlobalStoreProvider>
  );
  return { store, toasts, actions, session, customer, Providers };
}

/** Opens the page's methods over the demo store of one backend, with its real clients. */
export async function openProductMethods<T>(backend: Backend, useHook: () => T, options: PageOptions) {
  const setup = await pageSetup(backend, options);
  const { Providers } = setup;
  const navigation: FakeNavigation = { goBack: vi.fn(), navigate: vi.fn() };
  const route = { key: 'ProductDetails-1', name: 'ProductDetails', params: { item: options.item, source: options.source } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
        <NavigationRouteContext.Provider value={route as unknown as ContextType<typeof NavigationRouteContext>}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Providers>
  );
  const rendered: RenderHookResult<T, unknown> = renderHook(useHook, { wrapper });
  return { ...rendered, ...setup, navigation };
}
