import { deleteZidCustomer, startZidGuestCart, type GlobalActions, type LumarinRequests } from '../../backend';
import type { GlobalStatePatch } from '../../core';
import { dropZidCustomer, NOT_LOGGED } from '../session/customerSession';

export interface DeleteAccountDeps {
  isBrevanoApp: boolean;
  brevano: LumarinRequests;
  actions: Pick<GlobalActions, 'tryToDo' | 'clearUserData' | 'toastText'>;
  setGlobalState: (patch: GlobalStatePatch) => void;
  /** The account stack back at its root and the home page opened. */
  leave: () => void;
  strings: { deleteAccSuccess: string };
}

/**
 * Deletes the customer's account. A session the server no longer knows counts as deleted.
 * On Zid the deleted customer's token and cart session stop being sent at once, and a guest
 * cart session starts, as after a sign-out.
 */
export async function deleteAccount(deps: DeleteAccountDeps): Promise<void> {
  const { actions, isBrevanoApp, brevano } = deps;
  let deleted = false;
  const onDeletingSuccess = () => {
    deleted = true;
    if (isBrevanoApp) actions.clearUserData();
    else dropZidCustomer(deps);
    actions.toastText(deps.strings.deleteAccSuccess);
    deps.leave();
  };
  await actions.tryToDo(
    () => (isBrevanoApp ? brevano.user.delete() : deleteZidCustomer()),
    onDeletingSuccess,
    (message) => {
      if (message === NOT_LOGGED) onDeletingSuccess();
    },
  );
  if (deleted && !isBrevanoApp) await actions.tryToDo(() => startZidGuestCart(deps.setGlobalState));
}
