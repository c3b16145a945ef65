import type { GlobalStatePatch } from '../core';
import { ZidApiClient, ZidReplyError } from './ZidApiClient';

type Zid = typeof ZidApiClient.requests;

/** A new guest cart session, sent from now on as "CART-SESSION-ID"; returns its id. */
export async function startZidCartSession(zid: Zid = ZidApiClient.requests): Promise<string> {
  const { cart_session_id } = await zid.cart.new();
  ZidApiClient.headers = { ...ZidApiClient.headers, 'CART-SESSION-ID': cart_session_id };
  return cart_session_id;
}

/** Zid refuses a cart session that belongs to another customer with 403. */
export const isForeignZidCart = (e: unknown): boolean => e instanceof ZidReplyError && e.status === 403;

/**
 * The cart of the session in "CART-SESSION-ID". A guest's session can end up belonging to a
 * customer (a code check hands the guest's cart to the customer, and the sign-in may then not
 * complete on this device); the store refuses it from then on. Such a session is dropped, with
 * its lines, and a new guest session starts and is read, once: a second refusal fails as any
 * other failure does.
 */
export async function getZidCart(setGlobalState: (patch: GlobalStatePatch) => void, zid: Zid = ZidApiClient.requests): ReturnType<Zid['cart']['get']> {
  try {
    return await zid.cart.get();
  } catch (e) {
    if (!isForeignZidCart(e)) throw e;
  }
  const { 'CART-SESSION-ID': _foreign, ...rest } = ZidApiClient.headers;
  ZidApiClient.headers = rest;
  setGlobalState({ cart: { products: [] } });
  const sessionId = await startZidCartSession(zid);
  // Kept at once: should the cart itself fail to load, the next try reuses this session.
  setGlobalState({ cart: { products: [], session_id: sessionId } });
  return zid.cart.get();
}
