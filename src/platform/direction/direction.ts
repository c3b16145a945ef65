import { I18nManager } from 'react-native';
import type { Direction } from './types';

// On the phone a forced direction applies from the next start, hence the restart after it.
export const direction = {
  /** A forced direction applies only from the next start. */
  appliesAtOnce: false,
  get(): Direction {
    return I18nManager.isRTL ? 'rtl' : 'ltr';
  },
  set(dir: Direction): void {
    // Allowing right to left would let an Arabic-locale phone keep it after a switch to left to right.
    const rtl = dir === 'rtl';
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  subscribe(_listener: (dir: Direction) => void): () => void {
    return () => {};
  },
};
