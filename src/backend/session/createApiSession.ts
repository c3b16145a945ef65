import type { PickedFile } from '../../core';
import { buildFileForm } from '../buildFileForm';
import { createRequest, type ResponseStatusCallback } from '../createRequest';
import type { ExtraHeaders } from '../LumarinAPIContext';
import { runHandshake, type HandshakeDeps, type HandshakeOutcome, type HandshakeStore } from './handshake';
import { createOnResponseStatus, type ResponseStatusDeps } from './onResponseStatus';

export const UPLOAD_ROUTE = 'index.php?route=tool/upload';

export interface ApiSessionSnapshot {
  baseURL: string;
  headers: Record<string, string>;
  isLoading: boolean;
}

export interface ApiSessionDeps extends Omit<HandshakeDeps, 'session'> {
  store: HandshakeStore;
  restart?: ResponseStatusDeps['restart'];
}

export interface ApiSession {
  getSnapshot(): ApiSessionSnapshot;
  subscribe(listener: () => void): () => void;
  request(route: string, method?: string, body?: object, extraHeaders?: ExtraHeaders): Promise<unknown>;
  upload(file: PickedFile): Promise<unknown>;
  setLoading(loading: boolean): void;
  onResponseStatus: ResponseStatusCallback;
  /** Runs the first handshake; later calls change nothing. */
  start(): void;
  /** Settles when no handshake runs or waits to run. */
  whenSettled(): Promise<HandshakeOutcome | undefined>;
}

function startHeaders(accessToken: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (accessToken) headers.Authorization = accessToken;
  return headers;
}

/**
 * The API session without React: its state, the Brevano calls over the request core, the
 * status reactions and the handshake, started at most once at a time.
 */
export function createApiSession(deps: ApiSessionDeps): ApiSession {
  let snapshot: ApiSessionSnapshot = { baseURL: '', headers: startHeaders(deps.store.getState().accessToken), isLoading: true };
  const listeners = new Set<() => void>();
  let started = false;
  let running: Promise<HandshakeOutcome> | null = null;
  let queued: Promise<HandshakeOutcome | undefined> | null = null;
  let lastOutcome: HandshakeOutcome | undefined;

  function update(patch: Partial<ApiSessionSnapshot>) {
    snapshot = { ...snapshot, ...patch };
    listeners.forEach((l) => l());
  }

  const onResponseStatus = createOnResponseStatus({
    ...deps,
    dropAuthorization: () => {
      const { Authorization: _dropped, ...rest } = snapshot.headers;
      update({ headers: rest });
    },
  });

  function launch(): Promise<HandshakeOutcome> {
    const run = runHandshake({
      ...deps,
      session: {
        setBaseURL: (baseURL) => update({ baseURL }),
        layHeaders: (headers) => update({ headers: { ...snapshot.headers, ...headers } }),
        finish: () => update({ isLoading: false }),
      },
    });
    running = run;
    void run.then((outcome) => {
      lastOutcome = outcome;
      running = null;
    });
    return run;
  }

  // Waits for the caller's current step to end, so the new run reads what that step stored.
  function queueRun(): Promise<HandshakeOutcome | undefined> {
    queued ??= Promise.resolve().then(() => {
      queued = null;
      return running ?? launch();
    });
    return queued;
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    request(route, method = 'GET', body, extraHeaders) {
      return createRequest(snapshot.baseURL, route, method, body, { ...snapshot.headers, ...extraHeaders }, onResponseStatus);
    },
    // Async, so a file that cannot be read fails the call instead of throwing at the caller.
    async upload(file) {
      return createRequest(snapshot.baseURL, UPLOAD_ROUTE, 'POST', buildFileForm(file), snapshot.headers, onResponseStatus);
    },
    setLoading(loading) {
      if (snapshot.isLoading !== loading) update({ isLoading: loading });
      if (!loading || running) return;
      void queueRun();
    },
    onResponseStatus,
    start() {
      if (started) return;
      started = true;
      if (!running && !queued) launch();
    },
    async whenSettled() {
      while (queued || running) {
        await (queued ?? running);
      }
      return lastOutcome;
    },
  };
}
