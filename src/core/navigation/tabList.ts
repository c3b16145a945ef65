import type { StringKey } from '../lang';
import { memberAt } from './configPath';

export type TabRoute = 'HomeTab' | 'CategoryTab' | 'CartTab' | 'ManufacturersTab' | 'MyAccountTab';
export type TabIconKey = 'home' | 'categories' | 'cart' | 'manufacturers' | 'myAccount';

export interface TabEntry {
  route: TabRoute;
  icon: TabIconKey;
  titleKey: StringKey;
}

interface TabRule extends TabEntry {
  shown: (features: unknown, isBrevanoApp: boolean) => boolean;
}

const always = () => true;
const switchOn = (name: string) => (features: unknown) => memberAt(features, name) === true;

// In order of the bar. The brands tab needs the Brevano brand list: Zid has none to show.
const TABS: readonly TabRule[] = [
  { route: 'HomeTab', icon: 'home', titleKey: 'home', shown: always },
  { route: 'CategoryTab', icon: 'categories', titleKey: 'category', shown: switchOn('showCategoriesTab') },
  { route: 'CartTab', icon: 'cart', titleKey: 'cartCar', shown: always },
  {
    route: 'ManufacturersTab',
    icon: 'manufacturers',
    titleKey: 'manufacturer',
    shown: (features, isBrevanoApp) => isBrevanoApp && switchOn('showBrandsTab')(features),
  },
  { route: 'MyAccountTab', icon: 'myAccount', titleKey: 'myAccount', shown: always },
];

/** The tabs to show for these feature switches on this backend, in bar order. */
export function buildTabList(features: unknown, isBrevanoApp: boolean): TabEntry[] {
  return TABS.filter((t) => t.shown(features, isBrevanoApp)).map(({ route, icon, titleKey }) => ({ route, icon, titleKey }));
}
