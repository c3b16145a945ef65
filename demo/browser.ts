import { setupWorker } from 'msw/browser';
import { activeFaults, clearFaults, faultsFromQuery, injectFault } from './faults';
import { handlers } from './handlers';
import { resetDemoStore, restoreDemoStore, snapshotDemoStore } from './state';
import { setZidMaintenance } from './zid/state';
import { setBrevanoOtpLogin } from './brevano/state';
import { crashReports, setShowcase, setTenantConfig } from './lumarin';
import { applyDemoLayouts } from './layouts';
import { setDemoPopup } from './homePages';

export const worker = setupWorker(...handlers);

// The demo store lives in the page, and the app restarts by reloading it: its sessions,
// carts and orders are kept in the browser so that a restart finds them again, as a real
// server would.
const SAVED_STATE_KEY = 'lumarinDemoStore';
/** A bundle identifier of the kind the showcase app has. */
const SHOWCASE_BUNDLE_ID = 'app.kovel.showcase';

function saveState() {
  try {
    localStorage.setItem(SAVED_STATE_KEY, snapshotDemoStore());
  } catch {
    // Storage full: the demo carries on with what it has in memory.
  }
}

function resetAndForget() {
  resetDemoStore();
  localStorage.removeItem(SAVED_STATE_KEY);
}

/** What a browser journey can reach of the demo store through `window.__demo`. */
export const demoControls = {
  injectFault,
  clearFaults,
  activeFaults,
  crashReports,
  resetDemoStore: resetAndForget,
  setTenantConfig,
  setZidMaintenance,
  setBrevanoOtpLogin,
  setShowcase,
};

declare global {
  interface Window {
    __demo?: typeof demoControls;
  }
}

/**
 * On a later load the mock library asks the browser to look for a newer copy of its worker and
 * leaves that check's promise unheld. The check is only about a newer script: when the server
 * misses it once (a busy test server does), the running worker stays as it was, so its failure
 * is not the page's error.
 */
function quietWorkerUpdates(): void {
  if (typeof ServiceWorkerRegistration === 'undefined') return;
  const proto = ServiceWorkerRegistration.prototype as ServiceWorkerRegistration & { __quiet?: boolean };
  if (proto.__quiet) return;
  const update = proto.update;
  proto.update = function quietUpdate(this: ServiceWorkerRegistration) {
    return update.call(this).catch(() => this) as ReturnType<typeof update>;
  };
  proto.__quiet = true;
}

/**
 * The mock library lets go of the page at `beforeunload`, while the page may go on sending
 * requests until it unloads (a restart reloads it in the middle of its loads). Those would go
 * past the demo store to hosts that do not exist; the page is going away, so they stay
 * unanswered, as they would on a phone whose app is stopped.
 */
function holdRequestsWhileLeaving(): void {
  window.addEventListener('beforeunload', () => {
    window.fetch = () => new Promise<Response>(() => undefined);
  });
}

/** Starts the demo store in the page; `?fault=` rules in the address break chosen routes. */
export async function startDemoWorker(): Promise<void> {
  faultsFromQuery(window.location.search).forEach((rule) => injectFault(rule));
  // "?showcase=1" stays in the address across the app's restarts, as the switch must: the
  // page then stands for the maker's showcase app, and the documents offer the tenant switcher.
  const showcase = new URLSearchParams(window.location.search).get('showcase') === '1';
  setShowcase(showcase);
  if (showcase) (globalThis as { __demoBundleId?: string }).__demoBundleId = SHOWCASE_BUNDLE_ID;
  setDemoPopup(new URLSearchParams(window.location.search).has('demoPopup'));
  window.__demo = demoControls;
  applyDemoLayouts(window.location.search);
  restoreDemoStore(localStorage.getItem(SAVED_STATE_KEY));
  // ?otpLogin=off: the Brevano store signs in by password.
  const otpLogin = new URLSearchParams(window.location.search).get('otpLogin');
  if (otpLogin !== null) setBrevanoOtpLogin(otpLogin !== 'off');
  worker.events.on('response:mocked', saveState);
  quietWorkerUpdates();
  holdRequestsWhileLeaving();
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
