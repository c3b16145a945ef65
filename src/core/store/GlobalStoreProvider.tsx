import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { createGlobalStore, type GlobalStore } from './createGlobalStore';
import type { GlobalState, GlobalStateKey, GlobalStatePatch } from './types';

const GlobalStoreContext = createContext<GlobalStore | null>(null);

export interface GlobalStoreProviderProps {
  children?: ReactNode;
  initialState?: GlobalState;
  persistedKeys?: readonly GlobalStateKey[];
  /** Drawn until the stored record has been merged. */
  loadingUI?: ReactNode;
  storageKey?: string;
  /** A store made elsewhere (tests, the test bed); the props above are then ignored. */
  store?: GlobalStore;
}

export function GlobalStoreProvider({
  children,
  initialState = {},
  persistedKeys = [],
  loadingUI,
  storageKey = 'GlobalStateProvider',
  store: given,
}: GlobalStoreProviderProps) {
  const [store] = useState(() => given ?? createGlobalStore({ initialState, persistedKeys, storageKey, storage, secureStore }));
  const ready = useSyncExternalStore(store.subscribe, store.isReady, store.isReady);
  useEffect(() => {
    void store.restore();
  }, [store]);
  if (!ready) return <>{loadingUI ?? <View />}</>;
  return <GlobalStoreContext.Provider value={store}>{children}</GlobalStoreContext.Provider>;
}

const EMPTY: GlobalState = Object.freeze({});
const noSubscribe = () => () => {};
const getEmpty = () => EMPTY;
const dropChange = (_patch: GlobalStatePatch) => {};

/** The store object itself, for logic that runs outside drawing (handshake, actions). */
export function useGlobalStoreApi(): GlobalStore | null {
  return useContext(GlobalStoreContext);
}

export function useGlobalState(): [GlobalState, (patch: GlobalStatePatch) => void] {
  const store = useContext(GlobalStoreContext);
  const state = useSyncExternalStore(store?.subscribe ?? noSubscribe, store?.getState ?? getEmpty, store?.getState ?? getEmpty);
  return [state, store?.setGlobalState ?? dropChange];
}

export const useGlobalStore = useGlobalState;

export function useConfig(): GlobalState['config'] {
  return useGlobalState()[0].config;
}
