import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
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

type Equality<T> = (a: T, b: T) => boolean;

/** The last state and selector a component read, and the value it picked. */
interface Picked<T> {
  state: GlobalState;
  selector: (state: GlobalState) => T;
  value: T;
}

/** Equal when both records hold the same members with the same values (one level deep). */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(Reflect.get(a, key), Reflect.get(b, key)));
}

/**
 * Reads one derived value of the state and redraws only when that value changes (by
 * `isEqual`, `Object.is` unless given), so a write of an unrelated key costs nothing here.
 * Components that draw often, and every screen, read the state this way.
 */
export function useGlobalSelector<T>(selector: (state: GlobalState) => T, isEqual: Equality<T> = Object.is): T {
  const store = useContext(GlobalStoreContext);
  // One cache per component: the last state and selector seen and the value picked, so the
  // snapshot stays the same object while the picked value is equal (an inline selector that
  // reads props is picked again on each draw, and still keeps an equal value).
  const [cache] = useState<{ last: Picked<T> | null }>(() => ({ last: null }));
  const getSnapshot = useCallback(() => {
    const state = store?.getState() ?? EMPTY;
    const { last } = cache;
    if (last && last.state === state && last.selector === selector) return last.value;
    const next = selector(state);
    if (!last) {
      cache.last = { state, selector, value: next };
      return next;
    }
    last.state = state;
    last.selector = selector;
    if (!isEqual(last.value, next)) last.value = next;
    return last.value;
  }, [store, cache, selector, isEqual]);
  return useSyncExternalStore(store?.subscribe ?? noSubscribe, getSnapshot, getSnapshot);
}

/** The writer alone: a component that only writes never redraws on a write. */
export function useSetGlobalState(): (patch: GlobalStatePatch) => void {
  return useContext(GlobalStoreContext)?.setGlobalState ?? dropChange;
}

const selectConfig = (state: GlobalState) => state.config;

export function useConfig(): GlobalState['config'] {
  return useGlobalSelector(selectConfig);
}
