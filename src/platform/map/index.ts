export { map } from './map';
export type { MapLayer, MapRegion, MapViewHandle, MapViewProps } from './types';
