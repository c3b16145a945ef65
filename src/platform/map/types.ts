import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A part of the map: its centre and how many degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** Moves the map to the region; its region-change event follows when the move ends. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  /** The light look, over the system's own. */
  lightStyle?: boolean;
  /** Marks the device's own position where the map can know it. */
  showsUserLocation?: boolean;
  onMapReady?: () => void;
  /** Told the region each time a change (a pan, a zoom or a move) comes to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
}
