import type { AndroidPermissionAnswer, GeoPosition, LocationError, LocationService } from './types';

export interface FakeLocation extends LocationService {
  readonly calls: string[];
  androidGranted: boolean;
  androidAnswer: AndroidPermissionAnswer;
  /** What the next position request answers. */
  answer: GeoPosition | LocationError;
}

const isPosition = (a: GeoPosition | LocationError): a is GeoPosition => 'coords' in a;

export function createFakeLocation(answer: GeoPosition | LocationError = { coords: { latitude: 24.7136, longitude: 46.6753 } }): FakeLocation {
  const fake: FakeLocation = {
    calls: [],
    androidGranted: false,
    androidAnswer: 'granted',
    answer,
    setConfiguration(config) {
      fake.calls.push(`setConfiguration ${config.authorizationLevel} skip=${config.skipPermissionRequests}`);
    },
    requestAuthorization() {
      fake.calls.push('requestAuthorization');
    },
    async hasAndroidPermission() {
      fake.calls.push('hasAndroidPermission');
      return fake.androidGranted;
    },
    async requestAndroidPermission() {
      fake.calls.push('requestAndroidPermission');
      return fake.androidAnswer;
    },
    getCurrentPosition(onSuccess, onError) {
      fake.calls.push('getCurrentPosition');
      if (isPosition(fake.answer)) onSuccess(fake.answer);
      else onError(fake.answer);
    },
  };
  return fake;
}
