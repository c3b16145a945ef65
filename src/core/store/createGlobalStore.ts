import type { KeyValueStorage } from '../../platform/storage/types';
import { logThis } from '../utils/logThis';
import type { GlobalState, GlobalStateKey, GlobalStatePatch } from './types';

/** Members kept out of the plain record and written through the secure storage instead. */
const SECRET_KEYS: readonly GlobalStateKey[] = ['accessToken'];

export interface GlobalStoreOptions {
  initialState?: GlobalState;
  persistedKeys?: readonly GlobalStateKey[];
  storageKey?: string;
  storage: KeyValueStorage;
  secureStore: KeyValueStorage;
  /** Where persistence problems are told (a failed write, a record that could not be read). */
  onPersistError?: (kind: 'data-persist' | 'rehydration', message: string) => void;
}

export interface GlobalStore {
  getState(): GlobalState;
  setGlobalState(patch: GlobalStatePatch): void;
  subscribe(listener: () => void): () => void;
  /** Reads the stored record once and applies it over the initial state. */
  restore(): Promise<void>;
  isReady(): boolean;
  /** Resolves once every write queued so far has landed (or failed). */
  whenPersisted(): Promise<void>;
}

interface PendingWrite {
  record: string;
  secrets: Array<[key: string, text: string | undefined]>;
}

function copyMember<K extends GlobalStateKey>(to: GlobalStatePatch, from: GlobalStatePatch, key: K) {
  to[key] = from[key];
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const secretStorageKey = (storageKey: string, member: string) => `${storageKey}.${member}`;
export const asideStorageKey = (storageKey: string) => `${storageKey}.unreadable`;

export function createGlobalStore(options: GlobalStoreOptions): GlobalStore {
  const {
    initialState = {},
    persistedKeys = [],
    storageKey = 'GlobalStateProvider',
    storage,
    secureStore,
    onPersistError = (kind, message) => logThis(kind === 'data-persist' ? 'data-persist error' : 'failed rehydration', message),
  } = options;
  const secretKeys = persistedKeys.filter((k) => SECRET_KEYS.includes(k));
  const plainKeys = persistedKeys.filter((k) => !SECRET_KEYS.includes(k));

  let state: GlobalState = {};
  let ready = false;
  let restoring: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  // Secrets last written, so the keychain is touched only when one changes.
  const writtenSecrets = new Map<string, string | undefined>();
  // Each member's text as last serialised, by the value it was made from: a member whose
  // value is the same object is not serialised again (the configuration alone is ~27 KB).
  const memberTexts = new Map<string, { value: unknown; text: string | undefined }>();
  let dirty = false;
  let draining: Promise<void> | null = null;

  const notify = () => listeners.forEach((l) => l());

  function memberText(key: string, value: unknown): string | undefined {
    const known = memberTexts.get(key);
    if (known && known.value === value) return known.text;
    const text = JSON.stringify(value);
    memberTexts.set(key, { value, text });
    return text;
  }

  function snapshot(): PendingWrite {
    // The same text JSON.stringify would give for the whole record, member by member.
    const parts: string[] = [];
    for (const key of plainKeys) {
      if (state[key] === undefined) continue;
      const text = memberText(key, state[key]);
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    }
    const secrets = secretKeys.map((key): [string, string | undefined] => [key, state[key] === undefined ? undefined : JSON.stringify(state[key])]);
    return { record: `{${parts.join(',')}}`, secrets };
  }

  async function writeOnce(write: PendingWrite) {
    try {
      await storage.setItem(storageKey, write.record);
    } catch (e) {
      onPersistError('data-persist', messageOf(e));
    }
    for (const [key, text] of write.secrets) {
      if (writtenSecrets.has(key) && writtenSecrets.get(key) === text) continue;
      try {
        const target = secretStorageKey(storageKey, key);
        if (text === undefined) await secureStore.removeItem(target);
        else await secureStore.setItem(target, text);
        writtenSecrets.set(key, text);
      } catch (e) {
        writtenSecrets.delete(key);
        onPersistError('data-persist', messageOf(e));
      }
    }
  }

  // One write at a time, always of the latest state: the stored text can never be overtaken
  // by an older one, whatever order the storage would finish concurrent writes in. The
  // record is made when a write starts, so the writes of one run of code make one record.
  async function drain() {
    while (dirty) {
      dirty = false;
      let write: PendingWrite;
      try {
        write = snapshot();
      } catch (e) {
        // A value that cannot be stored (a cycle) must not stop the app; it is reported.
        onPersistError('data-persist', messageOf(e));
        continue;
      }
      await writeOnce(write);
    }
    draining = null;
  }

  function persist() {
    if (persistedKeys.length === 0) return;
    dirty = true;
    // Started after the current run of code, so a batch of writes is serialised once;
    // `whenPersisted` already waits for it, so a restart right after a write still waits.
    draining ??= Promise.resolve().then(drain);
  }

  function setGlobalState(patch: GlobalStatePatch) {
    const next: GlobalState = { ...state, ...patch };
    for (const [key, value] of Object.entries(patch)) {
      if (value === undefined) Reflect.deleteProperty(next, key);
    }
    state = next;
    persist();
    notify();
  }

  async function readTwice(from: KeyValueStorage, key: string): Promise<string | null> {
    try {
      return await from.getItem(key);
    } catch {
      return from.getItem(key);
    }
  }

  async function readRecord(): Promise<GlobalStatePatch | null> {
    let text: string | null;
    try {
      text = await readTwice(storage, storageKey);
    } catch (e) {
      onPersistError('rehydration', messageOf(e));
      return null;
    }
    if (text === null) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('the stored state is not a record');
      // The record is this store's own earlier write of the state; its text carries no types.
      return parsed as GlobalStatePatch;
    } catch (e) {
      // Keep the unreadable text where the next write cannot replace it.
      await storage.setItem(asideStorageKey(storageKey), text).catch(() => undefined);
      onPersistError('rehydration', messageOf(e));
      return null;
    }
  }

  async function readSecrets(stored: GlobalStatePatch | null): Promise<GlobalStatePatch> {
    const out: GlobalStatePatch = {};
    for (const key of secretKeys) {
      let text: string | null = null;
      try {
        text = await readTwice(secureStore, secretStorageKey(storageKey, key));
        if (text !== null) writtenSecrets.set(key, text);
        else writtenSecrets.set(key, undefined);
      } catch (e) {
        onPersistError('rehydration', messageOf(e));
      }
      if (text !== null) {
        try {
          out[key] = JSON.parse(text);
          continue;
        } catch {
          writtenSecrets.delete(key);
        }
      }
      // An older record kept the secret in the clear: take it over, and the write that
      // follows moves it into the secure storage and out of the record.
      if (stored && Object.hasOwn(stored, key)) copyMember(out, stored, key);
    }
    return out;
  }

  async function doRestore() {
    const stored = await readRecord();
    const secrets = await readSecrets(stored);
    const restored: GlobalStatePatch = { ...initialState, ...(stored ?? {}) };
    for (const key of secretKeys) delete restored[key];
    Object.assign(restored, secrets);
    setGlobalState(restored);
    ready = true;
    notify();
  }

  return {
    getState: () => state,
    setGlobalState,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    restore() {
      restoring ??= doRestore();
      return restoring;
    },
    isReady: () => ready,
    async whenPersisted() {
      while (draining) await draining;
    },
  };
}
