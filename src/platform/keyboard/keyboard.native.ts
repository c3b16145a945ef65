import { Keyboard } from 'react-native';
import type { KeyboardLayer } from './types';

// On the phone the platform's own keyboard module closes it.
export const keyboard: KeyboardLayer = {
  hide() {
    Keyboard.dismiss();
  },
};
