/*
 * Bridges an API session, which lives outside React, into the Lumarin API context. The session is
 * fixed on the first render, its snapshots arrive through useSyncExternalStore, and an effect
 * starts it after mounting, so children first see the loading state.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useGlobalStoreApi } from '../../core';
import { LumarinAPIContext, PAGE_LIMIT, type LumarinAPIContextValue } from '../LumarinAPIContext';
import { createApiSession, type ApiSession } from './createApiSession';

export interface RestAPIProviderProps {
  children?: ReactNode;
  /** A session made elsewhere (tests, the test bed). */
  session?: ApiSession;
}

/** Owns the API session: runs the start-up handshake once shown and offers the session below. */
export function RestAPIProvider({ children, session: given }: RestAPIProviderProps) {
  const store = useGlobalStoreApi();
  // Later changes of the session prop are ignored, since the initialiser's result is kept.
  const [session] = useState(() => {
    if (given) return given;
    if (!store) throw new Error('RestAPIProvider must sit inside GlobalStoreProvider');
    return createApiSession({ store });
  });
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);

  useEffect(() => {
    session.start();
  }, [session]);

  // Consumers get a new value just when the session publishes a new snapshot.
  const value = useMemo<LumarinAPIContextValue>(
    () => ({
      request: session.request,
      upload: session.upload,
      baseURL: snapshot.baseURL,
      headers: snapshot.headers,
      isLoading: snapshot.isLoading,
      limit: PAGE_LIMIT,
      setLoading: session.setLoading,
    }),
    [session, snapshot],
  );

  return <LumarinAPIContext.Provider value={value}>{children}</LumarinAPIContext.Provider>;
}
