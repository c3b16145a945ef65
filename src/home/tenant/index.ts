export { TenantSwitcher } from './TenantSwitcher';
export { useTenantSwitch, type TenantSwitch } from './useTenantSwitch';
export { createTenantSwitch, type TenantSwitchDeps } from './changeAppToNewTenant';
export { parseTenantId, NOT_A_NUMBER } from './tenantId';
