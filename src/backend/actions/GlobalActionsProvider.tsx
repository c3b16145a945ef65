import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useGlobalSelector, useGlobalStoreApi, type GlobalState } from '../../core';
import { deviceInfo } from '../../platform/deviceInfo';
import { useGlobalAlert } from '../GlobalAlertContext';
import { useLumarinRequests } from '../useLumarinRequests';
import { backendOfState, createGlobalActions, isShowcaseBuild, showTenantSwitcherOf } from './createGlobalActions';
import { GlobalActionsContext, type GlobalActionsContextValue } from './GlobalActionsContext';

/** Offers the app-wide actions; mounted once the handshake has set the backend and its headers. */
export function GlobalActionsProvider({ children }: { children?: ReactNode }) {
  const store = useGlobalStoreApi();
  const brevano = useLumarinRequests();
  const { toastInfo, toastText, toastError } = useGlobalAlert();
  const [showcase] = useState(() => isShowcaseBuild(deviceInfo.getBundleId()));

  const actions = useMemo(() => {
    if (!store) throw new Error('GlobalActionsProvider must sit inside GlobalStoreProvider');
    return createGlobalActions({ store, brevano, toasts: { toastInfo, toastText, toastError } });
  }, [store, brevano, toastInfo, toastText, toastError]);

  const showTenantSwitcher = useGlobalSelector(useCallback((s: GlobalState) => showTenantSwitcherOf(s, showcase), [showcase]));
  const backend = useGlobalSelector(backendOfState);
  const value = useMemo<GlobalActionsContextValue>(
    () => ({ showTenantSwitcher, backend, isBrevanoApp: backend === 'brevano', ...actions }),
    [showTenantSwitcher, backend, actions],
  );

  return <GlobalActionsContext.Provider value={value}>{children}</GlobalActionsContext.Provider>;
}
