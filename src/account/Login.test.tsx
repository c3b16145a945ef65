import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { demoAccounts } from '../../demo/accounts';
import { injectFault } from '../../demo/faults';
import { ZidApiClient } from '../backend';
import { until } from '../backend/session/testing/sessionHarness';
import type { GlobalState } from '../core';
import { bodyOf, openShop, renderAuth, storeCalls, type Shop } from './testing/authHarness';

let shop: Shop | undefined;
afterEach(() => {
  vi.useRealTimers();
  shop?.undo();
  shop = undefined;
});

async function openLogin(backend: 'brevano' | 'zid', stored: GlobalState = {}) {
  shop = await openShop(backend, stored);
  renderAuth(shop);
  fireEvent.click(await screen.findByTestId('open-login'));
  await screen.findByTestId('screen-Login');
  return shop;
}

const typeInto = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const typeCode = (code: string) => typeInto('otp-input', code);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const signedIn = (s: Shop) => s.store.getState().user?.loggedIn === true;
const backOnProduct = () => until(() => screen.queryByTestId('screen-Login') === null && screen.queryByTestId('opened-ProductDetails') !== null);
const sheetOpen = () => screen.getByTestId('otp-sheet-backdrop') !== null;
const sentTo = (s: Shop, route: string) => s.sent.filter((r) => storeCalls([r])[0] === route);

describe('Brevano, by password', () => {
  test.each([
    ['by phone, a leading zero dropped', 'phone', '0501234567', '{"telephone":"501234567","country_code":"966","password":"demo1234"}'],
    ['by e-mail', 'email', demoAccounts.brevano.email, '{"email":"sara@example.com","password":"demo1234"}'],
  ] as const)('%s: the body as written, the refresh chain, and back to the product', async (_label, tab, value, body) => {
    const s = await openLogin('brevano');
    expect(screen.getByTestId('login-signup-block').style.display).not.toBe('none');
    const sent = s.watch();
    if (tab === 'email') press('login-tab-email');
    typeInto(tab === 'phone' ? 'login-phone' : 'login-email', value);
    typeInto('login-password', demoAccounts.brevano.password);
    press('login-submit');
    await backOnProduct();
    expect(sent[0]?.body).toBe(body);
    expect(storeCalls(sent)).toEqual(['POST login', 'GET cart', 'GET account/address', 'GET wishlist']);
    expect(signedIn(s)).toBe(true);
    expect(s.toasts).toEqual([['success', 'Login Success']]);
  });

  test('a bad phone and a short password: one toast of two lines, both fields bordered, nothing sent; a wrong password keeps the guest', async () => {
    const s = await openLogin('brevano');
    const sent = s.watch();
    const border = (id: string) => window.getComputedStyle(screen.getByTestId(`${id}-box`)).borderTopColor;
    const calm = border('login-phone');
    typeInto('login-phone', '5012');
    typeInto('login-password', 'abc');
    press('login-submit');
    expect(s.toasts).toEqual([['error', 'Enter valid phone number\nEnter at least 4 letters password']]);
    expect(border('login-phone')).not.toBe(calm);
    expect(border('login-password')).not.toBe(calm);
    expect(storeCalls(sent)).toEqual([]);

    typeInto('login-phone', '501234567');
    typeInto('login-password', 'wrong-one');
    press('login-submit');
    await until(() => s.toasts.length === 2);
    expect(s.toasts[1]).toEqual(['error', 'Warning: No match for E-Mail Address and/or Password.']);
    expect(signedIn(s)).toBe(false);
    expect(screen.getByTestId('screen-Login')).not.toBeNull();
    await until(() => screen.getByTestId('login-submit').getAttribute('aria-disabled') !== 'true');
  });

  test('the forgotten-password dialog: an empty address shows the error and sends nothing; a known one is sent and the stack returns to its root', async () => {
    const s = await openLogin('brevano');
    const sent = s.watch();
    press('login-forgot');
    fireEvent.click(await screen.findByTestId('forgot-send'));
    expect(screen.getByTestId('forgot-forgotEmail-error').textContent).toBe('Enter correct email');
    typeInto('forgot-forgotEmail', 'sara@');
    press('forgot-send');
    expect(storeCalls(sent)).toEqual([]);
    typeInto('forgot-forgotEmail', demoAccounts.brevano.email);
    press('forgot-send');
    await until(() => screen.queryByTestId('opened-TabNavigation') !== null && (sent[0]?.body ?? '') !== '');
    expect(bodyOf(sent[0])).toEqual({ email: 'sara@example.com' });
    expect(s.toasts).toEqual([['success', 'An email has been sent']]);
  });
});

describe('a Brevano sign-in after a sign-out', () => {
  test.each([
    ['by password', false],
    ['by code', true],
  ])('%s keeps the session token it was made under', async (_case, byCode) => {
    const s = await openLogin('brevano', { loginWithOTP: byCode });
    // What a sign-out leaves: the session goes on with its token, the device keeps none.
    act(() => s.store.setGlobalState({ accessToken: undefined }));
    typeInto('login-phone', '0501234567');
    if (!byCode) typeInto('login-password', demoAccounts.brevano.password);
    press('login-submit');
    if (byCode) {
      await until(() => screen.queryByTestId('otp-countdown') !== null);
      typeCode(demoAccounts.otpCode);
    }
    await backOnProduct();
    const token = s.session.getSnapshot().headers.Authorization;
    expect(token).toMatch(/^Bearer /);
    expect(s.store.getState().accessToken).toBe(token);
    await s.store.whenPersisted();
    await expect(s.store.secure.getItem('GlobalStateProvider.accessToken')).resolves.toBe(JSON.stringify(token));
  });
});

describe('the code flow', () => {
  test('Brevano by phone: a second press inside 45 s sends nothing, after it a new code; a wrong code keeps the sheet; the right one signs in without a device id', async () => {
    const s = await openLogin('brevano', { loginWithOTP: true });
    expect(screen.getByTestId('login-password-block').style.display).toBe('none');
    const sent = s.watch();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    typeInto('login-phone', '0501234567');
    press('login-submit');
    await until(() => screen.queryByTestId('otp-countdown') !== null);
    expect(screen.getByTestId('otp-countdown').textContent).toBe(' after 45 seconds');
    expect(sheetOpen()).toBe(true);
    expect(bodyOf(sent[0])).toEqual({ telephone: '501234567', country_code: '966' });

    act(() => void vi.advanceTimersByTime(44_000));
    expect(screen.getByTestId('otp-countdown').textContent).toBe(' after 1 seconds');
    press('login-submit');
    await until(() => true);
    expect(sentTo(s, 'POST otp_v2')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    press('otp-resend');
    await until(() => screen.queryByTestId('otp-countdown') !== null);
    expect(sentTo(s, 'POST otp_v2')).toHaveLength(2);
    // One timer: a second one would take two seconds off per second.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown').textContent).toBe(' after 44 seconds');

    typeCode('0000');
    await until(() => s.toasts.length === 1);
    expect(s.toasts[0]).toEqual(['error', 'The verification code is not correct']);
    expect(screen.getByTestId('screen-Login')).not.toBeNull();
    typeCode('000');
    typeCode(demoAccounts.otpCode);
    await backOnProduct();
    expect(bodyOf(sentTo(s, 'POST otp_verfiy_v2')[1])).toEqual({ otp: '1234' });
    expect(signedIn(s)).toBe(true);
  });

  test('Brevano: a code check that needs a registration hands the phone as typed to sign-up', async () => {
    const s = await openLogin('brevano', { loginWithOTP: true });
    typeInto('login-phone', '0512000999');
    press('login-submit');
    typeCode(demoAccounts.otpCode);
    await until(() => screen.queryByTestId('screen-Signup') !== null, 2000);
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(signedIn(s)).toBe(false);
    expect((screen.getByTestId('signup-phone-block') as HTMLElement).style.display).toBe('none');
    expect(screen.getByTestId('signup-phone')).toHaveProperty('value', '0512000999');
  });

  test('Zid by phone: the prefix and number apart, then joined; only the two session headers change; the token is kept in the secure store', async () => {
    const s = await openLogin('zid');
    expect(screen.getByTestId('login-password-block').style.display).toBe('none');
    const before = { ...ZidApiClient.headers };
    const sent = s.watch();
    typeInto('login-phone', '0512345678');
    press('login-submit');
    await until(() => screen.queryByTestId('otp-countdown') !== null);
    expect(bodyOf(sent[0])).toEqual({ country_code: '+966', mobile_number: '512345678' });
    typeCode(demoAccounts.otpCode);
    await backOnProduct();
    const verify = sentTo(s, 'POST /v2/catalog/customers/login/verify')[0];
    expect(bodyOf(verify)).toEqual({ mobile_number: '+966512345678', code: '1234' });
    const token = s.store.getState().accessToken;
    expect(token).toMatch(/^zcu/);
    expect(ZidApiClient.headers).toEqual({ ...before, 'CART-SESSION-ID': expect.any(String), 'X-Customer-Token': token });
    expect(sentTo(s, 'GET /v2/catalog/customers/profile')[0]?.headers['x-customer-token']).toBe(token);
    expect(s.store.getState().user?.data).toMatchObject({ name: 'Omar Khalid', firstname: 'Omar Khalid', lastname: '' });
    await s.store.whenPersisted();
    await expect(s.store.secure.getItem('GlobalStateProvider.accessToken')).resolves.toBe(JSON.stringify(token));
    expect(await s.store.storage.getItem('GlobalStateProvider')).not.toContain(String(token));
  });

  test('Zid: a failed profile after a good code leaves a guest with the guest headers, a new cart session of their own, and the sheet open', async () => {
    const s = await openLogin('zid');
    const before = { ...ZidApiClient.headers };
    const sent = s.watch();
    press('login-tab-email');
    typeInto('login-email', demoAccounts.zid.email);
    press('login-submit');
    await until(() => screen.queryByTestId('otp-countdown') !== null);
    expect(bodyOf(sent[0])).toEqual({ email: 'omar@example.com' });
    injectFault('v2/catalog/customers/profile', { kind: 'status', status: 500, body: { message: 'Profile is resting' } }, { times: 1 });
    typeCode(demoAccounts.otpCode);
    await until(() => s.toasts.length === 1);
    expect(s.toasts).toEqual([['error', 'Profile is resting']]);
    expect(bodyOf(sentTo(s, 'POST /v2/catalog/customers/login/verify-email')[0])).toEqual({ email: 'omar@example.com', code: '1234' });
    // The guest's cart session went to the customer with the code check: the guest gets a new one.
    const { 'CART-SESSION-ID': session, ...rest } = ZidApiClient.headers;
    const { 'CART-SESSION-ID': handedOver, ...guest } = before;
    expect(rest).toEqual(guest);
    expect(session).not.toBe(handedOver);
    expect((s.store.getState().cart as { session_id?: string }).session_id).toBe(session);
    expect(s.store.getState().accessToken).toBeUndefined();
    expect(signedIn(s)).toBe(false);
    expect(screen.getByTestId('screen-Login')).not.toBeNull();
    expect(sheetOpen()).toBe(true);
  });

  test('Zid: an unknown e-mail is handed to sign-up before any code', async () => {
    const s = await openLogin('zid');
    const sent = s.watch();
    press('login-tab-email');
    typeInto('login-email', 'new.shopper@example.com');
    press('login-submit');
    await until(() => screen.queryByTestId('screen-Signup') !== null, 2000);
    expect(storeCalls(sent)).toEqual(['POST /v2/catalog/customers/login/email']);
    expect(screen.getByTestId('signup-email-block').style.display).toBe('none');
    expect(screen.getByTestId('signup-email')).toHaveProperty('value', 'new.shopper@example.com');
  });
});

test('the country menu: the chosen country is disabled and another sets the prefix', async () => {
  await openLogin('brevano');
  expect(screen.getByTestId('country-prefix').textContent).toBe('+966');
  press('country-picker');
  const rows = await screen.findAllByRole('menuitem');
  expect(rows.map((r) => [r.textContent, r.getAttribute('aria-disabled')])).toEqual([
    ['+966', 'true'],
    ['+20', null],
  ]);
  fireEvent.click(rows[1]!);
  expect(screen.getByTestId('country-prefix').textContent).toBe('+20');
});

test("the country prefix takes the phone prefix colour of the store's theme, apart from the field's text", async () => {
  const s = await openLogin('brevano');
  const config = s.store.getState().config!;
  const pallet = config.colorsPallet;
  const inputs = { ...pallet.input.inputs, pend: { color: { ...pallet.input.inputs.pend.color, text: '#7a1f5c' } } };
  act(() => s.store.setGlobalState({ config: { ...config, colorsPallet: { ...pallet, input: { ...pallet.input, inputs } } } }));
  await waitFor(() => expect(screen.getByTestId('country-prefix').getAttribute('style') ?? '').toMatch(/#7a1f5c|rgb\(122, 31, 92\)/i));
  expect(screen.getByTestId('login-phone').getAttribute('style') ?? '').not.toMatch(/#7a1f5c|rgb\(122, 31, 92\)/i);
});
