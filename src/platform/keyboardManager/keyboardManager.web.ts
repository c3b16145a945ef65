import type { KeyboardManager } from './types';

// A browser moves the focused field into view by itself.
export const keyboardManager: KeyboardManager = {
  enable() {},
};
