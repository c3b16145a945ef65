export { Home } from './placeholders';
export { homeLinkTypes, isHomeLinkType, type HomeLinkType } from './links/homeLinkTypes';
