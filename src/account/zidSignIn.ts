import { UNEXPECTED_ERROR, ZidApiClient } from '../backend';
import { logThis, type GlobalStatePatch } from '../core';
import { startZidGuestCart } from './session/customerSession';

export interface ZidCodeReply {
  customer_access_token: string;
  cart_session_id: string;
}

export interface ZidSignInDeps {
  setGlobalState(patch: GlobalStatePatch): void;
  setUserData(customer: Record<string, unknown>): Promise<void>;
}

/**
 * Signs a customer in after Zid accepted the code: the customer's token and cart session go
 * into the shared headers, the profile is asked with them, and only then are the token and the
 * customer kept. When the profile cannot be had, the sign-in is rolled back: the customer token
 * goes back to what it was, so the shopper stays a guest and no token is left without a
 * customer. The guest's cart session does not go back: the code check gave it to the customer
 * on the server, and the store refuses it to a guest from then on, so a new guest cart starts,
 * as at a sign-out.
 */
export async function completeZidSignIn(reply: ZidCodeReply, deps: ZidSignInDeps): Promise<void> {
  const before = ZidApiClient.headers;
  const previousToken = before['X-Customer-Token'];
  ZidApiClient.headers = { ...before, 'CART-SESSION-ID': reply.cart_session_id, 'X-Customer-Token': reply.customer_access_token };
  let profile: Record<string, unknown>;
  try {
    const reply = await ZidApiClient.requests.auth.profile();
    if (!reply) throw new Error(UNEXPECTED_ERROR);
    profile = reply;
  } catch (e) {
    await rollBack(previousToken, deps);
    throw e;
  }
  deps.setGlobalState({ accessToken: reply.customer_access_token });
  await deps.setUserData(profile);
}

async function rollBack(previousToken: string | undefined, deps: ZidSignInDeps): Promise<void> {
  // Only the two headers set here change: anything else changed meanwhile stays.
  const { 'CART-SESSION-ID': _handedOver, 'X-Customer-Token': _customer, ...rest } = ZidApiClient.headers;
  ZidApiClient.headers = previousToken === undefined ? rest : { ...rest, 'X-Customer-Token': previousToken };
  // Without a session the next cart load starts one, should this one fail too.
  deps.setGlobalState({ cart: { products: [] } });
  try {
    await startZidGuestCart({ setGlobalState: deps.setGlobalState });
  } catch (e) {
    logThis('guest cart after a rolled-back sign-in failed', e);
  }
}
