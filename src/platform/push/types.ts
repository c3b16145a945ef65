/** The custom payload the sender attached to a notification, as sent. */
export type PushAdditionalData = Record<string, unknown>;

export type PushOpenedHandler = (additionalData: PushAdditionalData | null) => void;

/** What the app needs of the push service: an app id, a prompt, and two handlers. */
export interface PushClient {
  /** Points the client at the push service's app; the handlers below apply to it. */
  setAppId(appId: string): void;
  /** Asks the user once for permission to show notifications; resolves to the answer. */
  requestPermission(): Promise<boolean>;
  /** A notification arriving while the app is open: displayed as usual when `display` is true. */
  setForegroundDisplay(display: boolean): void;
  /** Replaces the handler of a notification the user opened. */
  setOpenedHandler(handler: PushOpenedHandler): void;
  /** The device's user id on the push service, when it has one. */
  getDeviceUserId(): Promise<string | null>;
}
