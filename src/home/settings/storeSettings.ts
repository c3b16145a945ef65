import { localizedStrings, type BackendRecord, type GlobalState } from '../../core';

type Rec = Record<string, unknown>;

const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): BackendRecord[] => (Array.isArray(value) ? value.filter(isRec) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A store switch: the text "1" and the number 1 both mean on. */
export const isOn = (value: unknown): boolean => value === '1' || value === 1;

/** The store settings one run writes, in the order of that one write, and the price symbol. */
export interface StoreSettings {
  patch: Partial<GlobalState>;
  /** The new `currencySymbol`; undefined leaves it as it is. */
  currencySymbol?: string;
}

/**
 * The Brevano currency: the stored code while the store offers it, else the default one, else
 * the first. A store that lists none keeps the shopper's currency and symbol.
 */
function brevanoCurrency(currencies: BackendRecord[], storedCode: string | undefined): BackendRecord | undefined {
  const stored = storedCode ? currencies.find((c) => c.code === storedCode) : undefined;
  const chosen = stored ?? currencies.find((c) => c.isDefault === true || isOn(c.isDefault));
  if (chosen && textOf(chosen.code) !== '') return chosen;
  return currencies[0];
}

export function brevanoStoreSettings(reply: unknown, storedCode: string | undefined): StoreSettings {
  const info = isRec(reply) ? reply : {};
  const served = listOf(info.currencies);
  const picked = brevanoCurrency(served, storedCode);
  // The stored list carries the filled right-hand symbol of the chosen currency.
  const filled = picked && textOf(picked.symbol_right) === '' ? { ...picked, symbol_right: picked.symbol_left } : picked;
  const currencies = served.map((c) => (c === picked ? filled! : c));
  const patch: Partial<GlobalState> = {
    languages: listOf(info.languages),
    loginWithOTP: isOn(info.mobile_otp_login),
    displayReturnOption: isOn(info.display_return_option),
    currencies,
  };
  if (filled) patch.currencyCode = textOf(filled.code);
  Object.assign(patch, {
    social: listOf(info.social_media),
    notifyOnStock: isOn(info.notify_on_stock),
    showReviews: isOn(info.product_reviews_status),
    return_reasons: listOf(info.return_reasons),
    app_share_message: textOf(info.app_share_message),
    countries: listOf(info.countries),
    legalText: isOn(info.display_legal_text) ? textOf(info.legal_text) : '',
  });
  return { patch, currencySymbol: filled ? textOf(filled.symbol_right) : undefined };
}

/** The profile address of each network; the store's settings hold only the handle. */
export const socialBases: Readonly<Record<string, string>> = {
  facebook: 'https://www.facebook.com/',
  twitter: 'https://twitter.com/',
  instagram: 'https://www.instagram.com/',
  snapchat: 'https://www.snapchat.com/add/',
  tiktok: 'https://www.tiktok.com/@',
  maroof: 'https://maroof.sa/',
};

const SOCIAL_ORDER = [
  ['phone', 'config_telephone'],
  ['email', 'config_email'],
  ['facebook', 'config_facebook'],
  ['twitter', 'config_twitter'],
  ['instagram', 'config_instagram'],
  ['snapchat', 'config_snapchat'],
  ['tiktok', 'config_tiktok'],
  ['maroof', 'config_maroof'],
] as const;

export function zidSocialLinks(settings: unknown): BackendRecord[] {
  const config = isRec(settings) ? settings : {};
  const links: BackendRecord[] = [];
  for (const [type, member] of SOCIAL_ORDER) {
    const value = config[member];
    if (value === null || value === undefined) continue;
    const handle = String(value);
    links.push({ type, url: `${socialBases[type] ?? ''}${handle}` });
  }
  return links;
}

export function zidStoreSettings(profile: unknown, settings: unknown, storedCode: string | undefined): StoreSettings {
  const user = isRec(profile) && isRec(profile.user) ? profile.user : {};
  const store = isRec(user.store) ? user.store : {};
  const served = listOf(store.currencies);
  const stored = storedCode ? served.find((c) => c.code === storedCode) : undefined;
  const fallback = isRec(store.currency) ? store.currency : undefined;
  const chosen = stored ?? fallback;
  // The default currency's own symbol, so prices never keep the previous currency's.
  const symbolSource = stored ?? served.find((c) => chosen && c.code === chosen.code) ?? fallback;
  const symbol = symbolSource ? textOf(symbolSource.symbol) : '';
  const registration =
    textOf(store.commercial_registration_number) ||
    (typeof store.commercial_registration_number === 'number' ? String(store.commercial_registration_number) : '');
  const patch: Partial<GlobalState> = {
    isMaintainanceMode: isOn(store.maintenance_mode),
    languages: listOf(store.languages),
    loginWithOTP: true,
    currencies: served.map((c) => ({ ...c, title: c.name })),
  };
  if (chosen && textOf(chosen.code) !== '') patch.currencyCode = textOf(chosen.code);
  Object.assign(patch, {
    social: zidSocialLinks(settings),
    notifyOnStock: true,
    showReviews: store.is_product_reviews_enabled === true || isOn(store.is_product_reviews_enabled),
    return_reasons: [],
    app_share_message: '',
    countries: served.map((c) => c.country).filter(isRec),
    legalText: registration !== '' ? `${localizedStrings.commercial_registration_number}${registration}` : '',
  });
  return { patch, currencySymbol: symbol !== '' ? symbol : undefined };
}
