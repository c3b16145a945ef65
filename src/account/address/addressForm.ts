import {
  isBrevanoAddress,
  mapLink,
  mapLinkPoint,
  plainDecimal,
  type Backend,
  type BrevanoAddress,
  type MapPoint,
  type StoreCity,
  type ZidAddress,
} from '../../backend';
import type { BackendRecord } from '../../core';

/** The first address line's bounds, in characters. */
export const FIRST_LINE_MIN = 4;
export const FIRST_LINE_MAX = 64;

/** A country or city as the form holds it; id 0 with an empty name is "none chosen". */
export interface Choice {
  id: string | number;
  name: string;
}

export const NOTHING_CHOSEN: Choice = { id: 0, name: '' };

export const isChosen = (choice: Choice) => choice.id !== 0 && choice.id !== '0' && choice.id !== '';

export const firstLineFits = (text: string) => text.length >= FIRST_LINE_MIN && text.length <= FIRST_LINE_MAX;

export interface AddressFormValues {
  firstLine: string;
  secondLine: string;
  country: Choice;
  city: Choice;
  location?: MapPoint;
}

export interface FormSettings {
  /** The configuration's `addressLocation` switch. */
  addressLocation: boolean;
  /** The signed-in customer (Zid keeps the name in `firstname`). */
  customer: { firstname?: unknown; lastname?: unknown };
}

/** What the save button checks; the drawn errors follow the same rules. */
export const isFormValid = (v: AddressFormValues) => firstLineFits(v.firstLine) && isChosen(v.country) && isChosen(v.city);

type Body = Record<string, unknown>;
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A number and its decimal text are the same value to the store. */
export const looselyEqual = (a: unknown, b: unknown) => textOf(a) === textOf(b);

/** Brevano's `address_2`: the map link while the map is on and a point is chosen, else the second line. */
export function brevanoSecondLine(v: AddressFormValues, s: FormSettings): string {
  return s.addressLocation && v.location ? mapLink(v.location) : v.secondLine;
}

export function brevanoAddBody(v: AddressFormValues, s: FormSettings): Body {
  return {
    firstname: s.customer.firstname,
    lastname: s.customer.lastname,
    city: v.city.name,
    country_id: v.country.id,
    address_1: v.firstLine,
    address_2: brevanoSecondLine(v, s),
    zone_id: v.city.id,
  };
}

/** Only what differs from the edited address, in the store's order; no name fields. */
export function brevanoEditChanges(v: AddressFormValues, edited: BrevanoAddress, s: FormSettings): Body {
  const candidates: Array<[string, unknown, unknown]> = [
    ['city', v.city.name, edited.city],
    ['country_id', v.country.id, edited.country_id],
    ['address_1', v.firstLine, edited.address_1],
    ['zone_id', v.city.id, edited.zone_id],
    ['address_2', brevanoSecondLine(v, s), edited.address_2],
  ];
  const changes: Body = {};
  for (const [key, now, before] of candidates) if (!looselyEqual(now, before)) changes[key] = now;
  return changes;
}

/** The Zid body of an add and of an edit alike. */
export function zidAddressBody(v: AddressFormValues, s: FormSettings): Body {
  const point = s.addressLocation && v.location ? { address_lat: plainDecimal(v.location.latitude), address_lng: plainDecimal(v.location.longitude) } : {};
  return {
    address_name: s.customer.firstname,
    address_country_id: v.country.id,
    address_city_id: v.city.id,
    ...point,
    address_district: v.firstLine,
    address_street: v.secondLine,
  };
}

const coordinate = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** A Zid address's point; none when either coordinate is missing or not a number. */
export function zidPoint(a: ZidAddress): MapPoint | undefined {
  const latitude = coordinate(a.address_lat);
  const longitude = coordinate(a.address_lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The form's start values for an edited address. */
export function editedValues(item: BrevanoAddress | ZidAddress, backend: Backend, addressLocation: boolean): AddressFormValues {
  if (isBrevanoAddress(item, backend)) {
    const a = item;
    const location = addressLocation ? mapLinkPoint(a.address_2) : undefined;
    return {
      firstLine: textOf(a.address_1),
      secondLine: location ? '' : textOf(a.address_2),
      country: { id: a.country_id ?? 0, name: textOf(a.country) },
      city: { id: a.zone_id ?? 0, name: textOf(a.zone) },
      location,
    };
  }
  const a = item;
  return {
    firstLine: textOf(a.address_district),
    secondLine: textOf(a.address_street),
    country: { id: a.country?.id ?? 0, name: textOf(a.country?.name) },
    city: { id: a.city?.id ?? 0, name: textOf(a.city?.name) },
    location: zidPoint(a),
  };
}

/** A country of the store settings, as either backend sends it and the store keeps it. */
export type StoreCountry = BackendRecord;

const idOf = (value: unknown): string | number | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

export const countryChoice = (c: StoreCountry): Choice => ({ id: idOf(c.country_id ?? c.id) ?? 0, name: textOf(c.name) });

const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** The country an add starts with: Brevano's default country, else the first. */
export function startCountry(countries: readonly StoreCountry[], backend: Backend): StoreCountry | undefined {
  if (backend === 'brevano') return countries.find((c) => isSet(c.is_default)) ?? countries[0];
  return countries[0];
}

/** A city of a country's list, as either backend sends it. */
export type { StoreCity };

export const cityChoice = (c: StoreCity, backend: Backend): Choice => ({ id: (backend === 'brevano' ? c.zone_id : c.id) ?? 0, name: textOf(c.name) });

/** The cities whose name holds the search text (trimmed, letter case as typed). */
export function citiesMatching<C extends StoreCity>(cities: readonly C[], search: string): C[] {
  const wanted = search.trim();
  if (wanted === '') return [...cities];
  return cities.filter((c) => textOf(c.name).includes(wanted));
}
