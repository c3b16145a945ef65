import { location, type GeoPosition, type LocationError, type LocationOptions } from '../../platform/location';
import { facts } from '../utils/facts';

export const LOCATION_PERMISSION_DENIED: LocationError = { code: 1, message: 'Location permission denied' };

/**
 * Asks for location access and the current position. A refusal is reported through
 * `onError` like any other failure, so a map waiting for the position can give up.
 */
export async function getUserLocation(
  onSuccess: (position: GeoPosition) => void,
  onError: (error: LocationError) => void,
  options?: LocationOptions,
): Promise<void> {
  try {
    location.setConfiguration({ authorizationLevel: 'whenInUse', skipPermissionRequests: false });
    if (!facts.isAndroid) location.requestAuthorization();
    if (facts.isAndroid && !(await location.hasAndroidPermission())) {
      const answer = await location.requestAndroidPermission();
      if (answer !== 'granted') {
        onError({ ...LOCATION_PERMISSION_DENIED });
        return;
      }
    }
    location.getCurrentPosition(onSuccess, onError, options);
  } catch (e) {
    onError({ code: 2, message: e instanceof Error ? e.message : String(e) });
  }
}
