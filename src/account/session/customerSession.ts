import { dropZidCustomerHeaders, signedOutUser, startZidGuestCart, type GlobalActions, type LumarinRequests } from '../../backend';
import type { GlobalStatePatch } from '../../core';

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
}

/**
 * Ends the Zid customer's session on the device: the stored customer and token and the
 * customer's headers go together, so no request after this one speaks for the customer.
 */
export function dropZidCustomer({ setGlobalState }: ZidSessionDeps): void {
  dropZidCustomerHeaders();
  setGlobalState(signedOutPatch());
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
    () => startZidGuestCart(deps.setGlobalState),
    done,
    () => deps.onSettled(),
  );
}
