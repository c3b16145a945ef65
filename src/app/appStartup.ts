import type { ImageCache } from '../platform/imageCache';
import type { PushClient } from '../platform/push';
import { defaultConfig, fontEntryOf, type FontFace } from '../core/config';
import { memberAt } from '../core/navigation';
import type { GlobalState, GlobalStatePatch } from '../core/store';
import { logThis } from '../core/utils';

/** The crash report of a start-up step that failed. */
export const STARTUP_FAILURE_TITLE = 'App Init Failed';

/** Configured pictures of the five tab buttons, in the order they are fetched. */
export const TAB_ICON_NAMES = ['tab_home', 'tab_cart', 'tab_account', 'tab_categories', 'tab_brands'] as const;

export interface StartupDeps {
  getState: () => GlobalState;
  setGlobalState: (patch: GlobalStatePatch) => void;
  /** The API session's start-up flag; setting it while no handshake runs starts one. */
  setLoading: (loading: boolean) => void;
  push: PushClient;
  imageCache: ImageCache;
  report: (title: string, details: string) => void;
  /** Makes `face` the default of every text and text input. */
  applyTextDefaults: (face: FontFace) => void;
  isIOS: boolean;
  useLocalConfig: boolean;
}

/** The built-in configuration as a fresh copy, so nothing that edits the stored one reaches it. */
export function builtInConfig(): NonNullable<GlobalState['config']> {
  // A copy through JSON has the shape of what was copied; the parser cannot say so.
  return JSON.parse(JSON.stringify(defaultConfig)) as NonNullable<GlobalState['config']>;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * The normal face of the configured family. A family the font table lacks would leave texts
 * without a face, so the built-in family's face stands in for it.
 */
export function normalFaceOf(fontFamily: unknown): FontFace {
  const entry = fontEntryOf(fontFamily) ?? fontEntryOf(defaultConfig.fontFamily);
  if (!fontEntryOf(fontFamily)) logThis('unknown font family, using the built-in one', fontFamily);
  return entry?.normal ?? { fontFamily: 'System', fontWeight: 'normal' };
}

/**
 * The start-up routine of the root view: text defaults, the tab pictures and the push client.
 * It never fails towards its caller; a failed push set-up is stored as the app error.
 */
export function createAppStartup(deps: StartupDeps) {
  // The push handlers stay registered for the launch; a retry leaves them as they are.
  let pushRegistered = false;

  const preloadTabIcons = (config: unknown) => {
    const addresses = TAB_ICON_NAMES.map((name) => memberAt(config, 'rImages', name)).filter((a): a is string => typeof a === 'string' && a !== '');
    try {
      deps.imageCache.preload(addresses);
    } catch (error) {
      // One missing picture is drawn empty; it must not keep the shopper out of the app.
      deps.report(STARTUP_FAILURE_TITLE, messageOf(error));
    }
  };

  const setUpPush = async (config: unknown) => {
    const appId = memberAt(config, 'oneSignal');
    if (pushRegistered || typeof appId !== 'string' || appId === '') return;
    deps.push.setAppId(appId);
    // The prompt is asked, not waited for: the answer changes nothing here, and a refused or
    // failed prompt must neither hold back the handlers nor shut the shopper out of the app.
    if (deps.isIOS) {
      void deps.push.requestPermission().catch((error: unknown) => deps.report(STARTUP_FAILURE_TITLE, messageOf(error)));
    }
    deps.push.setForegroundDisplay(true);
    deps.push.setOpenedHandler((data) => deps.setGlobalState({ pushNotificationData: data }));
    pushRegistered = true;
  };

  return async function appStartup(retry = false): Promise<void> {
    try {
      if (retry) {
        deps.setLoading(true);
        deps.setGlobalState({ appError: undefined, config_hash: '', config: builtInConfig() });
      }
      const config = retry || deps.useLocalConfig ? defaultConfig : deps.getState().config;
      deps.applyTextDefaults(normalFaceOf(memberAt(config, 'fontFamily')));
      preloadTabIcons(config);
      await setUpPush(config);
    } catch (error) {
      const message = messageOf(error);
      deps.setGlobalState({ appError: message });
      deps.report(STARTUP_FAILURE_TITLE, message);
    }
  };
}

export type AppStartup = ReturnType<typeof createAppStartup>;

/** The stored configuration is of an older format: the built-in one replaces it before a restart. */
export const OUTDATED_RESTART_MS = 1000;

export function replaceOutdatedConfig(setGlobalState: (patch: GlobalStatePatch) => void, restartApp: () => void): () => void {
  setGlobalState({ config: builtInConfig() });
  const timer = setTimeout(restartApp, OUTDATED_RESTART_MS);
  return () => clearTimeout(timer);
}
