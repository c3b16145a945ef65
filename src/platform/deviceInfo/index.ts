export { deviceInfo } from './deviceInfo';
export type { DeviceInfo } from './types';
