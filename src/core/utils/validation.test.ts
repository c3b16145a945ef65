import { describe, expect, test } from 'vitest';
import { errorCases, isEmail, isValidForm } from './validation';

describe('errorCases', () => {
  test.each([
    ['otp', '123', true],
    ['otp', '12345', true],
    ['otp', '1234', false],
    ['name', 'a', true],
    ['name', 'ab', false],
    ['fName', 'a', true],
    ['lName', 'ab', false],
    ['description', 'ab', true],
    ['description', 'abc', false],
    ['landMark', 'ab', true],
    ['landMark', 'abc', false],
    ['rate', 'abcd', true],
    ['rate', 'abcde', false],
    ['password', 'abc', true],
    ['password', 'abcd', false],
    ['phone', '123', true],
    ['phone', '1234', false],
    ['phone', '12a4', true],
    ['phone', '', true],
    ['phone', ' 1234', true],
    ['phone', '+9665', true],
    ['email_phone', '1234', false],
    ['email_phone', 'shop@example.com', false],
    ['email_phone', 'shop', true],
    ['email', 'shop@example.com', false],
    ['forgotEmail', 'nope', true],
  ] as const)('%s of %j is flagged: %s', (key, text, flagged) => {
    expect(errorCases(text)[key]).toBe(flagged);
  });

  test('holds exactly the twelve keys, in order', () => {
    expect(Object.keys(errorCases(''))).toEqual([
      'phone',
      'email',
      'forgotEmail',
      'otp',
      'name',
      'fName',
      'lName',
      'description',
      'landMark',
      'email_phone',
      'rate',
      'password',
    ]);
  });
});

describe('isEmail', () => {
  test.each([
    'shop@example.com',
    'first.last@sub.example.co',
    "o'brien+tag@example.org",
    'a@b.cd',
    'x@a-b.example.c1',
    `${'a'.repeat(64)}@example.com`,
    `shop@${'d'.repeat(63)}.com`,
  ])('accepts %s', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  test.each([
    '',
    'shop@localhost',
    'shop@example.c',
    '.shop@example.com',
    'sh..op@example.com',
    'shop.@example.com',
    '`shop@example.com',
    'a@b@example.com',
    `${'a'.repeat(65)}@example.com`,
    `shop@${'d'.repeat(64)}.com`,
    'shop@-example.com',
    'shop@example.c--m',
    'shop@example..com',
    'shop@example.1com',
    'shop @example.com',
    `${'a'.repeat(60)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.com`,
  ])('rejects %j', (text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe('isValidForm', () => {
  test.each([
    [{ name: 'a', email: 'shop@example.com' }, false],
    [{ name: 'Ada', email: 'shop@example.com' }, true],
    [{ notes: '' }, true],
    [{}, true],
    ['', true],
    [{ email: undefined }, false],
  ])('%j is valid: %s', (values, valid) => {
    expect(isValidForm(values)).toBe(valid);
  });
});
