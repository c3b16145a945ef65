export { Home } from './placeholders';
export { homeLinkTypes, isHomeLinkType, type HomeLinkType } from './links/homeLinkTypes';
export { HomeStories, Story, isNullOrWhitespace, type StorySection, type StoryGroup } from './stories';
export { TenantSwitcher, useTenantSwitch, type TenantSwitch } from './tenant';
