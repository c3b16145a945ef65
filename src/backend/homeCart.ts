import type { GlobalState } from '../core';
import { cartImageHeaders } from './actions/listImageHeaders';
import type { LumarinRequests } from './lumarinRequests';
import { cartRecord, cartSessionId } from './records';
import { ZidApiClient } from './ZidApiClient';
import { getZidCart } from './zidCartSession';

/**
 * The cart as the home page loads it: on Zid in the stored cart's session, or a new guest
 * session when it has none, sent from then on as "CART-SESSION-ID".
 */
export async function loadHomeCart(
  isBrevanoApp: boolean,
  brevano: LumarinRequests,
  state: Pick<GlobalState, 'cart' | 'config'>,
  setGlobalState: (patch: Partial<GlobalState>) => void,
): Promise<void> {
  if (isBrevanoApp) {
    const cart = await brevano.cart.list(cartImageHeaders(state.config));
    setGlobalState({ cart: cart ?? {} });
    return;
  }
  let sessionId = cartSessionId(state.cart);
  if (sessionId === '') {
    sessionId = (await ZidApiClient.requests.cart.new()).cart_session_id;
    // Kept at once: should the cart itself fail to load, the next try reuses this session.
    setGlobalState({ cart: { ...cartRecord(state.cart), session_id: sessionId } });
  }
  ZidApiClient.headers = { ...ZidApiClient.headers, 'CART-SESSION-ID': sessionId };
  const cart = await getZidCart(setGlobalState);
  setGlobalState({ cart: cart ?? {} });
}
