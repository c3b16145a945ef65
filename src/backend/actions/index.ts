export { GlobalActionsProvider } from './GlobalActionsProvider';
export { GlobalActionsContext, useGlobalActions, defaultGlobalActions, type GlobalActionsContextValue } from './GlobalActionsContext';
export {
  createGlobalActions,
  isShowcaseBuild,
  showTenantSwitcherOf,
  isBrevanoAppOf,
  SIGNED_OUT_WISHLIST,
  type GlobalActions,
  type GlobalActionsDeps,
  type Toasts,
} from './createGlobalActions';
export { createTryToDo, type TryToDo, type Toast } from './tryToDo';
export { listImageHeaders, cartImageHeaders } from './listImageHeaders';
