import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MapLayer, MapRegion, MapViewProps } from './types';

export interface FakeMap extends MapLayer {
  /** The props of the map drawn last. */
  props: MapViewProps | undefined;
  /** Every animated move asked for, in order. */
  readonly moves: MapRegion[];
  /** Ends a change of region, as a pan or zoom by the shopper does. */
  pan(region: MapRegion): void;
}

/** A map that draws nothing, reports ready when shown and ends each move at once. */
export function createFakeMap(): FakeMap {
  const fake: FakeMap = {
    props: undefined,
    moves: [],
    pan(region) {
      fake.props?.onRegionChangeComplete?.(region);
    },
    MapView: function FakeMapView(props: MapViewProps) {
      fake.props = props;
      useImperativeHandle(props.ref, () => ({
        animateToRegion(region: MapRegion) {
          fake.moves.push(region);
          fake.props?.onRegionChangeComplete?.(region);
        },
      }));
      useEffect(() => {
        fake.props?.onMapReady?.();
      }, []);
      return <View testID={props.testID} style={props.style} />;
    },
  };
  return fake;
}
