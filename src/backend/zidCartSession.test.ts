import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { demoAccounts } from '../../demo/accounts';
import { injectFault } from '../../demo/faults';
import zidSettings from '../../demo/settings/zid.json';
import { resetDemoStore } from '../../demo/state';
import type { GlobalStatePatch } from '../core';
import { connectDemoZidStore } from './testing/demoSessions';
import { ZidApiClient } from './ZidApiClient';
import { getZidCart, startZidCartSession } from './zidCartSession';

const saved = { ...ZidApiClient.headers };
let patches: GlobalStatePatch[];
const setGlobalState = (patch: GlobalStatePatch) => void patches.push(patch);

/** A guest session whose cart a code check then handed to the customer. */
async function handedOverSession(): Promise<string> {
  const guest = await startZidCartSession();
  await ZidApiClient.requests.auth.login.byMail.sendOTP(demoAccounts.zid.email);
  await ZidApiClient.requests.auth.login.byMail.verifyOTP(demoAccounts.zid.email, demoAccounts.otpCode);
  return guest;
}

beforeEach(async () => {
  resetDemoStore();
  patches = [];
  await connectDemoZidStore(zidSettings.id);
});
afterEach(() => {
  ZidApiClient.headers = { ...saved };
});

describe('reading the Zid cart', () => {
  test('a session that now belongs to a customer is dropped for a new guest session, whose cart is read', async () => {
    const handedOver = await handedOverSession();
    const cart = (await getZidCart(setGlobalState)) as { session_id?: string };
    const session = ZidApiClient.headers['CART-SESSION-ID'];
    expect(session).not.toBe(handedOver);
    expect(cart.session_id).toBe(session);
    expect(patches).toEqual([{ cart: { products: [] } }, { cart: { products: [], session_id: session } }]);
  });

  test('the new session is tried once: a second refusal fails the read', async () => {
    await handedOverSession();
    // The handed-over session and the new one are both refused.
    injectFault('/carts', { kind: 'status', status: 403, body: { message: 'This cart belongs to another customer' } }, { method: 'GET', times: 2 });
    await expect(getZidCart(setGlobalState)).rejects.toThrow('This cart belongs to another customer');
  });

  test.each([
    ['a failure of another kind', { kind: 'status', status: 500, body: { message: 'Cart store down' } }, 'Cart store down'],
    ['a missing cart', { kind: 'status', status: 404, body: { message: 'Cart not found' } }, 'Cart not found'],
  ] as const)('%s keeps the session and fails as it did', async (_case, fault, message) => {
    const session = await startZidCartSession();
    injectFault('/carts', fault, { method: 'GET', times: 1 });
    await expect(getZidCart(setGlobalState)).rejects.toThrow(message);
    expect(ZidApiClient.headers['CART-SESSION-ID']).toBe(session);
    expect(patches).toEqual([]);
  });
});
