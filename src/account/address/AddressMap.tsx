import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorAt, localizedStrings, scales, useConfig } from '../../core';
import { map } from '../../platform/map';
import { Button, RImage } from '../../ui';
import { useAddressMapMethods } from './useAddressMapMethods';

const CROSSHAIR = scales.h(60);

/** The map picker: the map moves under a fixed crosshair, whose point is the chosen one. */
export function AddressMap() {
  const { stateValues, commonActions, mapRef } = useAddressMapMethods();
  const config = useConfig();
  const insets = useSafeAreaInsets();
  const MapView = map.MapView;
  const crosshairColour = colorAt(config?.colorsPallet, 'mainColor');

  return (
    <View style={styles.screen} testID="screen-AddressMap">
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={stateValues.initialRegion}
        lightStyle
        showsUserLocation
        onMapReady={commonActions.onMapReady}
        onRegionChangeComplete={commonActions.onRegionChangeComplete}
        testID="address-map"
      />
      <View style={styles.crosshairHolder} pointerEvents="none">
        <RImage name="crosshairs" style={{ width: CROSSHAIR, height: CROSSHAIR }} color={crosshairColour} testID="map-crosshair" />
      </View>
      <View style={[styles.top, { top: insets.top + scales.h(12) }]}>
        <Button type="btnTertiary" icon="x" accessibilityLabel={localizedStrings.close} onPress={commonActions.close} testID="map-close" />
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + scales.h(16) }]}>
        <Button
          type="btnTertiary"
          icon="mapMarker"
          accessibilityLabel={localizedStrings.myLocation}
          onPress={commonActions.locate}
          style={styles.locate}
          testID="map-locate"
        />
        <Button type="btnSecondary" text={localizedStrings.confirm} disabled={!stateValues.canConfirm} onPress={commonActions.confirm} testID="map-confirm" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  crosshairHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', start: scales.h(12) },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: scales.h(12) },
  locate: { alignSelf: 'flex-start', marginStart: scales.h(12) },
});
