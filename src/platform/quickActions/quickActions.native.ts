import type { QuickActionsLayer } from './types';

// Launcher shortcuts need the platform's app-shortcut SDK, which this build does not link:
// nothing is registered and no shortcut ever arrives.
export const quickActions: QuickActionsLayer = {
  setShortcutItems() {},
  clearShortcutItems() {},
  popInitialAction: () => Promise.resolve(null),
  addListener: () => () => {},
};
