export { Home } from './Home';
export { homeLinkTypes, isHomeLinkType, type HomeLinkType } from './links/homeLinkTypes';
export { useHomeMethods, type HomeMethods } from './useHomeMethods';
export { HomePage, type HomePageProps } from './page/HomePage';
export { createLinkDispatcher, productPageParams, type OnPressSwiper, type LinkRecord, type LinkNavigation } from './links/onPressSwiper';
export { loadStoreInfo, loadZidStoreInfo } from './settings/loadStoreInfo';
export { handleShortcutPress, shortcutItemsOf } from './quick/shortcuts';
export { checkNotificationData } from './quick/checkNotificationData';
export * from './homeComponents';
