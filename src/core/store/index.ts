export { createGlobalStore, secretStorageKey, asideStorageKey, type GlobalStore, type GlobalStoreOptions } from './createGlobalStore';
export {
  GlobalStoreProvider,
  useGlobalState,
  useGlobalStore,
  useGlobalStoreApi,
  useConfig,
  useGlobalSelector,
  useSetGlobalState,
  shallowEqual,
  type GlobalStoreProviderProps,
} from './GlobalStoreProvider';
export { initialState, persistedKeys } from './initialState';
export type { GlobalState, GlobalStateKey, GlobalStatePatch, BackendRecord } from './types';
