import { memberAt } from './configPath';
import type { TabIconKey } from './tabList';

/** Picture name in `rImages` per tab icon. */
export const TAB_IMAGES: Readonly<Record<TabIconKey, string>> = {
  home: 'tab_home',
  categories: 'tab_categories',
  cart: 'tab_cart',
  myAccount: 'tab_account',
  manufacturers: 'tab_brands',
};

/**
 * The cart count: Brevano counts for the shopper; on Zid the lines' quantities are summed,
 * a quantity that is not a number counting as none.
 */
export function cartCount(cart: unknown, isBrevanoApp: boolean): unknown {
  if (isBrevanoApp) return memberAt(cart, 'total_product_count');
  const lines = memberAt(cart, 'products');
  if (!Array.isArray(lines)) return 0;
  return lines.reduce<number>((sum, line) => {
    const quantity = Number(memberAt(line, 'quantity'));
    return sum + (Number.isFinite(quantity) ? quantity : 0);
  }, 0);
}

/** What the badge shows: the cart count on the cart button, -1 (no badge) elsewhere. */
export function badgeValue(icon: string, count: unknown): unknown {
  return icon === 'cart' ? count : -1;
}

export function isBadgeFilled(value: unknown): boolean {
  return Number(value) > 0;
}

/** The badge's text; nothing at all when the backend gave no count. */
export function badgeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

export function isTitleShown(titleShown: unknown, isFocused: boolean): boolean {
  if (titleShown === 'always') return true;
  if (titleShown === 'unselected') return !isFocused;
  return false;
}

/** Design side of the tab picture, before scaling. */
export function iconSide(titleShown: boolean, style: unknown): number {
  if (titleShown) return 20;
  return style === 'rounded' ? 24 : 32;
}
