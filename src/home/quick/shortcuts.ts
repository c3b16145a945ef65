import { lookupString, type QuickAction } from '../../core';
import type { ShortcutItem } from '../../platform/quickActions';
import type { LinkNavigation } from '../links/onPressSwiper';

/** The launcher items of the configured quick actions, in order, titled in the current language. */
export function shortcutItemsOf(actions: readonly QuickAction[] | undefined): ShortcutItem[] {
  return (actions ?? []).map((action) => ({
    userInfo: { url: 'url' },
    type: action.type,
    icon: action.icon,
    Object: action.query,
    title: lookupString(action.titleStringKey) ?? '',
    subtitle: lookupString(action.subtitleStringKey) ?? '',
  }));
}

export interface ShortcutDeps {
  navigation: Pick<LinkNavigation, 'navigate'>;
  /** Read at the press, so a sign-in since the screen showed counts. */
  isSignedIn: () => boolean;
}

const TABS: Readonly<Record<string, [string, string]>> = {
  home: ['HomeTab', 'Home'],
  search: ['HomeTab', 'Search'],
  cart: ['CartTab', 'Cart'],
};

/** Opens the screen a pressed launcher shortcut names; an unknown or broken one opens nothing. */
export function handleShortcutPress(item: Partial<ShortcutItem> | null | undefined, deps: ShortcutDeps): void {
  const type = item?.type;
  if (typeof type !== 'string') return;
  const title = item?.title;
  const colon = type.indexOf(':');
  if (colon >= 0) {
    const kind = type.slice(0, colon);
    const rest = type.slice(colon + 1);
    if (kind === 'query') {
      let query: unknown;
      try {
        query = JSON.parse(rest);
      } catch {
        return;
      }
      deps.navigation.navigate('ProductsList', { title, query });
      return;
    }
    if (kind === 'product') {
      const id = rest.split(':')[0] ?? '';
      if (id === '') return;
      deps.navigation.navigate('ProductDetails', { name: title, item: { product_id: id, id, images: [], product_images: [] } });
    }
    return;
  }
  if (type === 'orders') {
    // Under the hub, as from the order-placed page: going back from the history lands on the account tab's root.
    if (deps.isSignedIn()) deps.navigation.navigate('MyAccountTab', { screen: 'MyOrders', initial: false });
    else deps.navigation.navigate('Login');
    return;
  }
  const tab = TABS[type];
  if (tab) deps.navigation.navigate(tab[0], { screen: tab[1] });
}
