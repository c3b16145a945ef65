import { isRecord } from '../backend';
import type { AppConfig, GlobalState } from '../core';

/** A country the phone prefix can be chosen from: a Brevano Country record or a Zid code country. */
export interface Country {
  country_id?: string | number;
  name?: string;
  is_default?: unknown;
  /** Digits, without "+". */
  phone_prefix: string;
  phone_length: number | string;
  /** The address of a flag picture. */
  flag?: string;
}

/**
 * The number a phone is sent as: the typed text less one leading "0", when it is all digits
 * and as long as the country's numbers are; nothing when it is not a valid number.
 */
export function normalisePhone(text: string, country: Country | undefined): string | undefined {
  if (!country) return undefined;
  const number = text.startsWith('0') ? text.slice(1) : text;
  if (!/^[0-9]+$/.test(number)) return undefined;
  return number.length === Number(country.phone_length) ? number : undefined;
}

/** The typed phone less one leading "0", valid or not. */
export const withoutLeadingZero = (text: string) => (text.startsWith('0') ? text.slice(1) : text);

// Store countries and configured ones come in loosely; only one with a prefix can take a phone.
export const isCountry = (value: unknown): value is Country => isRecord(value) && typeof value.phone_prefix === 'string' && value.phone_prefix !== '';

/**
 * The countries offered for the phone prefix. Brevano lists the store's countries; until the
 * store settings have arrived (or when the store lists none with a prefix) the configuration's
 * code countries stand in, so a phone can still be chosen and checked. Zid always uses those.
 */
export function phoneCountriesOf(isBrevanoApp: boolean, countries: GlobalState['countries'], config: AppConfig | undefined): Country[] {
  const fromConfig: unknown[] = Array.isArray(config?.zCountriesOTP) ? config.zCountriesOTP : [];
  const configured = fromConfig.filter(isCountry);
  if (!isBrevanoApp) return configured;
  const served: unknown[] = Array.isArray(countries) ? countries : [];
  const fromStore = served.filter(isCountry);
  return fromStore.length > 0 ? fromStore : configured;
}

const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** The store's default country, else the first of the list. */
export function defaultCountryOf(list: readonly Country[]): Country | undefined {
  return list.find((c) => isOn(c.is_default)) ?? list[0];
}
