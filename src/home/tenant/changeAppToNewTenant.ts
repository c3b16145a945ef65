import { buildSettings, sleepForMS, type GlobalStore } from '../../core';
import { LmrnAdminClient, type TryToDo } from '../../backend';
import { restart as restartLayer } from '../../platform/restart';

export interface TenantSwitchDeps {
  store: Pick<GlobalStore, 'setGlobalState' | 'whenPersisted'>;
  tryToDo: TryToDo;
  clearUserData(): void;
  setTenantLoading(on: boolean): void;
  /** Asks the Lumarin platform about the tenant; only its success matters. */
  checkTenant?: (id: string) => Promise<unknown>;
  restart?: () => void;
  pause?: (ms: number) => Promise<void>;
  buildTenantId?: string;
}

// The restart waits a moment after the last write, as every restart of the app does.
const RESTART_PAUSE_MS = 100;

/** Points the app at another tenant of the Lumarin platform (or back at the build's own). */
export function createTenantSwitch(deps: TenantSwitchDeps): (tenantId: string) => Promise<void> {
  const checkTenant = deps.checkTenant ?? ((id: string) => LmrnAdminClient.requests.initial(id));
  const restart = deps.restart ?? (() => restartLayer.restartApp());
  const pause = deps.pause ?? sleepForMS;
  const buildTenantId = deps.buildTenantId ?? buildSettings.id;

  return (tenantId: string) => {
    deps.setTenantLoading(true);
    return deps.tryToDo(
      async () => {
        await checkTenant(tenantId);
        deps.clearUserData();
        deps.store.setGlobalState({ tenant_id: tenantId, resetEnabled: String(tenantId) !== String(buildTenantId) });
        // The new tenant must be on the device before the app starts again: a restart that
        // overtakes a slow write would come back on the old tenant with the customer gone.
        await deps.store.whenPersisted();
        await pause(RESTART_PAUSE_MS);
        restart();
      },
      undefined,
      () => deps.setTenantLoading(false),
    );
  };
}
