import type { PushClient, PushOpenedHandler } from './types';

// The phone build does not link the push service's native SDK: the client keeps what it is
// told, so the start-up runs the same steps, and no notification ever arrives.
const registered: { appId: string | null; opened: PushOpenedHandler | null } = { appId: null, opened: null };

export const push: PushClient = {
  setAppId(id) {
    registered.appId = id;
  },
  requestPermission() {
    return Promise.resolve(false);
  },
  setForegroundDisplay() {},
  setOpenedHandler(handler) {
    registered.opened = handler;
  },
  getDeviceUserId() {
    return Promise.resolve(null);
  },
};
