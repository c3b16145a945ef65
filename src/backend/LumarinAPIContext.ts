import { createContext, useContext } from 'react';
import type { PickedFile } from '../core';
import type { HeaderValues } from './replyText';

export type ExtraHeaders = HeaderValues;

/** One Brevano call under the session: session headers with the extra headers laid over them. */
export type SessionRequest = (route: string, method?: string, body?: object, extraHeaders?: ExtraHeaders) => Promise<unknown>;
export type SessionUpload = (file: PickedFile) => Promise<unknown>;

export interface LumarinAPIContextValue {
  request: SessionRequest;
  upload: SessionUpload;
  /** The store URL, "" until the start-up handshake sets it. */
  baseURL: string;
  headers: Record<string, string>;
  isLoading: boolean;
  /** Page size of the Brevano list endpoints. */
  limit: number;
  setLoading: (loading: boolean) => void;
}

export const PAGE_LIMIT = 10;

// Outside the session provider there is no store to reach: a call does nothing.
const noSession = (): Promise<undefined> => Promise.resolve(undefined);

export const defaultLumarinAPI: LumarinAPIContextValue = {
  request: noSession,
  upload: noSession,
  baseURL: '',
  headers: {},
  isLoading: false,
  limit: PAGE_LIMIT,
  setLoading: () => {},
};

export const LumarinAPIContext = createContext<LumarinAPIContextValue>(defaultLumarinAPI);

export const useLumarinAPI = (): LumarinAPIContextValue => useContext(LumarinAPIContext);
