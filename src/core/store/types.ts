import type { AppConfig } from '../config';

/** A backend record as it came from the server; its subsystem narrows it. */
export type BackendRecord = Record<string, unknown>;

/**
 * The types of the records the backend layer stores, filled in from its records folder: this
 * layer sits below it and cannot name them. A record it leaves out stays a `BackendRecord`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoredRecordTypes {}
type Stored<K extends string, Else> = StoredRecordTypes extends Record<K, infer T> ? T : Else;

export interface GlobalState {
  platform?: string;
  tenant_id?: string;
  config?: AppConfig & { fontWeight?: unknown };
  config_hash?: string;
  accessToken?: string | null;
  currencyCode?: string;
  seen_stories?: Array<string | number>;
  seenPopUps?: Record<string, string>;
  languages?: BackendRecord[];
  notifyOnStock?: boolean;
  prevSearches?: string[];
  user?: Stored<'user', { data: BackendRecord; loggedIn: boolean }>;
  /** Product ids as each backend sends them: Brevano's may be numbers. */
  favIDs?: Array<string | number>;
  favorites?: Stored<'favorites', BackendRecord[]>;
  cart?: Stored<'cart', BackendRecord>;
  addresses?: Stored<'addresses', BackendRecord[]>;
  manufacturers?: Stored<'manufacturers', BackendRecord[] | Record<string, BackendRecord[]>>;
  resetEnabled?: boolean;
  languageCode?: string;
  currencies?: BackendRecord[];
  social?: BackendRecord[];
  countries?: BackendRecord[];
  loginWithOTP?: boolean;
  showReviews?: boolean;
  displayReturnOption?: boolean;
  return_reasons?: BackendRecord[];
  app_share_message?: string;
  legalText?: string;
  isMaintainanceMode?: boolean;
  appError?: string | null;
  pushNotificationData?: BackendRecord | null;
}

export type GlobalStateKey = keyof GlobalState;

/** A partial record: a member given as undefined becomes unset. */
export type GlobalStatePatch = { [K in GlobalStateKey]?: GlobalState[K] | undefined };
