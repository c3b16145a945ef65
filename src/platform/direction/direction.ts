import { I18nManager } from 'react-native';
import type { Direction } from './types';

// On the phone a forced direction applies from the next start, hence the restart after it.
export const direction = {
  get(): Direction {
    return I18nManager.isRTL ? 'rtl' : 'ltr';
  },
  set(dir: Direction): void {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(dir === 'rtl');
  },
  subscribe(_listener: (dir: Direction) => void): () => void {
    return () => {};
  },
};
