import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { base64Encode } from './base64';
import { convertNumbers2English } from './convertNumbers2English';
import { convertObjToParams } from './convertObjToParams';
import { CountDownCalculator } from './CountDownCalculator';
import { hideElementIf, hideIfNo, showElementIf } from './displayStyles';
import { flattenCategories } from './flattenCategories';
import { generateBasicToken } from './generateBasicToken';
import { ltrPiece } from './ltrPiece';
import { parseDateTime } from './parseDateTime';
import { slugify } from './slugify';

describe('convertObjToParams', () => {
  test.each([
    [{ page: 1, page_size: 12, name: '' }, '?page=1&page_size=12'],
    [{ page: 0 }, '?'],
    [{}, '?'],
    [{ a: '0', b: false, c: null, d: undefined, e: Number.NaN, f: 2.5 }, '?a=0&f=2.5'],
    // A typed search must not add or cut query members.
    [{ name: 'tea&page=9', sku: 'a b#c' }, '?name=tea%26page%3D9&sku=a%20b%23c'],
  ])('%j gives %s', (record, expected) => {
    expect(convertObjToParams(record)).toBe(expected);
  });

  test.each(['text', 3, true, undefined, null, [1]])('%j is refused', (value) => {
    expect(() => convertObjToParams(value)).toThrow('object argument should be of type object!');
  });
});

describe('slugify', () => {
  test.each([
    [' XL / Large ', 'xl-large'],
    ['Dark  Blue', 'dark-blue'],
    ['#$%^', ''],
    ['أحمر غامق', 'أحمر-غامق'],
    ['مُلوَّن ١٢', 'ملون'],
    [42, '42'],
    ['--a__b--', 'a__b'],
  ])('%j gives %j', (value, expected) => {
    expect(slugify(value)).toBe(expected);
  });
});

describe('generateBasicToken', () => {
  test.each([
    [{ username: 'Aladdin', password: 'open sesame' }, 'Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ=='],
    [{ username: 'a', password: '' }, `Basic ${btoa('a:')}`],
    [{ username: 'ab', password: 'c' }, `Basic ${btoa('ab:c')}`],
  ])('%j', (pair, expected) => {
    expect(generateBasicToken(pair)).toBe(expected);
  });

  test('agrees with the standard encoder for every length modulo 3', () => {
    for (const text of ['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '~\u007f\u00ff']) {
      expect(base64Encode(text)).toBe(btoa(text));
    }
  });
});

test('flattenCategories is depth first with levels, parents before children', () => {
  const tree = [{ id: 1, categories: [{ id: 2, categories: [{ id: 3, categories: [] }] }] }, { id: 4 }];
  const flat = flattenCategories(tree, 'categories');
  expect(flat.map((c) => [c.id, c.level])).toEqual([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 1],
  ]);
  expect(flat[0]?.categories).toBe(tree[0]?.categories);
  expect(tree[0]).not.toHaveProperty('level');
});

test('convertNumbers2English turns Arabic-Indic digits only', () => {
  expect(convertNumbers2English('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  expect(convertNumbers2English('ab 12 ۱۲')).toBe('ab 12 ۱۲');
});

describe('display styles keep the element and take away its room', () => {
  const hidden = { display: 'none', position: 'relative' };
  const shown = { display: 'flex' };
  test.each([true, 1, 'x', '0', {}])('%j holds', (c) => {
    expect(hideElementIf(c)).toEqual(hidden);
    expect(showElementIf(c)).toEqual(shown);
  });
  test.each([false, 0, Number.NaN, '', null, undefined])('%j does not hold', (c) => {
    expect(hideElementIf(c)).toEqual(shown);
    expect(showElementIf(c)).toEqual(hidden);
  });
  test('hideIfNo', () => {
    expect(hideIfNo([])).toEqual(hidden);
    expect(hideIfNo([1])).toEqual(shown);
    expect(hideIfNo(undefined)).toEqual(hidden);
  });
});

describe('parseDateTime', () => {
  test.each([
    ['2027-03-04', new Date(2027, 2, 4).getTime()],
    ['2027-03-04T05:06:07', new Date(2027, 2, 4, 5, 6, 7).getTime()],
    ['2027-03-04 05:06:07', new Date(2027, 2, 4, 5, 6, 7).getTime()],
    ['2027-03-04T05:06', new Date(2027, 2, 4, 5, 6).getTime()],
    ['2027-03-04T05:06:07.250Z', Date.UTC(2027, 2, 4, 5, 6, 7, 250)],
    ['2027-03-04T05:06:07+03:00', Date.UTC(2027, 2, 4, 2, 6, 7)],
    ['2027-03-04 05:06:07-0130', Date.UTC(2027, 2, 4, 6, 36, 7)],
  ])('%s', (text, expected) => {
    expect(parseDateTime(text)).toBe(expected);
  });
  test.each(['', '0000-00-00', 'tomorrow', '2027-13-01', '2027-03-04T'])('%j is unreadable', (text) => {
    expect(parseDateTime(text)).toBeNaN();
  });
});

describe('CountDownCalculator', () => {
  const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const zero = ['0 Days', '0 Hours', '0 Minutes', '0 seconds'];

  test.each([
    ['999 ms before the end', NOW + 999, [], zero],
    ['in the past', NOW - 5000, [], zero],
    ['1 d 2 h 3 min 4.5 s before', NOW + ((26 * 60 + 3) * 60 + 4.5) * 1000, [1, 2, 3, 4], ['1 Days', '2 Hours', '3 Minutes', '4 seconds']],
    ['50 hours before', NOW + 50 * 3600 * 1000, [2, 2, 0, 0], ['2 Days', '2 Hours', '0 Minutes', '0 seconds']],
    ['exactly one second before', NOW + 1000, [0, 0, 0, 1], ['0 Days', '0 Hours', '0 Minutes', '1 seconds']],
  ])('%s', (_name, end, raw, texts) => {
    expect(CountDownCalculator(end, true)).toEqual(raw);
    expect(CountDownCalculator(end)).toEqual(texts);
  });

  test('reads the blank-separated local form and a date alone as local time', () => {
    expect(CountDownCalculator('2027-01-02 12:00:00', true)).toEqual([1, 0, 0, 0]);
    expect(CountDownCalculator('2027-01-03', true)).toEqual([1, 12, 0, 0]);
  });

  test('an unreadable end counts as ended', () => {
    expect(CountDownCalculator('0000-00-00', true)).toEqual([]);
    expect(CountDownCalculator('soon')).toEqual(zero);
  });
});

describe('ltrPiece', () => {
  test.each([
    ['an amount in right-to-left text is isolated', '114.00 SAR', true, '\u2066114.00 SAR\u2069'],
    ['left-to-right text is left as it is', '114.00 SAR', false, '114.00 SAR'],
    ['nothing stays nothing', '', true, ''],
  ])('%s', (_case, text, rtl, shown) => {
    expect(ltrPiece(text, rtl)).toBe(shown);
  });
});
