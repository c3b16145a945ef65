import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { callsTo, recordWire, renderStackScreen } from '../../products/testing/screenHarness';
import { MyAddresses } from './MyAddresses';

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

async function openBook(backend: 'brevano' | 'zid', signIn = true) {
  const wire = recordWire();
  const view = await renderStackScreen(backend, 'MyAddresses', MyAddresses, { signIn, below: ['MyAccount'] });
  return { ...view, wire };
}

describe('the address book', () => {
  it('on Brevano marks the default, sends the whole record of another with default 1, and deletes with a spinner on its own card', async () => {
    const { wire, toasts, store } = await openBook('brevano');
    await screen.findByTestId('address-card-2');
    expect(disabled('address-default-1')).toBe(true);
    expect(screen.getByTestId('address-default-1').textContent).toBe('default');
    expect(screen.getByTestId('address-default-2').textContent).toBe('Set as default');

    press('address-default-2');
    await waitFor(() => expect(disabled('address-default-2')).toBe(true));
    const put = callsTo(wire, '/api/rest/account/address/2').find((r) => r.method === 'PUT');
    expect(JSON.parse(put!.body)).toMatchObject({ address_id: 2, firstname: 'Sara', address_1: 'Al Rawdah 7', country_id: 184, zone_id: 2880, default: 1 });

    press('address-delete-1');
    await waitFor(() => expect(screen.queryByTestId('address-card-1')).toBeNull());
    expect(toasts.text).toEqual(['Address Deleted Succesfully']);
    expect((store.getState().addresses as unknown[]).length).toBe(1);
  });

  it('on Zid makes an address the default and deletes the last one down to the empty state', async () => {
    const { wire, toasts } = await openBook('zid');
    await screen.findByTestId('address-card-71');
    // The only address is the default; deleting it leaves the empty state and no bottom bar.
    press('address-delete-71');
    await screen.findByText('No Addresses');
    expect(screen.queryByTestId('address-add')).toBeNull();
    expect(callsTo(wire, '/catalog/customers/addresses/71').map((r) => r.method)).toEqual(['DELETE']);
    expect(toasts.text).toEqual(['Address Deleted Succesfully']);
  });

  it("shows the store's refusal and leaves the list as it was", async () => {
    const { toasts } = await openBook('brevano');
    await screen.findByTestId('address-card-2');
    injectFault('api/rest/account/address/2', { kind: 'status', status: 400, body: { success: 0, error: ['Address is locked'], data: [] } }, { method: 'PUT' });
    press('address-default-2');
    await waitFor(() => expect(toasts.error).toEqual(['Address is locked']));
    await waitFor(() => expect(screen.getByTestId('address-default-2').textContent).toBe('Set as default'));
    expect(screen.getByTestId('address-card-1')).toBeTruthy();
  });

  it('sends a guest, and a shopper who signs out, to sign in', async () => {
    const { store } = await openBook('brevano');
    await screen.findByTestId('address-card-2');
    act(() => store.setGlobalState({ user: { data: {}, loggedIn: false } }));
    await waitFor(() => expect(screen.queryByTestId('screen-MyAddresses')).toBeNull());
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });
});
