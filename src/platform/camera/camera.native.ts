import { Linking } from 'react-native';
import type { CameraLayer } from './types';

// The camera module is not linked in this build: there is nothing to ask, and nothing scans.
export const camera: CameraLayer = {
  checkPermission: () => Promise.resolve('unavailable'),
  requestPermission: () => Promise.resolve('unavailable'),
  openSettings: () => Linking.openSettings().catch(() => undefined),
};
