import { StyleSheet, Text, View } from 'react-native';
import type { MapLayer, MapViewProps } from './types';

// A map needs the phone's map SDK, which this build does not link.
function MapView({ style, testID }: MapViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text>Maps are not available in this build</Text>
    </View>
  );
}

export const map: MapLayer = { MapView };

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
