import type { KeyboardManager } from './types';

// The keyboard helper's native module is not linked in this build; the platform's own
// keyboard handling stays in charge.
export const keyboardManager: KeyboardManager = {
  enable() {},
};
