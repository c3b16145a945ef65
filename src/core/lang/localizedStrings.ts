import { logThis } from '../utils/logThis';
import { arStrings } from './arStrings';
import { enStrings, type StringKey } from './enStrings';

type Table = Readonly<Partial<Record<StringKey, string>>>;

const tables: Readonly<Record<string, Table>> = { ar: arStrings, en: enStrings };

/**
 * Names that would replace the holder's own operation or reach the prototype chain.
 * Override texts come from the store's configuration and settings, so they are outside input.
 */
const RESERVED = new Set(['setLanguage', '__proto__', 'constructor', 'prototype']);

// Texts written at run time; no prototype, so no key can reach Object.prototype.
const overrides: Record<string, string> = Object.create(null);
let language = 'en';
let active: Table = enStrings;

export type LocalizedStrings = Record<StringKey, string> & {
  /** Switches every table key to the texts of `code`; an unknown code reads English. */
  setLanguage(code: string): void;
};

function setLanguage(code: string): void {
  language = code;
  active = tables[code] ?? enStrings;
}

/** The text of `key` in the current language, or undefined when nothing holds it. */
export function lookupString(key: string): string | undefined {
  if (key in overrides) return overrides[key];
  if (!Object.prototype.hasOwnProperty.call(enStrings, key)) return undefined;
  return active[key as StringKey] ?? enStrings[key as StringKey];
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
  for (const [key, text] of Object.entries(record as Record<string, unknown>)) setStringOverride(key, text);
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
export const localizedStrings: LocalizedStrings = new Proxy(Object.create(null) as LocalizedStrings, {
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
    return [...new Set([...Object.keys(enStrings), ...Object.keys(overrides)])];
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
