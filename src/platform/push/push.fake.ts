import type { PushAdditionalData, PushClient, PushOpenedHandler } from './types';

export interface FakePush extends PushClient {
  /** Every call in order, e.g. "setAppId:abc", "requestPermission", "setForegroundDisplay:true". */
  readonly calls: string[];
  /** Acts out the user opening a notification with this payload. */
  open(data: PushAdditionalData | null): void;
  /** Makes the next `setAppId` throw this message. */
  failNextSetAppId(message: string): void;
}

export function createFakePush(deviceUserId: string | null = null): FakePush {
  let opened: PushOpenedHandler | null = null;
  let failure: string | null = null;
  const calls: string[] = [];
  return {
    calls,
    setAppId(id) {
      calls.push(`setAppId:${id}`);
      if (failure === null) return;
      const message = failure;
      failure = null;
      throw new Error(message);
    },
    requestPermission() {
      calls.push('requestPermission');
      return Promise.resolve(true);
    },
    setForegroundDisplay(display) {
      calls.push(`setForegroundDisplay:${display}`);
    },
    setOpenedHandler(handler) {
      calls.push('setOpenedHandler');
      opened = handler;
    },
    getDeviceUserId() {
      return Promise.resolve(deviceUserId);
    },
    open(data) {
      opened?.(data);
    },
    failNextSetAppId(message) {
      failure = message;
    },
  };
}
