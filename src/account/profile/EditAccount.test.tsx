import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { renderAccountScreen } from '../testing/accountHarness';
import { callsTo, recordWire } from '../../products/testing/screenHarness';
import { EditAccount } from './EditAccount';

const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const save = () => fireEvent.click(screen.getByTestId('save-account'));
const errorOf = (id: string) => screen.getByTestId(`${id}-error`).textContent;

async function open(backend: 'brevano' | 'zid', user?: Record<string, unknown>) {
  const view = await renderAccountScreen(backend, 'EditAccount', EditAccount, {
    signIn: true,
    ...(user ? { state: { user: { data: user, loggedIn: true } } } : {}),
  });
  await waitFor(() => expect((screen.getByTestId('editAcc-fName') as HTMLInputElement).value).not.toBe(''));
  return { ...view, wire: recordWire() };
}

const account = (wire: ReturnType<typeof recordWire>) => callsTo(wire, '/api/rest/account').map((r) => `${r.method} ${new URL(r.url).pathname} ${r.body}`);

describe('the profile editor on Brevano', () => {
  it('starts from the stored customer and goes back without a request when nothing changed', async () => {
    const { wire, toasts } = await open('brevano');
    expect((screen.getByTestId('editAcc-lName') as HTMLInputElement).value).toBe('Haddad');
    expect((screen.getByTestId('editAcc-phone') as HTMLInputElement).value).toBe('501234567');
    save();
    await screen.findByTestId('screen-MyAccount');
    expect(wire).toEqual([]);
    expect(toasts.text).toEqual([]);
  });

  it('sends only the changed name pair, stores it over the customer and says so', async () => {
    const { wire, store, toasts } = await open('brevano');
    type('editAcc-lName', 'Nasser');
    save();
    await screen.findByTestId('screen-MyAccount');
    expect(account(wire)).toEqual(['PUT /api/rest/account {"firstname":"Sara","lastname":"Nasser"}']);
    expect(store.getState().user).toMatchObject({
      loggedIn: true,
      data: { firstname: 'Sara', lastname: 'Nasser', email: 'sara@example.com', user_balance: '25.00 SAR' },
    });
    expect(toasts.text).toEqual(['Edited Successfully']);
  });

  it('with only the password pair sends only the password, after nothing else', async () => {
    const { wire } = await open('brevano');
    type('passwords-password', 'newpass');
    type('passwords-confirmPassword', 'newpass');
    save();
    await screen.findByTestId('screen-MyAccount');
    expect(account(wire)).toEqual(['PUT /api/rest/account/password {"password":"newpass","confirm":"newpass"}']);
  });

  it.each([
    ['a confirmation that differs', 'abcd', 'abce', '', 'Password is not match'],
    ['a confirmation without a password', '', 'abcd', 'Enter at least 4 letters password', 'Password is not match'],
    ['a password under four characters', 'abc', 'abc', 'Enter at least 4 letters password', ''],
  ])('refuses %s and sends nothing, even with other changes', async (_, password, confirm, passwordError, confirmError) => {
    const { wire } = await open('brevano');
    type('editAcc-fName', 'Sarah');
    type('passwords-password', password);
    type('passwords-confirmPassword', confirm);
    save();
    expect(errorOf('passwords-password')).toBe(passwordError);
    expect(errorOf('passwords-confirmPassword')).toBe(confirmError);
    await new Promise((r) => setTimeout(r, 50));
    expect(wire).toEqual([]);
    expect(screen.queryByTestId('screen-EditAccount')).not.toBeNull();
  });

  it('keeps a stored three-digit telephone on screen with its error until it is mended', async () => {
    const { wire } = await open('brevano', { firstname: 'Sara', lastname: 'Haddad', email: 'sara@example.com', telephone: '501' });
    save();
    expect(errorOf('editAcc-phone')).toBe('Enter valid phone number');
    expect(wire).toEqual([]);
    type('editAcc-phone', '501234567');
    expect(errorOf('editAcc-phone')).toBe('');
  });

  it('after a failed profile update stores nothing and asks for no password change', async () => {
    const { wire, store, toasts } = await open('brevano');
    type('editAcc-email', 'new@example.com');
    type('passwords-password', 'newpass');
    type('passwords-confirmPassword', 'newpass');
    injectFault(
      'api/rest/account',
      { kind: 'status', status: 400, body: { success: 0, error: ['E-Mail Address is already registered!'], data: [] } },
      { method: 'PUT', times: 1 },
    );
    save();
    await waitFor(() => expect(toasts.error).toEqual(['E-Mail Address is already registered!']));
    expect(account(wire)).toEqual(['PUT /api/rest/account {"name":"Sara","email":"new@example.com"}']);
    expect(store.getState().user?.data.email).toBe('sara@example.com');
    expect(screen.getByTestId('save-account').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the profile editor on Zid', () => {
  it('shows only the first name and e-mail and sends the name with the e-mail', async () => {
    const { wire, store } = await open('zid', { firstname: 'Omar', lastname: '', name: 'Omar', email: 'omar@example.com' });
    expect(screen.queryByTestId('editAcc-lName')).toBeNull();
    expect(screen.queryByTestId('passwords-password')).toBeNull();
    type('editAcc-fName', 'Omar Khalid');
    save();
    await screen.findByTestId('screen-MyAccount');
    const sent = callsTo(wire, '/catalog/customers/profile');
    expect(sent.map((r) => `${r.method} ${r.body}`)).toEqual(['POST {"_method":"put","name":"Omar Khalid","email":"omar@example.com"}']);
    expect(store.getState().user?.data).toMatchObject({ firstname: 'Omar Khalid', lastname: '', name: 'Omar Khalid' });
  });
});

describe('deleting the account', () => {
  it('asks first; cancel changes nothing, delete signs out and opens the home page', async () => {
    const { platform, store, toasts } = await open('brevano');
    fireEvent.click(screen.getByTestId('delete-account'));
    expect(platform.dialog.shown[0]).toMatchObject({ title: 'Delete Account', message: 'This will delete your account & can not be undone' });
    expect(platform.dialog.shown[0]!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    act(() => platform.dialog.press('Cancel'));
    expect(store.getState().user?.loggedIn).toBe(true);
    fireEvent.click(screen.getByTestId('delete-account'));
    act(() => platform.dialog.press('Delete'));
    await screen.findByTestId('screen-HomeTab');
    expect(JSON.parse(screen.getByTestId('screen-HomeTab').textContent ?? '')).toEqual({ screen: 'Home' });
    expect(store.getState().user?.loggedIn).toBe(false);
    expect(toasts.text).toEqual(['Account Deleted Successfully']);
  });
});
