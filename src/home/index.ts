export { Home } from './Home';
export { homeLinkTypes, isHomeLinkType, type HomeLinkType } from './links/homeLinkTypes';
export { useHomeMethods, type HomeMethods } from './useHomeMethods';
export { createLinkDispatcher, productPageParams, type OnPressSwiper, type LinkRecord, type LinkNavigation } from './links/onPressSwiper';
export { loadStoreInfo, loadZidStoreInfo } from './settings/loadStoreInfo';
export { handleShortcutPress, shortcutItemsOf } from './quick/shortcuts';
export { checkNotificationData } from './quick/checkNotificationData';
export * from './homeComponents';
export { HomeSub, HomeTimer, HomeSeparator, useHomeSubMethods, type HomeSubProps, type LinkDispatcher } from './sections';
