import type { DeviceInfo } from './types';

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

// A demo build may stand in for another app (the maker's showcase app): the demo store names
// it before the app starts. A real store's build has no such door (the bundler drops it).
declare global {
  var __demoBundleId: unknown;
}
const standInBundleId = () => (__DEMO__ ? globalThis.__demoBundleId : undefined);

export const deviceInfo: DeviceInfo = {
  getBundleId: () => {
    const standIn = standInBundleId();
    if (typeof standIn === 'string' && standIn !== '') return standIn;
    return typeof location === 'undefined' ? 'web' : location.host || 'web';
  },
  getVersion: () => '1.0.0',
  getBrand: () => (/Android/i.test(userAgent()) ? 'Android' : /iPhone|iPad/i.test(userAgent()) ? 'Apple' : 'Browser'),
  getDeviceId: () => (typeof navigator === 'undefined' ? 'web' : navigator.platform || 'web'),
  hasNotch: () => false,
  isTablet: () => false,
};
