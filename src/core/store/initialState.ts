import { buildSettings } from '../buildSettings';
import { defaultConfig } from '../config';
import type { GlobalState, GlobalStateKey } from './types';

export const initialState: GlobalState = {
  platform: buildSettings.platform,
  tenant_id: buildSettings.id,
  config: { ...defaultConfig },
  config_hash: '',
  currencyCode: defaultConfig.currency,
  seen_stories: [],
  seenPopUps: {},
  languages: [],
  notifyOnStock: false,
  prevSearches: [],
  user: { data: {}, loggedIn: false },
  favIDs: [],
  favorites: [],
  cart: { totals: [] },
  addresses: [],
  manufacturers: [],
};

/** The members saved across launches, in the order of the stored record's fields. */
export const persistedKeys: readonly GlobalStateKey[] = [
  'resetEnabled',
  'tenant_id',
  'accessToken',
  'seenPopUps',
  'currencies',
  'social',
  'user',
  'favIDs',
  'favorites',
  'addresses',
  'cart',
  'languageCode',
  'languages',
  'seen_stories',
  'prevSearches',
  'config',
  'config_hash',
  'currencyCode',
];
