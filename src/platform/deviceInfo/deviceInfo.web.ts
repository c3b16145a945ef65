import type { DeviceInfo } from './types';

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: DeviceInfo = {
  getBundleId: () => (typeof location === 'undefined' ? 'web' : location.host || 'web'),
  getVersion: () => '1.0.0',
  getBrand: () => (/Android/i.test(userAgent()) ? 'Android' : /iPhone|iPad/i.test(userAgent()) ? 'Apple' : 'Browser'),
  getDeviceId: () => (typeof navigator === 'undefined' ? 'web' : navigator.platform || 'web'),
  hasNotch: () => false,
  isTablet: () => false,
};
