import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { configWith } from '../../products/details/testing/pageHarness';
import { callsTo, recordWire, renderStackScreen, type ScreenOptions } from '../../products/testing/screenHarness';
import { AddAddress } from './AddAddress';
import { EDIT_CITIES_DELAY_MS } from './useAddAddressMethods';

const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).textContent ?? 'null');
const gone = (name: string) => waitFor(() => expect(screen.queryByTestId(`screen-${name}`)).toBeNull());
const mapOff = () => configWith({ features: { addressLocation: false } });

async function openForm(backend: 'brevano' | 'zid', options: ScreenOptions & { route?: 'AddAddress' | 'EditAddress' } = {}) {
  const wire = recordWire();
  const view = await renderStackScreen(backend, options.route ?? 'AddAddress', AddAddress, options);
  return { ...view, wire };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('adding an address', () => {
  it("on Brevano from the cart: the default country's cities load at once, the point goes in address_2, then the checkout opens", async () => {
    const { wire, toasts, store } = await openForm('brevano', { params: { source: 'Cart', selectedLocation: { latitude: 24.7136, longitude: 46.6753 } } });
    await waitFor(() => expect(screen.getByTestId('address-city')).not.toHaveProperty('disabled', true));
    expect(callsTo(wire, '/api/rest/countries/').map((r) => new URL(r.url).pathname)).toEqual(['/api/rest/countries/184']);
    expect(screen.getByTestId('address-country').textContent).toContain('Saudi Arabia');
    // The map link takes the second line's place.
    expect(screen.queryByTestId('address-second-line')).toBeNull();
    expect(screen.getByTestId('address-location').textContent).toContain('Location is set successfully');

    press('address-city');
    // The search field is named for a screen reader, not only by its placeholder.
    expect(screen.getByLabelText('Search by city name')).toBe(screen.getByTestId('city-search'));
    type('city-search', ' Jed ');
    press('city-2880');
    type('address-first-line', 'Al Rawdah 7');
    press('address-save');

    await gone('AddAddress');
    const added = callsTo(wire, '/api/rest/account/address').find((r) => r.method === 'POST');
    expect(added?.body).toBe(
      '{"firstname":"Sara","lastname":"Haddad","city":"Jeddah","country_id":184,"address_1":"Al Rawdah 7","address_2":"https://maps.google.com/?q=24.7136,46.6753","zone_id":2880}',
    );
    expect(toasts.text).toEqual(['Added Successfully']);
    expect(paramsOf('TabNavigation')).toEqual({ screen: 'CartTab', params: { screen: 'Checkout' } });
    expect((store.getState().addresses as unknown[]).length).toBe(3);
  });

  it('draws the bounds only after a save attempt and sends nothing while the first line is outside 4 to 64', async () => {
    const { wire } = await openForm('zid', { config: mapOff() });
    await waitFor(() => expect(callsTo(wire, '/v1/settings/cities')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('address-city-spinner')).toBeNull());
    press('address-city');
    press('city-2879');
    type('address-first-line', 'abc');
    press('address-save');
    type('address-first-line', 'x'.repeat(65));
    press('address-save');
    await new Promise((r) => setTimeout(r, 50));
    expect(callsTo(wire, '/catalog/customers/addresses')).toEqual([]);
    type('address-first-line', 'Al Malqa');
    type('address-second-line', 'Anas Bin Malik 3');
    press('address-save');
    await gone('AddAddress');
    expect(callsTo(wire, '/catalog/customers/addresses').find((r) => r.method === 'POST')?.body).toBe(
      '{"address_name":"Omar","address_country_id":184,"address_city_id":2879,"address_district":"Al Malqa","address_street":"Anas Bin Malik 3"}',
    );
  });

  it('keeps what was typed and says why when the store refuses the address', async () => {
    const { toasts } = await openForm('brevano', { config: mapOff() });
    await waitFor(() => expect(screen.queryByTestId('address-city-spinner')).toBeNull());
    press('address-city');
    press('city-2879');
    type('address-first-line', 'Al Olaya 9');
    type('address-second-line', 'Tower B');
    injectFault('api/rest/account/address', { kind: 'network' }, { method: 'POST' });
    press('address-save');
    await waitFor(() => expect(toasts.error).toHaveLength(1));
    expect(screen.getByTestId('screen-AddAddress')).toBeTruthy();
    expect((screen.getByTestId('address-first-line') as HTMLInputElement).value).toBe('Al Olaya 9');
    expect((screen.getByTestId('address-second-line') as HTMLInputElement).value).toBe('Tower B');
    expect(toasts.text).toEqual([]);
  });

  it('offers the city load again after it failed, and keeps the form', async () => {
    injectFault('api/rest/countries/184', { kind: 'network' }, { method: 'GET', times: 1 });
    const { toasts } = await openForm('brevano', { config: mapOff() });
    await screen.findByTestId('address-cities-retry');
    expect(toasts.error).toHaveLength(1);
    type('address-first-line', 'Al Olaya 9');
    press('address-cities-retry');
    await screen.findByTestId('address-city');
    await waitFor(() => expect(screen.queryByTestId('address-city-spinner')).toBeNull());
    press('address-city');
    expect(screen.getByTestId('city-2881')).toBeTruthy();
    expect((screen.getByTestId('address-first-line') as HTMLInputElement).value).toBe('Al Olaya 9');
  });

  it('takes a guest back to the top of the stack', async () => {
    await openForm('brevano', { signIn: false, below: ['TabNavigation', 'Cart'] });
    await gone('AddAddress');
    expect(screen.queryByTestId('screen-Cart')).toBeNull();
  });
});

const brevanoEdited = {
  address_id: 2,
  firstname: 'Sara',
  lastname: 'Haddad',
  address_1: 'Al Rawdah 7',
  address_2: 'https://maps.google.com/?q=21.5433,39.1728',
  city: 'Jeddah',
  zone: 'Jeddah',
  zone_id: 2880,
  country_id: 184,
  country: 'Saudi Arabia',
  default: 0,
};

describe('changing an address', () => {
  it("loads the edited country's cities 500 ms after the first show, not before", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wire } = await openForm('brevano', { route: 'EditAddress', params: { item: brevanoEdited } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(EDIT_CITIES_DELAY_MS - 1);
    });
    expect(callsTo(wire, '/api/rest/countries/')).toEqual([]);
    expect(screen.getByTestId('address-city-spinner')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(callsTo(wire, '/api/rest/countries/').map((r) => new URL(r.url).pathname)).toEqual(['/api/rest/countries/184']);
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('address-city-spinner')).toBeNull());
    expect(screen.getByTestId('address-city').textContent).toContain('Jeddah');
    expect(screen.getByTestId('address-location').textContent).toContain('Location is set successfully');
  });

  it('on Brevano goes back without a request when nothing changed, and sends only a new city', async () => {
    const first = await openForm('brevano', { route: 'EditAddress', params: { item: brevanoEdited }, below: ['TabNavigation', 'MyAccount'] });
    await waitFor(() => expect(screen.queryByTestId('address-city-spinner')).toBeNull(), { timeout: 3000 });
    press('address-save');
    await gone('EditAddress');
    expect(callsTo(first.wire, '/api/rest/account/address')).toEqual([]);
    expect(first.toasts.text).toEqual([]);
    first.unmount();

    const second = await openForm('brevano', { route: 'EditAddress', params: { item: brevanoEdited }, below: ['TabNavigation', 'MyAccount'] });
    await waitFor(() => expect(screen.queryByTestId('address-city-spinner')).toBeNull(), { timeout: 3000 });
    press('address-city');
    press('city-2879');
    press('address-save');
    await gone('EditAddress');
    const edits = callsTo(second.wire, '/api/rest/account/address/2');
    expect(edits.map((r) => `${r.method} ${r.body}`)).toEqual(['PUT {"city":"Riyadh","zone_id":2879}']);
    await waitFor(() => expect(second.toasts.text).toEqual(['Edited Successfully']));
  });

  it('on Zid sends the whole body even when nothing changed', async () => {
    const item = {
      id: 71,
      name: 'Omar Khalid',
      address_district: 'Al Malqa',
      address_street: 'Anas Bin Malik Road',
      address_lat: '24.8123',
      address_lng: '46.6154',
      country: { id: 184, name: 'Saudi Arabia' },
      city: { id: 2879, name: 'Riyadh' },
      is_customer_default: 1,
    };
    const { wire } = await openForm('zid', { route: 'EditAddress', params: { item }, below: ['TabNavigation', 'MyAccount'] });
    await waitFor(() => expect(screen.queryByTestId('address-city-spinner')).toBeNull(), { timeout: 3000 });
    press('address-save');
    await gone('EditAddress');
    expect(callsTo(wire, '/catalog/customers/addresses/71').map((r) => r.body)).toEqual([
      '{"_method":"put","address_name":"Omar","address_country_id":184,"address_city_id":2879,"address_lat":"24.8123","address_lng":"46.6154","address_district":"Al Malqa","address_street":"Anas Bin Malik Road"}',
    ]);
  });
});
