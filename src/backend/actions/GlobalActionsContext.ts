import { createContext, useContext } from 'react';
import type { Backend } from '../records';
import type { GlobalActions } from './createGlobalActions';

export interface GlobalActionsContextValue extends GlobalActions {
  showTenantSwitcher: boolean;
  /** The backend this store runs on, chosen once from its platform. */
  backend: Backend;
  isBrevanoApp: boolean;
}

const nothing = () => {};
const resolved = () => Promise.resolve();

export const defaultGlobalActions: GlobalActionsContextValue = {
  showTenantSwitcher: false,
  backend: 'zid',
  isBrevanoApp: false,
  tryToDo: resolved,
  onToggleFavorite: resolved,
  lightVibrate: nothing,
  updateUserData: resolved,
  setUserData: resolved,
  clearUserData: nothing,
  refreshAddresses: resolved,
  refreshWishlist: resolved,
  refreshCart: resolved,
  orderCartReply: () => () => false,
  toastInfo: nothing,
  toastText: nothing,
  toastError: nothing,
};

export const GlobalActionsContext = createContext<GlobalActionsContextValue>(defaultGlobalActions);

export const useGlobalActions = (): GlobalActionsContextValue => useContext(GlobalActionsContext);
