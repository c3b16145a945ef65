export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

/** The location service's failure: code 1 permission denied, 2 unavailable, 3 time-out. */
export interface LocationError {
  code: number;
  message: string;
}

export interface LocationOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface LocationService {
  setConfiguration(config: { authorizationLevel: 'whenInUse'; skipPermissionRequests: boolean }): void;
  /** Asks for authorisation where the system asks through the location service (iOS). */
  requestAuthorization(): void;
  /** Android's fine-location runtime permission. */
  hasAndroidPermission(): Promise<boolean>;
  requestAndroidPermission(): Promise<AndroidPermissionAnswer>;
  getCurrentPosition(onSuccess: (position: GeoPosition) => void, onError: (error: LocationError) => void, options?: LocationOptions): void;
}
