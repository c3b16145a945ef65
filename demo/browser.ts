import { setupWorker } from 'msw/browser';
import { activeFaults, clearFaults, faultsFromQuery, injectFault } from './faults';
import { handlers } from './handlers';
import { resetDemoStore } from './state';
import { setZidMaintenance } from './zid/state';
import { crashReports, setTenantConfig } from './lumarin';

export const worker = setupWorker(...handlers);

/** What a browser journey can reach of the demo store through `window.__demo`. */
export const demoControls = { injectFault, clearFaults, activeFaults, crashReports, resetDemoStore, setTenantConfig, setZidMaintenance };

declare global {
  interface Window {
    __demo?: typeof demoControls;
  }
}

/** Starts the demo store in the page; `?fault=` rules in the address break chosen routes. */
export async function startDemoWorker(): Promise<void> {
  faultsFromQuery(window.location.search).forEach((rule) => injectFault(rule));
  window.__demo = demoControls;
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
