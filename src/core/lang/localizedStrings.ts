import { logThis } from '../utils/logThis';
import type { StringKey } from './enStrings';

// Read by any key a caller or the store names; a key the table lacks reads undefined.
type Table = Readonly<Record<string, string | undefined>>;

/**
 * The tables load on demand, each from its own module, so a launch carries only the language
 * in use. English is also what a key missing from another table falls back to.
 */
const loaders: Readonly<Record<string, () => Promise<Table>>> = {
  en: () => import('./enStrings').then((m) => m.enStrings),
  ar: () => import('./arStrings').then((m) => m.arStrings),
};
const tables: Record<string, Table> = Object.create(null);
const loading = new Map<string, Promise<void>>();
const EMPTY: Table = Object.freeze({});

/** The code whose table `setLanguage(code)` uses: an unknown code reads English. */
const tableCode = (code: string) => (Object.prototype.hasOwnProperty.call(loaders, code) ? code : 'en');

/** Loads the table of `code` (English for an unknown code) once; later calls share the load. */
export function loadStringTable(code: string): Promise<void> {
  const wanted = tableCode(code);
  let pending = loading.get(wanted);
  if (!pending) {
    pending = loaders[wanted]!().then((table) => {
      tables[wanted] = table;
      if (tableCode(language) === wanted) active = table;
    });
    // A failed load may be tried again.
    pending.catch(() => loading.delete(wanted));
    loading.set(wanted, pending);
  }
  return pending;
}

/** True once the table of `code` is in memory. */
export const isStringTableLoaded = (code: string) => tableCode(code) in tables;

/**
 * Names that would replace the holder's own operation or reach the prototype chain.
 * Override texts come from the store's configuration and settings, so they are outside input.
 */
const RESERVED = new Set(['setLanguage', '__proto__', 'constructor', 'prototype']);

// Texts written at run time; no prototype, so no key can reach Object.prototype.
const overrides: Record<string, string> = Object.create(null);
let language = 'en';
let active: Table = EMPTY;

export type LocalizedStrings = Record<StringKey, string> & {
  /**
   * Switches every table key to the texts of `code`; an unknown code reads English. The table
   * should be loaded first (`loadStringTable`); until it is, its keys read no text.
   */
  setLanguage(code: string): void;
};

function setLanguage(code: string): void {
  language = code;
  active = tables[tableCode(code)] ?? EMPTY;
}

const englishOrEmpty = () => tables.en ?? EMPTY;

/** The text of `key` in the current language, or undefined when nothing holds it. */
export function lookupString(key: string): string | undefined {
  if (key in overrides) return overrides[key];
  const own = Object.prototype.hasOwnProperty.call(active, key) ? active[key] : undefined;
  if (own !== undefined) return own;
  const english = englishOrEmpty();
  return Object.prototype.hasOwnProperty.call(english, key) ? english[key] : undefined;
}

/** Writes one run-time text; refused (false) for a reserved name or a value that is not text. */
export function setStringOverride(key: string, text: unknown): boolean {
  if (RESERVED.has(key)) {
    logThis('refused string override', key);
    return false;
  }
  if (typeof text !== 'string') return false;
  overrides[key] = text;
  return true;
}

/** Writes every key → text pair of an outside record, skipping the refused ones. */
export function setStringOverrides(record: unknown): void {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return;
  for (const [key, text] of Object.entries(record)) setStringOverride(key, text);
}

/** The code last given to `setLanguage` ("en" before the first call). */
export function currentStringsLanguage(): string {
  return language;
}

/** Forgets every run-time text and goes back to English; for tests. */
export function resetLocalizedStrings(): void {
  for (const key of Object.keys(overrides)) delete overrides[key];
  setLanguage('en');
}

/**
 * Read by key everywhere; a key may also be assigned directly (`localizedStrings.currencySymbol = '$'`),
 * which goes through the same refusal rules as `setStringOverride`.
 */
export const localizedStrings: LocalizedStrings = new Proxy<LocalizedStrings>(Object.create(null), {
  get(_target, key) {
    if (key === 'setLanguage') return setLanguage;
    if (typeof key !== 'string') return undefined;
    return lookupString(key);
  },
  set(_target, key, value) {
    // A refused write is dropped rather than thrown: the text comes from outside, the app goes on.
    if (typeof key === 'string') setStringOverride(key, value);
    return true;
  },
  has(_target, key) {
    return typeof key === 'string' && (key === 'setLanguage' || lookupString(key) !== undefined);
  },
  ownKeys() {
    return [...new Set([...Object.keys(englishOrEmpty()), ...Object.keys(active), ...Object.keys(overrides)])];
  },
  getOwnPropertyDescriptor(_target, key) {
    if (typeof key !== 'string') return undefined;
    const value = lookupString(key);
    if (value === undefined) return undefined;
    return { value, enumerable: true, configurable: true, writable: true };
  },
  defineProperty() {
    return true;
  },
  deleteProperty(_target, key) {
    if (typeof key === 'string' && key in overrides) delete overrides[key];
    return true;
  },
});
