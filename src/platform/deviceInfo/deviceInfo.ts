import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

// The native device-information module is not linked in this build: these are the values
// React Native itself knows, and the rest stays neutral.
export const deviceInfo: DeviceInfo = {
  getBundleId: () => 'app.lumarin.storefront',
  getVersion: () => '1.0.0',
  getBrand: () => (Platform.OS === 'ios' ? 'Apple' : 'Android'),
  getDeviceId: () => Platform.OS,
  hasNotch: () => false,
  isTablet: () => Platform.OS === 'ios' && Platform.isPad,
};
