export { quickActions } from './quickActions';
export type { QuickActionsLayer, ShortcutItem, ShortcutListener } from './types';
