import type { KeyboardLayer } from './types';

// A browser's keyboard belongs to the focused field: taking the focus away closes it.
export const keyboard: KeyboardLayer = {
  hide() {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
