import { UNEXPECTED_ERROR, ZidApiClient } from '../backend';
import type { GlobalStatePatch } from '../core';

export interface ZidCodeReply {
  customer_access_token: string;
  cart_session_id: string;
}

export interface ZidSignInDeps {
  setGlobalState(patch: GlobalStatePatch): void;
  setUserData(customer: Record<string, unknown>): Promise<void>;
}

const SESSION_HEADERS = ['CART-SESSION-ID', 'X-Customer-Token'] as const;

/**
 * Signs a customer in after Zid accepted the code: the customer's token and cart session go
 * into the shared headers, the profile is asked with them, and only then are the token and the
 * customer kept. When the profile cannot be had, the two headers go back to what they were, so
 * the shopper stays a guest and no token is left without a customer.
 */
export async function completeZidSignIn(reply: ZidCodeReply, deps: ZidSignInDeps): Promise<void> {
  const before = ZidApiClient.headers;
  const previous = SESSION_HEADERS.map((name) => [name, before[name]] as const);
  ZidApiClient.headers = { ...before, 'CART-SESSION-ID': reply.cart_session_id, 'X-Customer-Token': reply.customer_access_token };
  let profile: Record<string, unknown>;
  try {
    const reply = await ZidApiClient.requests.auth.profile();
    if (typeof reply !== 'object' || reply === null) throw new Error(UNEXPECTED_ERROR);
    profile = reply as Record<string, unknown>;
  } catch (e) {
    // Only the two headers set here go back: anything else changed meanwhile stays.
    const restored = { ...ZidApiClient.headers };
    for (const [name, value] of previous) {
      if (value === undefined) delete restored[name];
      else restored[name] = value;
    }
    ZidApiClient.headers = restored;
    throw e;
  }
  deps.setGlobalState({ accessToken: reply.customer_access_token });
  await deps.setUserData(profile);
}
