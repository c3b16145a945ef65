import { completeZidSignIn, useGlobalActions, useLumarinAPI, useLumarinRequests, type BrevanoCustomer, type ZidCodeReply } from '../backend';
import { useSetGlobalState } from '../core';
import { completeBrevanoSignIn } from './brevanoSignIn';
import { useSignInSettings } from './useSignInSettings';

/**
 * What the sign-in and sign-up screens start from: the global actions, the store's sign-in
 * settings, the Brevano requests, and the one way each backend keeps a customer it accepted.
 */
export function useSignInSession() {
  const actions = useGlobalActions();
  const { setUserData, isBrevanoApp } = actions;
  const brevano = useLumarinRequests();
  const settings = useSignInSettings(isBrevanoApp);
  const sessionToken = useLumarinAPI().headers.Authorization;
  const setGlobalState = useSetGlobalState();
  return {
    ...settings,
    actions,
    brevano,
    keepBrevanoCustomer: (customer: BrevanoCustomer | null | undefined) => completeBrevanoSignIn(customer, { sessionToken, setGlobalState, setUserData }),
    keepZidCustomer: (reply: ZidCodeReply) => completeZidSignIn(reply, { setGlobalState, setUserData }),
  };
}
