import { PermissionsAndroid } from 'react-native';
import type { LocationService } from './types';

// The permission is React Native's own; the position needs a native geolocation module,
// which this build does not link.
export const location: LocationService = {
  setConfiguration() {},
  requestAuthorization() {},
  hasAndroidPermission: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
  requestAndroidPermission: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
  getCurrentPosition(_onSuccess, onError) {
    onError({ code: 2, message: 'Location is not available in this build' });
  },
};
