import type { QuickAction } from './types';

/** The home-screen shortcuts of the built-in configuration, in order. */
export const quickActions: QuickAction[] = [
  { icon: 'orders', type: 'orders', titleStringKey: 'myOrders', subtitleStringKey: 'ordersSub' },
  { icon: 'cart', type: 'cart', titleStringKey: 'cartCar', subtitleStringKey: 'cartSub' },
  { icon: 'search', type: 'search', titleStringKey: 'search', subtitleStringKey: 'searchSub' },
  { icon: 'home', type: 'home', titleStringKey: 'home', subtitleStringKey: 'homeSub' },
];
