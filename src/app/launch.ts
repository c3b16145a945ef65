import { createApiSession, type ApiSession } from '../backend';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { defaultConfig, isOutdatedConfig, loadMorePictures } from '../core/config';
import { loadStringTable } from '../core/lang';
import { memberAt } from '../core/navigation';
import { createGlobalStore, initialState, persistedKeys, type GlobalState, type GlobalStore } from '../core/store';
import { logThis } from '../core/utils';

/** After the tabs show, the wait before the rest of the built-in icons load. */
const MORE_PICTURES_AFTER_MS = 500;

/** What the root draws over: the store and the API session, made before the first draw. */
export interface Launch {
  store: GlobalStore;
  session: ApiSession;
  /** Settles once the stored state is in and the strings of the language in use are loaded. */
  ready: Promise<void>;
  isReady(): boolean;
}

/** The language the launch will speak: the stored choice, else the stored configuration's default. */
function launchLanguage(state: GlobalState): string {
  const stored = state.languageCode;
  if (typeof stored === 'string' && stored !== '') return stored;
  const configured = memberAt(state.config, 'language', 'default');
  return typeof configured === 'string' && configured !== '' ? configured : defaultConfig.language.default;
}

/**
 * Starts the app's work before React draws anything: the stored state is read and the strings
 * of the language in use load while the network gets ready (`network`: in a demo build, the
 * demo store's worker starting), and the start-up handshake sends its first request as soon as
 * all three are in, before the first screen is drawn. Only an outdated stored configuration
 * waits: the root view replaces it first, and the session starts as it mounts, as it would
 * without this. `codeAhead` fetches, beside the handshake, code that the first screen would
 * otherwise ask for only after it (a web build's chunks; a phone's bundle has it all).
 */
export function startLaunch(network: Promise<void> = Promise.resolve(), codeAhead: () => Promise<void> = () => Promise.resolve()): Launch {
  const store = createGlobalStore({ initialState, persistedKeys, storageKey: 'GlobalStateProvider', storage, secureStore });
  const session = createApiSession({ store });
  let done = false;
  const loaded = store.restore().then(async () => {
    const strings = loadStringTable(launchLanguage(store.getState()));
    // Asked for after the strings, which the handshake waits for. A failure here leaves the
    // code to be asked for again when it is needed.
    void codeAhead().catch((e: unknown) => logThis('code not fetched ahead', e));
    // A table that will not load leaves its texts empty; the app still starts. The handshake
    // waits for it: its language start then switches at once, as the direction change needs.
    await strings.catch((e: unknown) => logThis('string table not loaded', e));
  });
  const ready = Promise.all([loaded, network]).then(() => {
    if (!isOutdatedConfig(store.getState().config)) session.start();
    done = true;
  });
  // The icons beyond the first screen's come once the tabs show, ahead of the screens that draw them.
  const stop = session.subscribe(() => {
    if (session.getSnapshot().isLoading) return;
    stop();
    setTimeout(() => void loadMorePictures().catch((e: unknown) => logThis('pictures not loaded', e)), MORE_PICTURES_AFTER_MS);
  });
  return { store, session, ready, isReady: () => done };
}
