import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { demoAccounts } from '../../demo/accounts';
import { injectFault } from '../../demo/faults';
import zidSettings from '../../demo/settings/zid.json';
import { completeZidSignIn, ZidApiClient } from '../backend';
import { connectDemoZidStore, demoBrevanoSessionHeaders } from '../backend/testing/demoSessions';
import { setBrevanoOtpLogin } from '../../demo/brevano/state';
import { resetDemoStore } from '../../demo/state';
import type { GlobalStatePatch } from '../core';
import { push } from '../platform/push';
import { createFakeSecureRandom } from '../platform/secureRandom/secureRandom.fake';
import { installFake } from '../platform/testing/installFake';
import { checkLoginInputs, checkSignupInputs } from './checkInputs';
import { hiddenPassword } from './hiddenPassword';
import { defaultCountryOf, normalisePhone, phoneCountriesOf, type Country } from './normalisePhone';
import { brevanoCodeBody, brevanoLoginBody, brevanoRegisterBody, currentDeviceId, zidFullMobile, type Credentials } from './signInRequests';

const saudi: Country = { country_id: 184, phone_prefix: '966', phone_length: 9, flag: 'sa.svg', is_default: '0' };
const egypt: Country = { country_id: 63, phone_prefix: '20', phone_length: '10', flag: 'eg.svg', is_default: '1' };

describe('the normalised phone', () => {
  test.each([
    ['a number of the country length', '501234567', saudi, '501234567'],
    ['one leading zero is dropped', '0501234567', saudi, '501234567'],
    ['"00" loses one zero, then is too long', '00501234567', saudi, undefined],
    ['too short', '50123456', saudi, undefined],
    ['a letter inside', '50123456a', saudi, undefined],
    ['blanks are not digits', '501 23456', saudi, undefined],
    ['a sign is not a digit', '+50123456', saudi, undefined],
    ['empty', '', saudi, undefined],
    ['a length given as text', '1001234567', egypt, '1001234567'],
    ['no country chosen', '501234567', undefined, undefined],
  ])('%s', (_label, text, country, expected) => {
    expect(normalisePhone(text, country)).toBe(expected);
  });
});

describe('the countries offered', () => {
  const config = { zCountriesOTP: [{ flag: 'f', country_id: 1, phone_length: 9, phone_prefix: '966' }] } as never;
  test('Brevano lists the store countries with a prefix and starts on its default; Zid and a store without countries use the code countries', () => {
    const store = [saudi, egypt, { country_id: 9, name: 'No prefix' }] as never;
    expect(phoneCountriesOf(true, store, config)).toEqual([saudi, egypt]);
    expect(defaultCountryOf(phoneCountriesOf(true, store, config))).toBe(egypt);
    expect(phoneCountriesOf(false, store, config).map((c) => c.phone_prefix)).toEqual(['966']);
    expect(phoneCountriesOf(true, undefined, config).map((c) => c.phone_prefix)).toEqual(['966']);
    // "0" is a set text, but not a set flag: the first country stays.
    expect(defaultCountryOf([saudi, { ...egypt, is_default: '0' }])).toBe(saudi);
  });
});

const login = (over: Partial<Parameters<typeof checkLoginInputs>[0]>) =>
  checkLoginInputs({ isPhoneSelected: true, phone: '', email: '', password: '', country: saudi, isBrevanoApp: true, loginWithOTP: false, ...over });

describe('the sign-in check', () => {
  test.each([
    [
      'Brevano password, bad phone and short password: two lines in order',
      {},
      ['phone', 'password'],
      ['Enter valid phone number', 'Enter at least 4 letters password'],
      false,
    ],
    ['the phone tab ignores a bad e-mail', { phone: '0501234567', email: 'x', password: 'demo1234' }, [], [], false],
    [
      'the e-mail tab ignores a bad phone',
      { isPhoneSelected: false, email: 'x@', phone: 'abc', password: 'demo1234' },
      ['email'],
      ['Enter correct email'],
      false,
    ],
    ['codes on Brevano: a valid phone asks for a code without any password', { loginWithOTP: true, phone: '501234567' }, [], [], true],
    [
      'codes on: a bad e-mail is listed, no password rule',
      { loginWithOTP: true, isPhoneSelected: false, email: 'bad' },
      ['email'],
      ['Enter correct email'],
      false,
    ],
    ['Zid: never a password rule', { isBrevanoApp: false, loginWithOTP: true, phone: '12' }, ['phone'], ['Enter valid phone number'], false],
  ] as const)('%s', (_label, over, fields, messages, sendCode) => {
    const check = login(over);
    expect(check.fields).toEqual(fields);
    expect(check.messages).toEqual(messages);
    expect(check.sendCode).toBe(sendCode);
  });
});

describe('the sign-up check', () => {
  const signup = (over: Partial<Parameters<typeof checkSignupInputs>[0]>) =>
    checkSignupInputs({ firstname: '', lastname: '', phone: '', email: '', password: '', country: saudi, isBrevanoApp: true, ...over });
  test('Brevano with every field empty: five lines in order', () => {
    const check = signup({});
    expect(check.fields).toEqual(['firstname', 'lastname', 'phone', 'email', 'password']);
    expect(check.messages.join('\n')).toBe(
      ['Enter first name', 'Enter family name', 'Enter valid phone number', 'Enter correct email', 'Enter at least 4 letters password'].join('\n'),
    );
  });
  test('Zid asks no family name and no password; phone and e-mail on both', () => {
    expect(signup({ isBrevanoApp: false }).fields).toEqual(['firstname', 'phone', 'email']);
    expect(signup({ isBrevanoApp: false, firstname: 'Lina', phone: '0512345670', email: 'lina@example.com' }).fields).toEqual([]);
  });
});

describe('request bodies', () => {
  const phoneTab: Credentials = { isPhoneSelected: true, phone: '501234567', email: 'sara@example.com', password: 'demo1234', country: saudi };
  const mailTab: Credentials = { ...phoneTab, isPhoneSelected: false };

  test('Brevano sign-in and code request by tab, in this key order; a missing device id is left out', () => {
    expect(JSON.stringify(brevanoLoginBody(phoneTab, 'dev-1'))).toBe(
      '{"telephone":"501234567","country_code":"966","password":"demo1234","device_id":"dev-1"}',
    );
    expect(JSON.stringify(brevanoLoginBody(mailTab, undefined))).toBe('{"email":"sara@example.com","password":"demo1234"}');
    expect(brevanoCodeBody(phoneTab)).toEqual({ telephone: '501234567', country_code: '966' });
    expect(brevanoCodeBody(mailTab)).toEqual({ email: 'sara@example.com' });
    expect(brevanoCodeBody({ ...mailTab, email: '' })).toEqual({});
  });

  test('Brevano registration and the Zid joined mobile', () => {
    const body = brevanoRegisterBody(
      { firstname: 'Lina', lastname: 'Aziz', phone: '512000111', email: 'lina@example.com', password: 'pass9', country: saudi },
      undefined,
    );
    expect(JSON.stringify(body)).toBe(
      '{"firstname":"Lina","lastname":"Aziz","telephone":"512000111","country_code":"966","email":"lina@example.com","password":"pass9","confirm":"pass9"}',
    );
    expect(zidFullMobile(phoneTab)).toBe('+966501234567');
  });

  test('the device id is read at each request, and a failing push client gives none', async () => {
    let id: string | null = 'first';
    const undo = installFake(push, { getDeviceUserId: () => Promise.resolve(id) });
    try {
      expect(await currentDeviceId()).toBe('first');
      id = 'second';
      expect(await currentDeviceId()).toBe('second');
      id = null;
      expect(await currentDeviceId()).toBeUndefined();
      installFake(push, { getDeviceUserId: () => Promise.reject(new Error('no device state')) });
      expect(await currentDeviceId()).toBeUndefined();
    } finally {
      undo();
    }
  });
});

describe('the hidden sign-up password', () => {
  test('16 lower-case letters and digits, passing the 4-letter rule and within the store limit', () => {
    const password = hiddenPassword();
    expect(password).toMatch(/^[a-z0-9]{16}$/);
    expect(hiddenPassword()).not.toBe(password);
  });
  test('bytes that would favour some characters are drawn again', () => {
    // 252 and above are skipped; 0 is "a", 35 is "9", 36 wraps to "a".
    const source = createFakeSecureRandom([255, 0, 35, 36, 252]);
    expect(hiddenPassword(source)).toBe('a9aa9aa9aa9aa9aa');
  });
});

describe('completing a Zid sign-in', () => {
  const saved = { ...ZidApiClient.headers };
  let patches: GlobalStatePatch[];
  let customers: Record<string, unknown>[];
  const deps = () => ({
    setGlobalState: (p: GlobalStatePatch) => void patches.push(p),
    setUserData: async (c: Record<string, unknown>) => void customers.push(c),
  });

  beforeEach(async () => {
    patches = [];
    customers = [];
    await connectDemoZidStore(zidSettings.id);
    const { cart_session_id } = await ZidApiClient.requests.cart.new();
    ZidApiClient.headers = { ...ZidApiClient.headers, 'CART-SESSION-ID': cart_session_id };
  });
  afterEach(() => {
    ZidApiClient.headers = { ...saved };
  });

  async function verified() {
    await ZidApiClient.requests.auth.login.byMail.sendOTP(demoAccounts.zid.email);
    return ZidApiClient.requests.auth.login.byMail.verifyOTP(demoAccounts.zid.email, demoAccounts.otpCode);
  }

  test('the cart session and customer token replace theirs and nothing else changes; the token and customer are kept', async () => {
    const before = { ...ZidApiClient.headers };
    const reply = await verified();
    await completeZidSignIn(reply, deps());
    expect(ZidApiClient.headers).toEqual({ ...before, 'CART-SESSION-ID': reply.cart_session_id, 'X-Customer-Token': reply.customer_access_token });
    expect(patches).toEqual([{ accessToken: reply.customer_access_token }]);
    expect(customers).toEqual([expect.objectContaining({ name: 'Omar Khalid', email: demoAccounts.zid.email })]);
  });

  test('a failed profile keeps no token and no customer, and the guest goes on in a cart session of their own', async () => {
    const before = { ...ZidApiClient.headers };
    const reply = await verified();
    injectFault('v2/catalog/customers/profile', { kind: 'status', status: 500, body: { message: 'Profile is resting' } }, { times: 1 });
    await expect(completeZidSignIn(reply, deps())).rejects.toThrow('Profile is resting');
    const { 'CART-SESSION-ID': session, ...rest } = ZidApiClient.headers;
    const { 'CART-SESSION-ID': guestSession, ...guestRest } = before;
    expect(rest).toEqual(guestRest);
    expect(session).toEqual(expect.any(String));
    expect([guestSession, reply.cart_session_id]).not.toContain(session);
    // The cart kept is the new session's, readable as a guest; the handed-over one is refused.
    expect(patches.at(-1)).toEqual({ cart: expect.objectContaining({ session_id: session }) });
    expect(patches.some((p) => 'accessToken' in p)).toBe(false);
    expect(customers).toEqual([]);
    ZidApiClient.headers = { ...ZidApiClient.headers, 'CART-SESSION-ID': guestSession! };
    await expect(ZidApiClient.requests.cart.get()).rejects.toThrow('This cart belongs to another customer');
  });

  test("a guest cart brought to a customer who has a cart of their own is the customer's after the code check too", async () => {
    // The customer's own cart, from an earlier sign-in.
    const first = await verified();
    await completeZidSignIn(first, deps());
    const { 'X-Customer-Token': _token, ...guest } = ZidApiClient.headers;
    const { cart_session_id } = await ZidApiClient.requests.cart.new();
    ZidApiClient.headers = { ...guest, 'CART-SESSION-ID': cart_session_id };
    const second = await verified();
    expect(second.cart_session_id).toBe(first.cart_session_id);
    await expect(ZidApiClient.requests.cart.get()).rejects.toThrow('This cart belongs to another customer');
  });
});

test('the demo Brevano store signs in by code until switched to passwords, and a reset switches it back', async () => {
  const otpSwitch = async () => {
    const { info, headers } = await demoBrevanoSessionHeaders();
    const reply = (await (await fetch(`${info.url}/api/rest/product_classes`, { headers })).json()) as { data: { mobile_otp_login: string } };
    return reply.data.mobile_otp_login;
  };
  expect(await otpSwitch()).toBe('1');
  setBrevanoOtpLogin(false);
  expect(await otpSwitch()).toBe('0');
  resetDemoStore();
  expect(await otpSwitch()).toBe('1');
});
