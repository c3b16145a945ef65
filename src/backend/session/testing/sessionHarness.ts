import { vi } from 'vitest';
import { createGlobalStore, initialState, persistedKeys, type GlobalState, type GlobalStore } from '../../../core';
import { direction } from '../../../platform/direction';
import { restart } from '../../../platform/restart';
import { createMemoryStorage, type MemoryStorage } from '../../../platform/storage/storage.fake';
import { installFake } from '../../../platform/testing/installFake';
import { server } from '../../../../test/msw-server';

export interface SeenRequest {
  method: string;
  url: string;
  /** Lower-case names, as on the wire. */
  headers: Record<string, string>;
  body: string;
}

/** Records every request the app sends while the demo store answers it. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const entry: SeenRequest = { method: request.method, url: request.url, headers, body: '' };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      })
      .catch(() => undefined);
  });
  return seen;
}

export const stopRecording = () => server.events.removeAllListeners();

// What the HTTP client adds on its own; the app sets none of these.
const TRANSPORT_HEADERS = new Set(['accept-encoding', 'accept-language', 'sec-fetch-mode', 'user-agent', 'host', 'connection', 'content-length']);

/** The headers the app itself set: the transport's own defaults taken out. */
export function appHeaders(request: SeenRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (TRANSPORT_HEADERS.has(name) && !(name === 'accept-language' && value !== '*')) continue;
    if (name === 'accept' && value === '*/*') continue;
    out[name] = value;
  }
  return out;
}

/** "GET apps/x/url" for a request to any host: the path after the host, with its query. */
export function routeOf(request: SeenRequest): string {
  const url = new URL(request.url);
  return `${request.method} ${url.host}${url.pathname}${url.search}`;
}

export interface TestStore extends GlobalStore {
  storage: MemoryStorage;
  secure: MemoryStorage;
}

/** A restored store over memory storage, with the app's initial state and some stored values. */
export async function makeStore(stored: GlobalState = {}): Promise<TestStore> {
  const storage = createMemoryStorage({ GlobalStateProvider: JSON.stringify({ ...stored, accessToken: undefined }) });
  const secure = createMemoryStorage(stored.accessToken ? { 'GlobalStateProvider.accessToken': JSON.stringify(stored.accessToken) } : {});
  const store = createGlobalStore({ initialState, persistedKeys, storage, secureStore: secure });
  await store.restore();
  await store.whenPersisted();
  return Object.assign(store, { storage, secure });
}

/** Fakes the app restart and the direction switch; returns the restart spy and the undo. */
export function fakeRestart() {
  const restartApp = vi.fn();
  const undo = [installFake(restart, { restartApp }), installFake(direction, { set: vi.fn() })];
  return { restartApp, undo: () => undo.forEach((u) => u()) };
}

/** Lets pending I/O and promise chains run without touching (possibly faked) timers. */
export async function flushIO(times = 20): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Waits (by I/O turns, never by timers, which a test may fake) until the condition holds: at
 * least `turns` turns, and as long as 5 s of the clock fake timers leave alone, since a module
 * loaded on demand or a loaded machine can take longer than any count of turns.
 */
export async function until(condition: () => boolean, turns = 500): Promise<void> {
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  for (let i = 0; i < turns || process.hrtime.bigint() < deadline; i += 1) {
    if (condition()) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error('condition never held');
}
