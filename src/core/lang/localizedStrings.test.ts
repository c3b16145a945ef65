import { afterEach, describe, expect, test, vi } from 'vitest';
import { arStrings } from './arStrings';
import { enStrings } from './enStrings';
import { currentStringsLanguage, localizedStrings, lookupString, resetLocalizedStrings, setStringOverride, setStringOverrides } from './localizedStrings';

afterEach(() => resetLocalizedStrings());

describe('the localised-strings holder', () => {
  test('starts in English', () => {
    expect(currentStringsLanguage()).toBe('en');
    expect(localizedStrings.home).toBe('Home');
  });

  test('setLanguage switches every table key', () => {
    localizedStrings.setLanguage('ar');
    expect(currentStringsLanguage()).toBe('ar');
    for (const key of Object.keys(arStrings) as Array<keyof typeof arStrings>) expect(localizedStrings[key]).toBe(arStrings[key]);
    localizedStrings.setLanguage('en');
    expect(localizedStrings.home).toBe(enStrings.home);
  });

  test('a key the Arabic table lacks reads English', () => {
    localizedStrings.setLanguage('ar');
    expect(localizedStrings.ok).toBe('OK');
  });

  test.each(['fr', 'en-gb', '', 'toString', '__proto__'])('the code %j reads English', (code) => {
    localizedStrings.setLanguage(code);
    expect(localizedStrings.cancel).toBe('Cancel');
    expect(localizedStrings.commaSpace).toBe(', ');
  });

  test('a key no table holds reads as no text, including the prototype members', () => {
    for (const key of ['relateProducts', 'toString', 'constructor', 'hasOwnProperty', '__proto__']) {
      expect(lookupString(key), key).toBeUndefined();
      expect((localizedStrings as unknown as Record<string, unknown>)[key], key).toBeUndefined();
    }
  });
});

describe('run-time texts', () => {
  test('add keys and replace table texts, and outlast a change of language', () => {
    setStringOverrides({ titleString_a1b2c: 'Deals', home: 'Start' });
    localizedStrings.currencySymbol = '$';
    expect(lookupString('titleString_a1b2c')).toBe('Deals');
    expect(localizedStrings.home).toBe('Start');
    localizedStrings.setLanguage('ar');
    expect(localizedStrings.currencySymbol).toBe('$');
    expect(localizedStrings.cancel).toBe(arStrings.cancel);
  });

  test.each(['setLanguage', '__proto__', 'constructor', 'prototype'])('refuse the name %s', (name) => {
    expect(setStringOverride(name, 'x')).toBe(false);
    setStringOverrides(JSON.parse(`{"${name}": "x", "home": "Start"}`));
    (localizedStrings as unknown as Record<string, unknown>)[name] = 'x';
    expect(typeof localizedStrings.setLanguage).toBe('function');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    expect(lookupString(name)).toBeUndefined();
    // The rest of the record still lands.
    expect(localizedStrings.home).toBe('Start');
    localizedStrings.setLanguage('ar');
    expect(localizedStrings.cancel).toBe(arStrings.cancel);
  });

  test('a value that is not text is refused', () => {
    expect(setStringOverride('home', 5)).toBe(false);
    setStringOverrides({ cancel: { text: 'x' }, save: null });
    expect(localizedStrings.home).toBe('Home');
    expect(localizedStrings.cancel).toBe('Cancel');
    expect(localizedStrings.save).toBe('Save');
  });

  test.each([null, undefined, 'text', ['a'], 3])('an override record of %j changes nothing', (record) => {
    setStringOverrides(record);
    expect(localizedStrings.home).toBe('Home');
  });

  test('keys enumerate the tables and the written texts', () => {
    setStringOverride('titleHome_x1y2z', 'Brands');
    const keys = Object.keys(localizedStrings);
    expect(keys).toContain('home');
    expect(keys).toContain('titleHome_x1y2z');
    expect('titleHome_x1y2z' in localizedStrings).toBe(true);
    expect('nothing' in localizedStrings).toBe(false);
  });
});

test('a table loads only when its language is asked for; English stands in for a key the other lacks', async () => {
  vi.resetModules();
  const fresh = await import('./localizedStrings');
  expect(fresh.lookupString('cancel')).toBeUndefined();
  await fresh.loadStringTable('ar');
  fresh.localizedStrings.setLanguage('ar');
  expect(fresh.lookupString('cancel')).toBe(arStrings.cancel);
  expect(fresh.isStringTableLoaded('en')).toBe(false);
  expect(fresh.lookupString('ok')).toBeUndefined();
  await fresh.loadStringTable('en');
  expect(fresh.lookupString('ok')).toBe('OK');
  expect(fresh.lookupString('cancel')).toBe(arStrings.cancel);
});
