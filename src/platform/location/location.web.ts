import type { LocationService } from './types';

// The browser asks for permission itself when a page first wants the position.
export const location: LocationService = {
  setConfiguration() {},
  requestAuthorization() {},
  hasAndroidPermission: () => Promise.resolve(true),
  requestAndroidPermission: () => Promise.resolve('granted'),
  getCurrentPosition(onSuccess, onError, options) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onError({ code: 2, message: 'Location is not available in this browser' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => onSuccess({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }, timestamp: p.timestamp }),
      (e) => onError({ code: e.code, message: e.message }),
      options,
    );
  },
};
