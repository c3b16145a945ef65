import { useGlobalActions } from '../../backend';
import { onDemand } from '../../ui';
import type { TenantSwitch } from './useTenantSwitch';

const Switcher = onDemand(() => import('./TenantSwitcher').then((m) => m.TenantSwitcher));

/** The tenant switcher, loaded only in the builds that show it (its sheet, its scanner). */
export function TenantSwitcherOnDemand(props: TenantSwitch) {
  const { showTenantSwitcher } = useGlobalActions();
  if (!showTenantSwitcher) return null;
  return <Switcher {...props} />;
}
