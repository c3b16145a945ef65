import { UNEXPECTED_ERROR, type BrevanoCustomer } from '../backend';
import type { GlobalStatePatch } from '../core';

export interface BrevanoSignInDeps {
  /** The session's bearer token, under which the sign-in request went out. */
  sessionToken: string | undefined;
  setGlobalState(patch: GlobalStatePatch): void;
  setUserData(customer: Record<string, unknown>): Promise<void>;
}

/**
 * Keeps a Brevano customer the server accepted. The server ties the customer to the session
 * token the request went out with, so that token is stored with the customer: a sign-out
 * forgets the stored one, and without storing it again the next start would ask for a new
 * guest token while the record still says signed in.
 */
export async function completeBrevanoSignIn(customer: BrevanoCustomer | null | undefined, deps: BrevanoSignInDeps): Promise<void> {
  // A call outside the API session answers nothing: there is no customer to keep.
  if (!customer) throw new Error(UNEXPECTED_ERROR);
  if (deps.sessionToken) deps.setGlobalState({ accessToken: deps.sessionToken });
  await deps.setUserData(customer);
}
