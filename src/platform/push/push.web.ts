import type { PushAdditionalData, PushClient, PushOpenedHandler } from './types';

/**
 * The browser has no push service account for the app. The client keeps the opened
 * handler, and a page can act out an opened notification by dispatching the event
 * "lumarin:push-opened" with the additional data as `detail` (the demo and the journeys do).
 */
export const PUSH_OPENED_EVENT = 'lumarin:push-opened';

let opened: PushOpenedHandler | null = null;
let listening = false;

function onOpenedEvent(event: Event) {
  const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
  // A copy of the page's record: the handler reads its members, never the page's own object.
  const data: PushAdditionalData | null = typeof detail === 'object' && detail !== null ? { ...detail } : null;
  opened?.(data);
}

export const push: PushClient = {
  setAppId() {
    if (listening || typeof window === 'undefined') return;
    window.addEventListener(PUSH_OPENED_EVENT, onOpenedEvent);
    listening = true;
  },
  requestPermission() {
    return Promise.resolve(false);
  },
  setForegroundDisplay() {},
  setOpenedHandler(handler) {
    opened = handler;
  },
  getDeviceUserId() {
    // No subscription in the browser, so no device user id.
    return Promise.resolve(null);
  },
};
