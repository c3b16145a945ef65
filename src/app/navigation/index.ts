export { AppContainer, appContainer, navigationRef } from './AppContainer';
export { RootStack } from './RootStack';
export { TabNavigation } from './TabNavigation';
export { HomeStack, CategoryTab, CartTab, MyAccountTab, ManufacturersTab } from './tabStacks';
export { TabBarIcon, ACCOUNT_REFRESH_DELAY_MS, type TabBarIconProps } from './TabBarIcon';
export { defaultNavigationOptions } from './defaultNavigationOptions';
export { screens, preloadScreens, type ScreenName } from './screens';
