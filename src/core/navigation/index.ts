// Navigation facts that draw nothing and call no backend: route names and params, the tab
// list per switch and backend, badge rules and paths into the configuration. The navigators
// themselves live in the app's composition root.
export { memberAt, textAt } from './configPath';
export { buildTabList, type TabEntry, type TabRoute, type TabIconKey } from './tabList';
export { TAB_IMAGES, cartCount, badgeValue, isBadgeFilled, badgeText, isTitleShown, iconSide } from './tabBadge';
export { tabBoxStyle } from './tabBoxStyle';
export { viewAnimations, createAnimatedViewValues, animatedTransform, type AnimatedViewValues } from './viewAnimations';
export type * from './routes';
