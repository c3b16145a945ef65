import type { Direction } from './types';

type Listener = (dir: Direction) => void;
const listeners = new Set<Listener>();
const STORAGE_KEY = 'appDirection';

// A phone keeps a forced direction across restarts; the browser forgets the document's dir
// on reload, so the choice is kept beside the page and put back before anything draws.
function saved(): Direction | null {
  try {
    const value = localStorage.getItem(STORAGE_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

function apply(dir: Direction) {
  document.documentElement.dir = dir;
  document.documentElement.lang = dir === 'rtl' ? 'ar' : 'en';
}

if (typeof document !== 'undefined') {
  const dir = saved();
  if (dir) apply(dir);
}

// react-native-web's I18nManager is a stub: the document's dir attribute is the switch,
// and the navigation container follows it through `subscribe`.
export const direction = {
  /** The page lays itself out again from the document's dir: no reload is needed. */
  appliesAtOnce: true,
  get(): Direction {
    if (typeof document === 'undefined') return 'ltr';
    return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  },
  set(dir: Direction): void {
    apply(dir);
    try {
      localStorage.setItem(STORAGE_KEY, dir);
    } catch {
      // Storage full or blocked: the direction still holds until the next reload.
    }
    listeners.forEach((l) => l(dir));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
