import type { Direction } from './types';

type Listener = (dir: Direction) => void;
const listeners = new Set<Listener>();

// react-native-web's I18nManager is a stub: the document's dir attribute is the switch,
// and the navigation container follows it through `subscribe`.
export const direction = {
  get(): Direction {
    if (typeof document === 'undefined') return 'ltr';
    return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  },
  set(dir: Direction): void {
    document.documentElement.dir = dir;
    document.documentElement.lang = dir === 'rtl' ? 'ar' : 'en';
    listeners.forEach((l) => l(dir));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
