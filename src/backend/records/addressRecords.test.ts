import { describe, expect, test } from 'vitest';
import {
  addressCity,
  addressCountry,
  addressFirstLine,
  addressId,
  addressReceiver,
  defaultAddress,
  isDefaultAddress,
  mapLink,
  mapLinkPoint,
  streetLine,
  type BrevanoAddress,
  type ZidAddress,
} from './addressRecords';
import { customerFullName, fromZidCustomer } from './customerRecords';

const brevano: BrevanoAddress = {
  address_id: 12,
  firstname: 'Sara',
  lastname: 'Ali',
  address_1: 'Olaya',
  address_2: 'King Fahd Rd',
  city: 'Riyadh',
  country: 'Saudi Arabia',
  zone: 'Riyadh',
  country_id: 184,
  zone_id: 2,
  default: 0,
};
const zid: ZidAddress = {
  id: 'a-1',
  name: 'Sara Ali',
  address_district: 'Olaya',
  address_street: 'King Fahd Rd',
  country: { id: 184, name: 'Saudi Arabia' },
  city: { id: 1, name: 'Riyadh' },
  is_customer_default: 0,
};

describe('address key table', () => {
  test.each([
    ['brevano', brevano, [12, 'Sara Ali', 'Olaya', 'Riyadh', 'Saudi Arabia']],
    ['zid', zid, ['a-1', 'Sara Ali', 'Olaya', 'Riyadh', 'Saudi Arabia']],
  ] as const)('%s', (backend, address, values) => {
    expect([
      addressId(address, backend),
      addressReceiver(address, backend),
      addressFirstLine(address, backend),
      addressCity(address, backend),
      addressCountry(address, backend),
    ]).toEqual(values);
  });

  test.each([1, '1', true])('a default flag of %j counts on both backends', (flag) => {
    expect(isDefaultAddress({ ...brevano, default: flag }, 'brevano')).toBe(true);
    expect(isDefaultAddress({ ...zid, is_customer_default: flag }, 'zid')).toBe(true);
  });

  test.each([0, '0', false, undefined, 2])('a default flag of %j does not', (flag) => {
    expect(isDefaultAddress({ ...brevano, default: flag }, 'brevano')).toBe(false);
    expect(isDefaultAddress({ ...zid, is_customer_default: flag }, 'zid')).toBe(false);
  });

  test('the default address is picked, else the first', () => {
    const second = { ...brevano, address_id: 13, default: '1' };
    expect(defaultAddress([brevano, second], 'brevano')).toBe(second);
    expect(defaultAddress([zid, { ...zid, id: 'a-2' }], 'zid')).toBe(zid);
    expect(defaultAddress([], 'zid')).toBeUndefined();
  });
});

describe('map links in address_2', () => {
  test.each([
    ['a map link', 'https://maps.google.com/?q=24.7136,46.6753', { latitude: 24.7136, longitude: 46.6753 }, ''],
    ['negative numbers', 'http://maps.example/?q=-33.86,151.2', { latitude: -33.86, longitude: 151.2 }, ''],
    ['a street line', 'King Fahd Rd', undefined, 'King Fahd Rd'],
    ['a broken link', 'https://maps.google.com/?q=north,east', undefined, 'https://maps.google.com/?q=north,east'],
    ['one number only', 'https://maps.google.com/?q=24.7', undefined, 'https://maps.google.com/?q=24.7'],
    ['three numbers', 'https://maps.google.com/?q=1,2,3', undefined, 'https://maps.google.com/?q=1,2,3'],
    ['an empty piece', 'https://maps.google.com/?q=24.7,', undefined, 'https://maps.google.com/?q=24.7,'],
    ['no q parameter', 'https://maps.google.com/?ll=24.7,46.6', undefined, 'https://maps.google.com/?ll=24.7,46.6'],
    ['a q among other parameters', 'https://maps.example/?z=3&q=24.7%2C46.6', { latitude: 24.7, longitude: 46.6 }, ''],
    ['a street line starting with http', 'httpstreet 4', undefined, 'httpstreet 4'],
    ['infinite numbers', 'https://maps.google.com/?q=Infinity,1', undefined, 'https://maps.google.com/?q=Infinity,1'],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_case, value, point, street) => {
    expect(mapLinkPoint(value)).toEqual(point);
    expect(streetLine(value)).toBe(street);
  });

  test('a link the app writes reads back to its point', () => {
    const point = { latitude: 21.5433, longitude: 39.1728 };
    expect(mapLink(point)).toMatch(/\?q=21\.5433,39\.1728$/);
    expect(mapLinkPoint(mapLink(point))).toEqual(point);
    expect(mapLink({ latitude: 1e-7, longitude: -2.5 })).toBe('https://maps.google.com/?q=0.0000001,-2.5');
  });
});

describe('customers', () => {
  test('a Zid customer has its name as first name and an empty last name', () => {
    const c = fromZidCustomer({ name: 'Sara Ali', email: 'e@x.co', mobile: '500' });
    expect(c).toEqual({ name: 'Sara Ali', email: 'e@x.co', mobile: '500', firstname: 'Sara Ali', lastname: '' });
    expect(customerFullName(c)).toBe('Sara Ali ');
  });

  test('a Brevano full name is first name, blank, last name', () => {
    expect(customerFullName({ firstname: 'Sara', lastname: 'Ali', email: '' })).toBe('Sara Ali');
  });
});
