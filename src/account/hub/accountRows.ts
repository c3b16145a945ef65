import { isRecord, type UserRecord } from '../../backend';
import { localizedStrings, lookupString, type InfoMenuItem } from '../../core';

/** A balance row of the hub; passed whole as the params of "UserCredits". */
export interface BalanceRow {
  name: string;
  iconKey: 'balance' | 'points';
  endpoint: 'credit' | 'reward';
}

/** The Brevano credit and points rows of a customer; none on Zid. */
export function balanceRowsOf(customer: UserRecord['data'] | undefined, isBrevanoApp: boolean): BalanceRow[] {
  if (!isBrevanoApp || !customer) return [];
  const rows: BalanceRow[] = [];
  if (typeof customer.user_balance === 'string') {
    rows.push({ name: `${localizedStrings.urCredit}${customer.user_balance}`, iconKey: 'balance', endpoint: 'credit' });
  }
  const points = Number(customer.total_points);
  if (Number.isFinite(points) && points > 0) {
    rows.push({ name: `${localizedStrings.urPoints}${String(customer.total_points)}`, iconKey: 'points', endpoint: 'reward' });
  }
  return rows;
}

export interface MainNavEntry {
  key: 'profile' | 'addresses' | 'orders' | 'wishlist';
  icon: string;
  label: string;
  route: 'EditAccount' | 'MyAddresses' | 'MyOrders' | 'Favorites';
}

/** The signed-in customer's main entries, in order; the wishlist only while it is switched on. */
export function mainNavEntriesOf(showWishlist: boolean): MainNavEntry[] {
  const entries: MainNavEntry[] = [
    { key: 'profile', icon: 'tab_account', label: localizedStrings.editAccount, route: 'EditAccount' },
    { key: 'addresses', icon: 'mapPin', label: localizedStrings.myAddresses, route: 'MyAddresses' },
    { key: 'orders', icon: 'orders', label: localizedStrings.myOrders, route: 'MyOrders' },
  ];
  if (showWishlist) entries.push({ key: 'wishlist', icon: 'heart', label: localizedStrings.favorites, route: 'Favorites' });
  return entries;
}

/** The title of an information item: its string key when that is a text, else its literal name. */
export function infoItemTitle(item: InfoMenuItem): string {
  if (typeof item.stringKey === 'string') return lookupString(item.stringKey) ?? '';
  return typeof item.name === 'string' ? item.name : '';
}

/** What pressing an information item does: the first of its members that applies. */
export type InfoItemAction =
  | { kind: 'share' }
  | { kind: 'social' }
  | { kind: 'info'; id: string | number }
  | { kind: 'url'; url: string }
  | { kind: 'webPage'; params: { url: string; title: string } }
  | { kind: 'screen'; screen: string; params: { title: string } }
  | { kind: 'none' };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export function infoItemAction(item: InfoMenuItem, baseURL: string): InfoItemAction {
  if (item.type === 'separator') return { kind: 'none' };
  if (given(item.onPress)) {
    if (item.onPress === 'share') return { kind: 'share' };
    if (item.onPress === 'social') return { kind: 'social' };
    return { kind: 'none' };
  }
  if (typeof item.id === 'string' || typeof item.id === 'number') return { kind: 'info', id: item.id };
  if (given(item.url)) return { kind: 'url', url: String(item.url) };
  if (given(item.path)) return { kind: 'webPage', params: { url: `${baseURL}${String(item.path)}`, title: infoItemTitle(item) } };
  if (typeof item.screen === 'string' && item.screen !== '') return { kind: 'screen', screen: item.screen, params: { title: infoItemTitle(item) } };
  return { kind: 'none' };
}

export interface SocialLink {
  type: string;
  url: string;
}

const CONTACT_TYPES: ReadonlySet<string> = new Set(['email', 'phone', 'landline']);

/** The store's links split into contact rows (in list order) and the other links' buttons. */
export function supportLinksOf(social: unknown): { contacts: SocialLink[]; others: SocialLink[] } {
  const links = (Array.isArray(social) ? social : []).filter(isRecord).map((l) => ({ type: String(l.type ?? ''), url: String(l.url ?? '') }));
  return { contacts: links.filter((l) => CONTACT_TYPES.has(l.type)), others: links.filter((l) => !CONTACT_TYPES.has(l.type)) };
}

/** The number of a telephone link, without its first "tel:". */
export const phoneNumberOf = (url: string) => url.replace('tel:', '');

/** The address of an e-mail link; one that already names a scheme is opened as it stands. */
export const mailAddressOf = (url: string) => (/^[a-z][a-z0-9+.-]*:/i.test(url) ? url : `mailto:${url}`);

/** Exactly one entry counts as one; an absent list as none. */
export const hasExactlyOne = (list: unknown) => Array.isArray(list) && list.length === 1;
