import { logThis, type GlobalStatePatch } from '../core';
import type { ZidCodeReply, ZidCustomer } from './records';
import { UNEXPECTED_ERROR } from './replyText';
import { ZidApiClient } from './ZidApiClient';
import { startZidCartSession } from './zidCartSession';

type Zid = typeof ZidApiClient.requests;

/** Whom a Zid sign-in code goes to: the phone (with its "+" prefix apart) or the e-mail address. */
export interface ZidCodeTarget {
  byPhone: boolean;
  /** "+" and the country's prefix. */
  countryCode: string;
  phone: string;
  email: string;
}

/** Asks Zid for a sign-in code; the reply's `status` may say that the shopper must register. */
export function sendZidSignInCode(to: ZidCodeTarget) {
  const login = ZidApiClient.requests.auth.login;
  return to.byPhone ? login.byPhone.sendOTP(to.countryCode, to.phone) : login.byMail.sendOTP(to.email);
}

/** Checks a Zid code of the kind that was asked for; a phone is checked as one text with its prefix. */
export function verifyZidSignInCode(to: ZidCodeTarget, code: string) {
  const login = ZidApiClient.requests.auth.login;
  return to.byPhone ? login.byPhone.verifyOTP(`${to.countryCode}${to.phone}`, code) : login.byMail.verifyOTP(to.email, code);
}

/** The Zid registration, which sends a code to confirm; by phone after a phone hand-off, else by mail. */
export function registerZidCustomer(to: ZidCodeTarget, name: string) {
  const register = ZidApiClient.requests.auth.register;
  const send = to.byPhone ? register.byPhone : register.byMail;
  return send(name, to.email, to.phone, to.countryCode);
}

/** The customer's token and cart session stop being sent: the requests after this go as a guest's. */
export function dropZidCustomerHeaders(): void {
  const { 'X-Customer-Token': _token, 'CART-SESSION-ID': _cart, ...guest } = ZidApiClient.headers;
  ZidApiClient.headers = guest;
}

/** A new guest cart session, sent from now on as "CART-SESSION-ID", and its cart stored. */
export async function startZidGuestCart(setGlobalState: (patch: GlobalStatePatch) => void, zid: Zid = ZidApiClient.requests): Promise<void> {
  await startZidCartSession(zid);
  setGlobalState({ cart: (await zid.cart.get()) ?? {} });
}

/** Deletes the signed-in Zid customer. */
export const deleteZidCustomer = () => ZidApiClient.requests.auth.delete_user();

export interface ZidSignInDeps {
  setGlobalState(patch: GlobalStatePatch): void;
  setUserData(customer: ZidCustomer): Promise<void>;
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
  let profile: ZidCustomer;
  try {
    const read = await ZidApiClient.requests.auth.profile();
    if (!read) throw new Error(UNEXPECTED_ERROR);
    profile = read;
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
    await startZidGuestCart(deps.setGlobalState);
  } catch (e) {
    logThis('guest cart after a rolled-back sign-in failed', e);
  }
}
