export { keyboardManager } from './keyboardManager';
export type { KeyboardManager, KeyboardManagerOptions } from './types';
