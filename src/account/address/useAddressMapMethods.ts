import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { isRecord, type MapPoint } from '../../backend';
import { getUserLocation } from '../../core';
import type { MapRegion, MapViewHandle } from '../../platform/map';
import type { AccountRouteParams } from '../routeParams';

/** Where the map opens: the middle of the region the stores serve. */
export const START_REGION: MapRegion = { latitude: 25, longitude: 45, latitudeDelta: 20, longitudeDelta: 20 };
/** How close the map comes to a point it is given, and to the device's position. */
export const GIVEN_POINT_SPAN = 0.001;
export const LOCATED_SPAN = 0.01;

// The point comes through navigation, which carries anything a link put there.
const isPoint = (p: unknown): p is MapPoint => isRecord(p) && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

const regionAt = (p: MapPoint, span: number): MapRegion => ({ latitude: p.latitude, longitude: p.longitude, latitudeDelta: span, longitudeDelta: span });

/**
 * The map picker's state. Confirm is offered only for a point the shopper chose: one handed in,
 * one the map was moved to, or the device's located position; never the start region's centre
 * by default.
 */
export function useAddressMapMethods() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AccountRouteParams, 'AddressMap'>>();
  const params = route.params ?? {};
  const [given] = useState(() => (isPoint(params.selectedLocation) ? params.selectedLocation : undefined));
  const [chosenPoint, setChosenPoint] = useState<MapPoint>(() => given ?? { latitude: START_REGION.latitude, longitude: START_REGION.longitude });
  const [pointChosen, setPointChosen] = useState(given !== undefined);
  const mapRef = useRef<MapViewHandle | null>(null);

  const locate = useCallback(() => {
    void getUserLocation(
      (position) => {
        const point = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        setChosenPoint(point);
        setPointChosen(true);
        mapRef.current?.animateToRegion(regionAt(point, LOCATED_SPAN));
      },
      // Refused or unavailable: the map stays where it is.
      () => {},
    );
  }, []);

  const onMapReady = useCallback(() => {
    if (given) mapRef.current?.animateToRegion(regionAt(given, GIVEN_POINT_SPAN));
    else locate();
  }, [given, locate]);

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    const point = { latitude: region.latitude, longitude: region.longitude };
    setChosenPoint(point);
    // Some maps report their first region as a change: that is not a choice.
    if (point.latitude !== START_REGION.latitude || point.longitude !== START_REGION.longitude) setPointChosen(true);
  }, []);

  const confirm = () => {
    if (!pointChosen) return;
    navigation.popTo(params.isEdit ? 'EditAddress' : 'AddAddress', { selectedLocation: chosenPoint }, { merge: true });
  };

  return {
    stateValues: { chosenPoint, canConfirm: pointChosen, initialRegion: START_REGION },
    commonActions: { onMapReady, onRegionChangeComplete, locate, confirm, close: () => navigation.goBack() },
    mapRef,
  };
}
