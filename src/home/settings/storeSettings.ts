import { localizedStrings, type BackendRecord, type GlobalState } from '../../core';
import type { BrevanoCurrency, BrevanoStoreInfo, StoreSettingsReplies, ZidStoreProfile, ZidStoreSettings } from '../../backend';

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
function brevanoCurrency(currencies: BrevanoCurrency[], storedCode: string | undefined): BrevanoCurrency | undefined {
  const stored = storedCode ? currencies.find((c) => c.code === storedCode) : undefined;
  const chosen = stored ?? currencies.find((c) => c.isDefault === true || isOn(c.isDefault));
  if (chosen && chosen.code !== '') return chosen;
  return currencies[0];
}

export function brevanoStoreSettings(info: Partial<BrevanoStoreInfo>, storedCode: string | undefined): StoreSettings {
  const served = info.currencies ?? [];
  const picked = brevanoCurrency(served, storedCode);
  // The stored list carries the filled right-hand symbol of the chosen currency.
  const filled = picked && picked.symbol_right === '' ? { ...picked, symbol_right: picked.symbol_left } : picked;
  const currencies = served.map((c) => (c === picked && filled ? filled : c));
  const patch: Partial<GlobalState> = {
    languages: info.languages ?? [],
    loginWithOTP: isOn(info.mobile_otp_login),
    displayReturnOption: isOn(info.display_return_option),
    currencies,
  };
  if (filled) patch.currencyCode = filled.code;
  Object.assign(patch, {
    social: info.social_media ?? [],
    notifyOnStock: isOn(info.notify_on_stock),
    showReviews: isOn(info.product_reviews_status),
    return_reasons: info.return_reasons ?? [],
    app_share_message: info.app_share_message ?? '',
    countries: info.countries ?? [],
    legalText: isOn(info.display_legal_text) ? (info.legal_text ?? '') : '',
  });
  return { patch, currencySymbol: filled ? filled.symbol_right : undefined };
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

export function zidSocialLinks(settings: ZidStoreSettings): BackendRecord[] {
  const links: BackendRecord[] = [];
  for (const [type, member] of SOCIAL_ORDER) {
    const value = settings[member];
    if (value === undefined) continue;
    links.push({ type, url: `${socialBases[type] ?? ''}${String(value)}` });
  }
  return links;
}

export function zidStoreSettings(profile: ZidStoreProfile, settings: ZidStoreSettings, storedCode: string | undefined): StoreSettings {
  const store = profile.user?.store;
  const served = store?.currencies ?? [];
  const stored = storedCode ? served.find((c) => c.code === storedCode) : undefined;
  const fallback = store?.currency;
  const chosen = stored ?? fallback;
  // The default currency's own symbol, so prices never keep the previous currency's.
  const symbolSource = stored ?? served.find((c) => chosen && c.code === chosen.code) ?? fallback;
  const symbol = symbolSource?.symbol ?? '';
  const registration = store?.commercial_registration_number === undefined ? '' : String(store.commercial_registration_number);
  const patch: Partial<GlobalState> = {
    isMaintainanceMode: isOn(store?.maintenance_mode),
    languages: store?.languages ?? [],
    loginWithOTP: true,
    currencies: served.map((c) => ({ ...c, title: c.name })),
  };
  if (chosen && chosen.code !== '') patch.currencyCode = chosen.code;
  Object.assign(patch, {
    social: zidSocialLinks(settings),
    notifyOnStock: true,
    showReviews: store?.is_product_reviews_enabled === true || isOn(store?.is_product_reviews_enabled),
    return_reasons: [],
    app_share_message: '',
    countries: served.flatMap((c) => (c.country ? [c.country] : [])),
    legalText: registration !== '' ? `${localizedStrings.commercial_registration_number}${registration}` : '',
  });
  return { patch, currencySymbol: symbol !== '' ? symbol : undefined };
}

/** The settings one load writes, from the replies of the backend the app runs on. */
export function storeSettingsOf(replies: StoreSettingsReplies, storedCode: string | undefined): StoreSettings {
  return replies.backend === 'brevano' ? brevanoStoreSettings(replies.info, storedCode) : zidStoreSettings(replies.profile, replies.settings, storedCode);
}
