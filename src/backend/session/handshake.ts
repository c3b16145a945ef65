import {
  buildSettings as defaultSettings,
  createLanguageActions,
  defaultConfig,
  devFlags,
  fontEntryOf,
  generateBasicToken,
  logThis,
  reportToLumarin,
  sleepForMS,
  type AppConfig,
  type BuildSettings,
  type GlobalState,
  type GlobalStore,
  type LanguageSection,
} from '../../core';
import { LmrnAdminClient } from '../LmrnAdminClient';
import type { TenantInfo, ZidToken } from '../lumarinTypes';
import { backendOf, signedOutUser, type Backend } from '../records';
import { ZidApiClient } from '../ZidApiClient';
import { requestBrevanoToken, requestZidToken } from './tokenRequests';

/** The pause after a new Brevano token, before the session headers go up. */
export const TOKEN_PAUSE_MS = 100;

export type HandshakeStore = Pick<GlobalStore, 'getState' | 'setGlobalState' | 'whenPersisted'>;

/** What the handshake may change of the API session it runs for. */
export interface SessionWriter {
  setBaseURL(url: string): void;
  layHeaders(headers: Record<string, string>): void;
  finish(): void;
}

export interface HandshakeDeps {
  store: HandshakeStore;
  session: SessionWriter;
  /** The language start; the handshake never waits for it. */
  startLanguage?: (section: LanguageSection | undefined) => Promise<void>;
  settings?: BuildSettings;
  flags?: { useLocalTenantID: boolean; useLocalConfig: boolean };
  report?: (title: string, details: string) => void;
  pause?: (ms: number) => Promise<void>;
}

export type HandshakeOutcome = { ok: true; platform: Backend } | { ok: false; message: string };

type WorkingConfig = AppConfig & { fontWeight?: unknown };

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

function startLanguageWithout(start: NonNullable<HandshakeDeps['startLanguage']>, config: WorkingConfig) {
  // Not awaited: a direction change restarts the app on its own, the handshake goes on meanwhile.
  try {
    start(config.language).catch((e: unknown) => logThis('language start failed', e));
  } catch (e) {
    logThis('language start failed', e);
  }
}

async function fetchRemoteConfig(
  tenant: string,
  working: WorkingConfig,
  stored: WorkingConfig,
  deps: Required<Pick<HandshakeDeps, 'store' | 'report'>>,
): Promise<WorkingConfig> {
  try {
    const remote = await LmrnAdminClient.requests.config(tenant);
    if (!remote.config) return working;
    deps.store.setGlobalState({ config: remote.config, config_hash: remote.config_hash });
    return remote.config;
  } catch (e) {
    deps.report('failed to get remote config, reason: ', messageOf(e));
    return stored;
  }
}

/** The configuration as stored at the end: the working copy with its font entry. */
function withFontWeight(config: WorkingConfig): WorkingConfig {
  return { ...config, fontWeight: fontEntryOf(config.fontFamily) };
}

async function prepareBrevano(info: TenantInfo, basic: string, sessionCode: string, start: GlobalState, config: WorkingConfig, deps: Required<HandshakeDeps>) {
  deps.store.setGlobalState({ platform: info.platform, config });
  let token = start.accessToken;
  if (!isSet(token) || token === '') {
    // The server knows a customer only by the token they signed in with: a record that says
    // signed in but has no token left is a customer this start cannot speak for. It is cleared
    // before the new token is kept, so no start leaves a greeting over a guest's session.
    if (start.user?.loggedIn === true) {
      deps.store.setGlobalState({ user: signedOutUser(), cart: { products: [] }, prevSearches: [], favorites: [], addresses: [], favIDs: [] });
    }
    token = await requestBrevanoToken(info.url, basic);
    deps.store.setGlobalState({ accessToken: token });
    await deps.pause(TOKEN_PAUSE_MS);
  }
  deps.session.layHeaders({
    Authorization: token,
    'X-Oc-Merchant-Language': sessionCode === 'en' ? 'en-gb' : sessionCode,
    'X-Oc-Currency': start.currencyCode ?? config.currency,
    'X-Oc-Image-Dimension': config.imageDimension,
  });
}

function zidHeaders(token: ZidToken, storeId: string, sessionCode: string, start: GlobalState, config: WorkingConfig) {
  const { 'X-Customer-Token': _previous, ...rest } = ZidApiClient.headers;
  const headers: Record<string, string> = {
    ...rest,
    'STORE-ID': storeId,
    Currency: start.currencyCode ?? config.currency,
    'Accept-Language': sessionCode,
    Authorization: `Bearer ${token.Authorization}`,
    'X-Manager-Token': token.access_token,
  };
  // On Zid the stored token is the signed-in customer's.
  if (isSet(start.accessToken) && start.accessToken !== '') headers['X-Customer-Token'] = start.accessToken;
  return headers;
}

async function prepareZid(
  info: TenantInfo,
  tenant: string,
  basic: string,
  sessionCode: string,
  start: GlobalState,
  working: WorkingConfig,
  deps: Required<HandshakeDeps>,
) {
  const config: WorkingConfig = { ...working, features: { ...working.features, showBrandsTab: false, rewards: false } };
  deps.store.setGlobalState({ platform: info.platform, config: withFontWeight(config) });
  const token = await requestZidToken(tenant, basic);
  const storeId = isSet(info.store_id) ? String(info.store_id) : '';
  ZidApiClient.storeId = storeId;
  ZidApiClient.headers = zidHeaders(token, storeId, sessionCode, start, config);
}

/**
 * The start-up handshake: language, tenant record, configuration, then the chosen backend's
 * tokens and headers. Every "stored" value is the one held when the run began. A run that
 * cannot reach its backend leaves the loading flag set and stores the failure as `appError`,
 * so the error card and its retry show instead of an endless splash.
 */
export async function runHandshake(given: HandshakeDeps): Promise<HandshakeOutcome> {
  const deps: Required<HandshakeDeps> = {
    store: given.store,
    session: given.session,
    startLanguage: given.startLanguage ?? createLanguageActions({ store: given.store }).startup,
    settings: given.settings ?? defaultSettings,
    flags: given.flags ?? devFlags,
    report: given.report ?? reportToLumarin,
    pause: given.pause ?? sleepForMS,
  };
  const { store, settings } = deps;
  const start = store.getState();
  const stored: WorkingConfig = start.config ?? defaultConfig;
  const tenant = deps.flags.useLocalTenantID ? settings.id : (start.tenant_id ?? settings.id);
  let working: WorkingConfig = deps.flags.useLocalConfig ? defaultConfig : stored;

  try {
    startLanguageWithout(deps.startLanguage, working);
    const info = await LmrnAdminClient.requests.initial(tenant);
    if (info.config_hash !== start.config_hash) working = await fetchRemoteConfig(tenant, working, stored, deps);
    startLanguageWithout(deps.startLanguage, working);
    // The language start writes the code it applied before its first wait.
    const sessionCode = store.getState().languageCode ?? working.language.default;

    const backend = backendOf(info.platform);
    // Any platform but Brevano is served as Zid, with the Zid pair.
    const basic = generateBasicToken(settings.auth[backend]);
    deps.session.setBaseURL(info.url);
    if (backend === 'brevano') await prepareBrevano(info, basic, sessionCode, start, withFontWeight(working), deps);
    else await prepareZid(info, tenant, basic, sessionCode, start, working, deps);
    deps.session.finish();
    return { ok: true, platform: backend };
  } catch (e) {
    const message = messageOf(e);
    store.setGlobalState({ appError: message });
    deps.report('App Init Failed', message);
    return { ok: false, message };
  }
}
