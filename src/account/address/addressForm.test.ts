import { describe, expect, test } from 'vitest';
import type { BrevanoAddress, ZidAddress } from '../../backend';
import {
  brevanoAddBody,
  brevanoEditChanges,
  citiesMatching,
  editedValues,
  isFormValid,
  startCountry,
  zidAddressBody,
  type AddressFormValues,
} from './addressForm';
import { brevanoDefaultBody, zidDefaultBody } from './addressBook';

const values = (over: Partial<AddressFormValues> = {}): AddressFormValues => ({
  firstLine: 'Al Olaya 12',
  secondLine: 'Building 4',
  country: { id: 184, name: 'Saudi Arabia' },
  city: { id: 2879, name: 'Riyadh' },
  ...over,
});
const customer = { firstname: 'Sara', lastname: 'Haddad' };
const point = { latitude: 24.7136, longitude: 46.6753 };

const edited: BrevanoAddress = {
  address_id: 7,
  firstname: 'Sara',
  lastname: 'Haddad',
  address_1: 'Al Olaya 12',
  address_2: 'Building 4',
  city: 'Riyadh',
  zone: 'Riyadh',
  zone_id: '2879',
  country_id: '184',
  country: 'Saudi Arabia',
  default: 1,
};

describe("the address bodies, in the stores' key order", () => {
  test('a Brevano add names the customer, the city by name and id, and the map link while the map is on', () => {
    const withPoint = brevanoAddBody(values({ location: point }), { addressLocation: true, customer });
    expect(JSON.stringify(withPoint)).toBe(
      JSON.stringify({
        firstname: 'Sara',
        lastname: 'Haddad',
        city: 'Riyadh',
        country_id: 184,
        address_1: 'Al Olaya 12',
        address_2: 'https://maps.google.com/?q=24.7136,46.6753',
        zone_id: 2879,
      }),
    );
    // With the map on but no point the (hidden, empty) second line is sent; with it off, the point is ignored.
    expect(brevanoAddBody(values({ secondLine: '' }), { addressLocation: true, customer }).address_2).toBe('');
    expect(brevanoAddBody(values({ location: point }), { addressLocation: false, customer }).address_2).toBe('Building 4');
  });

  test('a Brevano edit sends only what changed, a number equal to its text being no change', () => {
    const settings = { addressLocation: false, customer };
    expect(brevanoEditChanges(values(), edited, settings)).toEqual({});
    const newCity = brevanoEditChanges(values({ city: { id: 2880, name: 'Jeddah' } }), edited, settings);
    expect(JSON.stringify(newCity)).toBe(JSON.stringify({ city: 'Jeddah', zone_id: 2880 }));
    const all = brevanoEditChanges(
      values({ firstLine: 'Corniche 1', country: { id: 63, name: 'Egypt' }, city: { id: 1011, name: 'Cairo' }, location: point }),
      edited,
      { addressLocation: true, customer },
    );
    expect(Object.keys(all)).toEqual(['city', 'country_id', 'address_1', 'zone_id', 'address_2']);
  });

  test('a Zid body always carries every field, the point as text only while the map is on and one is chosen', () => {
    const body = zidAddressBody(values({ location: point }), { addressLocation: true, customer: { firstname: 'Omar Khalid', lastname: '' } });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        address_name: 'Omar Khalid',
        address_country_id: 184,
        address_city_id: 2879,
        address_lat: '24.7136',
        address_lng: '46.6753',
        address_district: 'Al Olaya 12',
        address_street: 'Building 4',
      }),
    );
    expect(Object.keys(zidAddressBody(values(), { addressLocation: true, customer }))).toEqual([
      'address_name',
      'address_country_id',
      'address_city_id',
      'address_district',
      'address_street',
    ]);
  });
});

describe('what the form accepts', () => {
  test.each([
    [3, false],
    [4, true],
    [64, true],
    [65, false],
  ])('a first line of %i characters: %s', (length, valid) => {
    expect(isFormValid(values({ firstLine: 'x'.repeat(length) }))).toBe(valid);
  });

  test('a country and a city must be chosen', () => {
    expect(isFormValid(values({ city: { id: 0, name: '' } }))).toBe(false);
    expect(isFormValid(values({ country: { id: 0, name: '' } }))).toBe(false);
  });

  test('the city search matches the trimmed text inside names, letter case as typed', () => {
    const cities = [
      { zone_id: 1, name: 'Riyadh' },
      { zone_id: 2, name: 'Jeddah' },
    ];
    expect(citiesMatching(cities, '  dd ')).toEqual([cities[1]]);
    expect(citiesMatching(cities, 'riyadh')).toEqual([]);
    expect(citiesMatching(cities, ' ')).toEqual(cities);
  });

  test("an add starts on Brevano's default country, on Zid on the first", () => {
    const countries = [
      { country_id: 63, name: 'Egypt', is_default: '0' },
      { country_id: 184, name: 'Saudi Arabia', is_default: '1' },
    ];
    expect(startCountry(countries, 'brevano')?.country_id).toBe(184);
    expect(startCountry(countries, 'zid')?.country_id).toBe(63);
  });
});

describe('an edited address read back into the form', () => {
  test.each([
    ['a map link, map on', 'https://maps.google.com/?q=21.5433,39.1728', true, { latitude: 21.5433, longitude: 39.1728 }, ''],
    ['a map link, map off', 'https://maps.google.com/?q=21.5433,39.1728', false, undefined, 'https://maps.google.com/?q=21.5433,39.1728'],
    ['a garbled link', 'https://maps.google.com/?q=21.5,nowhere', true, undefined, 'https://maps.google.com/?q=21.5,nowhere'],
    ['a street line', 'Building 4', true, undefined, 'Building 4'],
  ])('Brevano, %s', (_case, address2, mapOn, location, secondLine) => {
    const read = editedValues({ ...edited, address_2: address2 }, 'brevano', mapOn);
    expect(read.location).toEqual(location);
    expect(read.secondLine).toBe(secondLine);
    // Left as read, a garbled link is not sent back as a change.
    expect(brevanoEditChanges(read, { ...edited, address_2: address2 }, { addressLocation: mapOn, customer })).toEqual({});
  });

  test('a Zid address without coordinates has no point', () => {
    const zid: ZidAddress = {
      id: 71,
      name: 'Omar',
      address_district: 'Al Malqa',
      address_street: '',
      country: { id: 184, name: 'SA' },
      city: { id: 2879, name: 'Riyadh' },
    };
    expect(editedValues({ ...zid, address_lat: '24.8', address_lng: '46.6' }, 'zid', true).location).toEqual({ latitude: 24.8, longitude: 46.6 });
    expect(editedValues({ ...zid, address_lat: '', address_lng: null as never }, 'zid', true).location).toBeUndefined();
  });
});

describe('make-default bodies', () => {
  test('Brevano sends the whole record with default 1', () => {
    expect(brevanoDefaultBody({ ...edited, default: 0 })).toEqual({ ...edited, default: 1 });
  });

  test('Zid sends the record, coordinates as text, the ids and both flags; missing coordinates are left out', () => {
    const zid: ZidAddress = {
      id: 72,
      name: 'Omar',
      address_lat: 24.81,
      address_lng: 46.61,
      country: { id: 184, name: 'SA' },
      city: { id: 2879, name: 'Riyadh' },
      is_default: false,
      is_customer_default: 0,
    };
    expect(zidDefaultBody(zid)).toEqual({
      ...zid,
      address_lat: '24.81',
      address_lng: '46.61',
      address_country_id: 184,
      address_city_id: 2879,
      is_default: true,
      is_customer_default: 1,
    });
    const bare = zidDefaultBody({ ...zid, address_lat: null as never, address_lng: undefined });
    expect(JSON.stringify(bare)).not.toMatch(/null|undefined|address_lat|address_lng/);
  });
});
