import { useMemo, useState } from 'react';
import { useGlobalStoreApi } from '../../core';
import { useGlobalActions } from '../../backend';
import { createTenantSwitch } from './changeAppToNewTenant';

export interface TenantSwitch {
  changeAppToNewTenant(tenantId: string): void;
  isTenantLoading: boolean;
  setTenantLoading(on: boolean): void;
}

/** The tenant switch and its loading flag, as the home screen offers them. */
export function useTenantSwitch(): TenantSwitch {
  const store = useGlobalStoreApi();
  const { tryToDo, clearUserData } = useGlobalActions();
  const [isTenantLoading, setTenantLoading] = useState(false);
  const change = useMemo(() => {
    if (!store) return () => Promise.resolve();
    return createTenantSwitch({ store, tryToDo, clearUserData, setTenantLoading });
  }, [store, tryToDo, clearUserData]);
  return useMemo(
    () => ({
      changeAppToNewTenant: (tenantId: string) => {
        void change(tenantId);
      },
      isTenantLoading,
      setTenantLoading,
    }),
    [change, isTenantLoading],
  );
}
