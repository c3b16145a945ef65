import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { lumarinRequests } from '../../backend';
import { renderStackScreen } from '../../products/testing/screenHarness';
import { Checkout } from './Checkout';

/** The checkout opened by Sara with a charger in her cart, whose address request then fails. */
async function checkoutWithFailedAddress(route: string, error: string) {
  return renderStackScreen('brevano', 'Checkout', Checkout, {
    below: ['Cart'],
    before: async (setup) => {
      const cart = await lumarinRequests(() => setup.session).cart.add(17, {}, 1);
      setup.store.setGlobalState({ cart: cart as never });
      await setup.actions.refreshAddresses();
      injectFault(route, { kind: 'status', status: 403, body: { success: 0, error: [error], data: [] } }, { method: 'POST', times: 1 });
    },
  });
}

describe('a failed address step of the checkout', () => {
  it.each([
    ['the shipping address refused as "not logged" signs the customer out', 'shippingaddress/existing', 'User is not logged.', false],
    ['the payment address refused as "not logged" signs the customer out', 'paymentaddress/existing', 'User is not logged.', false],
    ['another refusal keeps the customer', 'shippingaddress/existing', 'Warning: Address is not valid!', true],
  ])('%s, and the checkout goes back to the cart', async (_case, route, error, kept) => {
    const { store } = await checkoutWithFailedAddress(route, error);
    await waitFor(() => expect(screen.getByTestId('screen-Cart')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('screen-Checkout')).toBeNull();
    expect(store.getState().user?.loggedIn).toBe(kept);
    if (!kept) expect(store.getState()).toMatchObject({ addresses: [], favIDs: [], cart: { products: [] } });
  });
});
