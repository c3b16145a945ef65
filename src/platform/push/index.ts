export { push } from './push';
export type { PushAdditionalData, PushClient, PushOpenedHandler } from './types';
