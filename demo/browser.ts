import { setupWorker } from 'msw/browser';
import { faultsFromQuery, injectFault } from './faults';
import { handlers } from './handlers';

export const worker = setupWorker(...handlers);

/** Starts the demo store in the page; `?fault=` rules in the address break chosen routes. */
export async function startDemoWorker(): Promise<void> {
  faultsFromQuery(window.location.search).forEach(injectFault);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
