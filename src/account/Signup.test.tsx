import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { demoAccounts } from '../../demo/accounts';
import { injectFault } from '../../demo/faults';
import { ZidApiClient } from '../backend';
import { until } from '../backend/session/testing/sessionHarness';
import { push } from '../platform/push';
import { installFake } from '../platform/testing/installFake';
import { bodyOf, openShop, renderAuth, storeCalls, type Shop } from './testing/authHarness';

let shop: Shop | undefined;
const undo: Array<() => void> = [];
afterEach(() => {
  vi.useRealTimers();
  undo.splice(0).forEach((u) => u());
  shop?.undo();
  shop = undefined;
});

const typeInto = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const hidden = (testID: string) => screen.getByTestId(testID).style.display === 'none';
const atRoot = () => until(() => screen.queryByTestId('opened-TabNavigation') !== null && screen.queryByTestId('screen-Signup') === null);
const egypt = { country_id: 2, phone_length: 10, phone_prefix: '20' };

async function openSignup(backend: 'brevano' | 'zid', params?: object) {
  shop = await openShop(backend);
  renderAuth(shop, 'Signup', params);
  await screen.findByTestId('screen-Signup');
  return shop;
}

describe('Brevano', () => {
  test('opened without a hand-off: every field shows; all empty gives five lines; filled in, one registration signs in and returns to the root', async () => {
    undo.push(installFake(push, { getDeviceUserId: () => Promise.resolve('dev-7') }));
    const s = await openSignup('brevano');
    expect(['signup-phone-block', 'signup-email-block', 'signup-password-block'].map(hidden)).toEqual([false, false, false]);
    expect(screen.getByTestId('country-prefix').textContent).toBe('+966');
    const sent = s.watch();
    press('signup-submit');
    expect(s.toasts).toEqual([
      ['error', 'Enter first name\nEnter family name\nEnter valid phone number\nEnter correct email\nEnter at least 4 letters password'],
    ]);
    expect(storeCalls(sent)).toEqual([]);

    typeInto('signup-firstname', 'Lina');
    typeInto('signup-lastname', 'Aziz');
    typeInto('signup-phone', '0٥١٢٠٠٠١١١');
    typeInto('signup-email', 'lina@example.com');
    typeInto('signup-password', 'pass9');
    press('signup-submit');
    await atRoot();
    expect(sent[0]?.body).toBe(
      '{"firstname":"Lina","lastname":"Aziz","telephone":"512000111","country_code":"966","email":"lina@example.com","password":"pass9","confirm":"pass9","device_id":"dev-7","agree":"1"}',
    );
    expect(storeCalls(sent)).toEqual(['POST register', 'GET cart', 'GET account/address', 'GET wishlist']);
    expect(s.store.getState().user).toMatchObject({ loggedIn: true, data: { firstname: 'Lina', email: 'lina@example.com' } });
    expect(s.toasts.at(-1)).toEqual(['success', 'Registeration Success']);
  });

  test('a registration after a sign-out keeps the session token it was made under', async () => {
    const s = await openSignup('brevano');
    act(() => s.store.setGlobalState({ accessToken: undefined }));
    typeInto('signup-firstname', 'Lina');
    typeInto('signup-lastname', 'Aziz');
    typeInto('signup-phone', '0512000112');
    typeInto('signup-email', 'lina2@example.com');
    typeInto('signup-password', 'pass9');
    press('signup-submit');
    await atRoot();
    const token = s.session.getSnapshot().headers.Authorization;
    expect(token).toMatch(/^Bearer /);
    expect(s.store.getState().accessToken).toBe(token);
  });

  test('a phone hand-off: phone and password hidden, the handed country used, the names and e-mail still asked; the hidden password is strong', async () => {
    const s = await openSignup('brevano', { email: '', phone: '01001234567', selectedCountry: egypt, isPhoneSelected: true });
    expect([hidden('signup-phone-block'), hidden('signup-email-block'), hidden('signup-password-block')]).toEqual([true, false, true]);
    const sent = s.watch();
    press('signup-submit');
    expect(s.toasts[0]).toEqual(['error', 'Enter first name\nEnter family name\nEnter correct email']);
    typeInto('signup-firstname', 'Hana');
    typeInto('signup-lastname', 'Fawzy');
    typeInto('signup-email', 'hana@example.com');
    press('signup-submit');
    await atRoot();
    const body = bodyOf(sent[0]) as Record<string, string>;
    expect(body).toMatchObject({ telephone: '1001234567', country_code: '20', email: 'hana@example.com' });
    expect(body.password).toMatch(/^[a-z0-9]{16}$/);
    expect(body.confirm).toBe(body.password);
    expect(body).not.toHaveProperty('device_id');
  });

  test('the terms line shows the information page of the configured id as text; a failure closes the sheet', async () => {
    const s = await openSignup('brevano');
    const sent = s.watch();
    press('signup-terms');
    await until(() => screen.queryByTestId('terms-page') !== null);
    expect(screen.getByTestId('terms-title').textContent).toBe('Terms of Use');
    expect(screen.getByTestId('terms-text').textContent).toContain('By signing up you accept these terms.');
    expect(storeCalls(sent)).toEqual(['GET information/5']);

    fireEvent.click(screen.getByTestId('terms-sheet-backdrop'));
    await until(() => screen.queryByTestId('terms-sheet-backdrop') === null);
    injectFault('information/5', { kind: 'status', status: 404, body: { error: ['Page gone'] } }, { times: 1 });
    press('signup-terms');
    await until(() => s.toasts.length === 1 && screen.queryByTestId('terms-sheet-backdrop') === null);
    expect(s.toasts).toEqual([['error', 'Page gone']]);
  });
});

describe('Zid', () => {
  test('an e-mail hand-off: no family name or password, "Name"; the first country, not the handed one; a code by mail, a wrong one kept, the right one signs in', async () => {
    const s = await openSignup('zid', { email: 'new.shopper@example.com', phone: '', selectedCountry: egypt, isPhoneSelected: false });
    expect(screen.queryByTestId('signup-lastname')).toBeNull();
    expect(screen.getByText('Name')).not.toBeNull();
    expect(hidden('signup-email-block')).toBe(true);
    expect(screen.getByTestId('country-prefix').textContent).toBe('+966');
    const before = { ...ZidApiClient.headers };
    const sent = s.watch();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    typeInto('signup-firstname', 'Noor');
    typeInto('signup-phone', '0512000222');
    press('signup-submit');
    await until(() => screen.queryByTestId('otp-countdown') !== null);
    expect(storeCalls(sent)).toEqual(['POST /v2/catalog/customers/register-email']);
    expect(bodyOf(sent[0])).toEqual({ name: 'Noor', email: 'new.shopper@example.com', mobile_number: '512000222', country_code: '+966' });

    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '9999' } });
    await until(() => s.toasts.length === 1);
    expect(s.toasts[0]).toEqual(['error', 'The verification code is not correct']);
    expect(screen.getByTestId('otp-sheet-backdrop')).not.toBeNull();
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '999' } });
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: demoAccounts.otpCode } });
    await atRoot();
    const token = s.store.getState().accessToken;
    expect(ZidApiClient.headers).toEqual({ ...before, 'CART-SESSION-ID': expect.any(String), 'X-Customer-Token': token });
    expect(s.store.getState().user).toMatchObject({ loggedIn: true, data: { firstname: 'Noor', lastname: '' } });
    expect(s.toasts.at(-1)).toEqual(['success', 'Registeration Success']);
  });

  test('a phone hand-off registers and checks by phone; a second registration restarts the counter with one timer', async () => {
    const s = await openSignup('zid', {
      email: '',
      phone: '0512000333',
      selectedCountry: { country_id: 1, phone_length: 9, phone_prefix: '966' },
      isPhoneSelected: true,
    });
    const sent = s.watch();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    typeInto('signup-firstname', 'Sami');
    typeInto('signup-email', 'sami@example.com');
    press('signup-submit');
    await until(() => screen.queryByTestId('otp-countdown') !== null);
    act(() => void vi.advanceTimersByTime(20_000));
    fireEvent.click(screen.getByTestId('otp-sheet-backdrop'));
    act(() => void vi.advanceTimersByTime(400));
    await until(() => screen.queryByTestId('otp-sheet-backdrop') === null);
    expect(screen.getByTestId('otp-countdown').textContent).toBe(' after 25 seconds');
    press('signup-submit');
    await until(() => storeCalls(sent).length === 2 && screen.queryByTestId('otp-sheet-backdrop') !== null);
    await until(() => screen.getByTestId('otp-countdown').textContent === ' after 45 seconds');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown').textContent).toBe(' after 44 seconds');
    expect(bodyOf(sent[0])).toEqual({ name: 'Sami', email: 'sami@example.com', mobile_number: '512000333', country_code: '+966' });
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: demoAccounts.otpCode } });
    await atRoot();
    expect(storeCalls(sent).slice(0, 3)).toEqual([
      'POST /v2/catalog/customers/register',
      'POST /v2/catalog/customers/register',
      'POST /v2/catalog/customers/login/verify',
    ]);
    expect(bodyOf(sent[2])).toEqual({ mobile_number: '+966512000333', code: '1234' });
  });
});
