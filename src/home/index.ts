export { Home } from './placeholders';
export { homeLinkTypes, isHomeLinkType, type HomeLinkType } from './links/homeLinkTypes';
export { HomeSub, HomeTimer, HomeSeparator, useHomeSubMethods, type HomeSubProps, type LinkDispatcher } from './sections';
