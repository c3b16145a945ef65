export { location } from './location';
export type { AndroidPermissionAnswer, GeoPosition, LocationError, LocationOptions, LocationService } from './types';
