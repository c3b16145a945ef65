import { describe, expect, it } from 'vitest';
import { changesRecord, isPasswordPairValid, isProfileFormValid, startingForm, wantsNewPassword } from './profileChanges';

const brevanoCustomer = { firstname: 'Sara', lastname: 'Haddad', email: 'sara@example.com', telephone: '501234567' };
const zidCustomer = { firstname: 'Omar', lastname: '', email: 'omar@example.com', name: 'Omar' };
const brevanoForm = { fName: 'Sara', lName: 'Haddad', email: 'sara@example.com', phone: '501234567' };

describe('the changes record', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['nothing changed', {}, {}],
    ['family name only: both names', { lName: 'Nasser' }, { firstname: 'Sara', lastname: 'Nasser' }],
    ['first name only: both names', { fName: 'Sarah' }, { firstname: 'Sarah', lastname: 'Haddad' }],
    ['telephone only', { phone: '509999999' }, { telephone: '509999999' }],
    ['e-mail only: name and e-mail', { email: 'new@example.com' }, { name: 'Sara', email: 'new@example.com' }],
    [
      'everything, in order',
      { fName: 'Sarah', phone: '1234', email: 'n@example.com' },
      { firstname: 'Sarah', lastname: 'Haddad', telephone: '1234', name: 'Sarah', email: 'n@example.com' },
    ],
  ])('Brevano: %s', (_, changed, expected) => {
    const record = changesRecord({ ...brevanoForm, ...changed }, brevanoCustomer, true);
    expect(record).toEqual(expected);
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['first name only: name and e-mail', { fName: 'Omar K' }, { name: 'Omar K', email: 'omar@example.com' }],
    ['e-mail only', { email: 'o@example.com' }, { name: 'Omar', email: 'o@example.com' }],
    ['nothing', {}, {}],
  ])('Zid: %s', (_, changed, expected) => {
    expect(changesRecord({ fName: 'Omar', email: 'omar@example.com', ...changed }, zidCustomer, false)).toEqual(expected);
  });

  it('compares texts, so a number stored by the server equals its digits', () => {
    expect(changesRecord({ ...brevanoForm, phone: '501234567' }, { ...brevanoCustomer, telephone: 501234567 }, true)).toEqual({});
  });

  it('starts from the stored customer, with the Brevano-only fields on Brevano only', () => {
    expect(startingForm(brevanoCustomer, true)).toEqual(brevanoForm);
    expect(startingForm(zidCustomer, false)).toEqual({ fName: 'Omar', email: 'omar@example.com' });
  });
});

describe('the password pair', () => {
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['both empty: no new password, valid', {}, false, true],
    ['matching', { password: 'abcd', confirmPassword: 'abcd' }, true, true],
    ['confirmation differs', { password: 'abcd', confirmPassword: 'abce' }, true, false],
    ['confirmation without a password', { password: '', confirmPassword: 'abcd' }, true, false],
    ['shorter than the password rule, even when matching', { password: 'abc', confirmPassword: 'abc' }, true, false],
  ])('%s', (_, pair, wanted, valid) => {
    expect(wantsNewPassword(pair, true)).toBe(wanted);
    expect(isPasswordPairValid(pair)).toBe(valid);
  });

  it('is never wanted on Zid', () => {
    expect(wantsNewPassword({ password: 'abcd', confirmPassword: 'abcd' }, false)).toBe(false);
  });
});

describe('the profile fields', () => {
  it('fail on a short name, a bad e-mail or a three-digit telephone', () => {
    expect(isProfileFormValid(brevanoForm)).toBe(true);
    expect(isProfileFormValid({ ...brevanoForm, phone: '123' })).toBe(false);
    expect(isProfileFormValid({ ...brevanoForm, fName: 'S' })).toBe(false);
    expect(isProfileFormValid({ ...brevanoForm, email: 'sara@' })).toBe(false);
  });
});
