import { signedOutUser, startZidCartSession, ZidApiClient, type GlobalActions, type LumarinRequests } from '../../backend';
import type { GlobalStatePatch } from '../../core';

type Rec = Record<string, unknown>;

/** The server's text for a session without a customer: sign-out and deletion count as done. */
export const NOT_LOGGED = 'User is not logged.';

/** Everything of a signed-in customer the device keeps, in one write. */
export const signedOutPatch = (): GlobalStatePatch => ({
  user: signedOutUser(),
  accessToken: undefined,
  prevSearches: [],
  favorites: [],
  addresses: [],
  favIDs: [],
  cart: { products: [] },
});

export interface ZidSessionDeps {
  setGlobalState: (patch: GlobalStatePatch) => void;
  zid?: typeof ZidApiClient.requests;
}

/**
 * Ends the Zid customer's session on the device: the stored customer and token and the
 * customer's headers go together, so no request after this one speaks for the customer.
 */
export function dropZidCustomer({ setGlobalState }: ZidSessionDeps): void {
  const { 'X-Customer-Token': _token, 'CART-SESSION-ID': _cart, ...guest } = ZidApiClient.headers;
  ZidApiClient.headers = guest;
  setGlobalState(signedOutPatch());
}

/** A new guest cart session, sent from now on as "CART-SESSION-ID", and its cart stored. */
export async function startZidGuestCart({ setGlobalState, zid = ZidApiClient.requests }: ZidSessionDeps): Promise<void> {
  await startZidCartSession(zid);
  const cart = await zid.cart.get();
  setGlobalState({ cart: (cart ?? {}) as Rec });
}

export interface SignOutDeps extends ZidSessionDeps {
  isBrevanoApp: boolean;
  brevano: LumarinRequests;
  actions: Pick<GlobalActions, 'tryToDo' | 'clearUserData' | 'toastText'>;
  /** Called once the shopper is signed out on the device (also when the guest cart then fails). */
  onSignedOut: () => void;
  /** Called after every attempt, whatever its outcome. */
  onSettled: () => void;
  strings: { logoutSuccess: string };
}

/**
 * Signs the customer out. Brevano asks the server first and clears the device after; a
 * session the server no longer knows counts as signed out. Zid has no server step: the device
 * session ends first, then a guest cart starts, and a failure of that leaves a guest with the
 * error toast rather than a customer whose requests go out as a guest's.
 */
export async function signOut(deps: SignOutDeps): Promise<void> {
  const { actions, isBrevanoApp, brevano } = deps;
  const done = () => {
    deps.onSignedOut();
    deps.onSettled();
    actions.toastText(deps.strings.logoutSuccess);
  };
  if (isBrevanoApp) {
    await actions.tryToDo(
      () => brevano.user.logout(),
      () => {
        actions.clearUserData();
        done();
      },
      (message) => {
        if (message !== NOT_LOGGED) {
          deps.onSettled();
          return;
        }
        actions.clearUserData();
        done();
      },
    );
    return;
  }
  dropZidCustomer(deps);
  await actions.tryToDo(
    () => startZidGuestCart(deps),
    done,
    () => deps.onSettled(),
  );
}
