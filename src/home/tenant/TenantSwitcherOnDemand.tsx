import { lazy, Suspense } from 'react';
import { useGlobalActions } from '../../backend';
import type { TenantSwitch } from './useTenantSwitch';

const Switcher = lazy(() => import('./TenantSwitcher').then((m) => ({ default: m.TenantSwitcher })));

/** The tenant switcher, loaded only in the builds that show it (its sheet, its scanner). */
export function TenantSwitcherOnDemand(props: TenantSwitch) {
  const { showTenantSwitcher } = useGlobalActions();
  if (!showTenantSwitcher) return null;
  return (
    <Suspense fallback={null}>
      <Switcher {...props} />
    </Suspense>
  );
}
