import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { MapLayer, MapRegion, MapViewProps } from './types';

// No map tiles can be fetched in this build: the web map is a plain surface that pans under
// the finger (or the mouse) like a map, and reports the region under it as a map does, so the
// whole flow of choosing a point runs.

const GRID = 48;
const clampLatitude = (lat: number) => Math.max(-85, Math.min(85, lat));
const wrapLongitude = (lng: number) => ((((lng + 180) % 360) + 360) % 360) - 180;
const rounded = (n: number) => Math.round(n * 1e6) / 1e6;

/** The region after dragging the surface by (dx, dy) points on a surface of this size. */
export function pannedRegion(region: MapRegion, dx: number, dy: number, width: number, height: number): MapRegion {
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    latitude: rounded(clampLatitude(region.latitude + (dy / height) * region.latitudeDelta)),
    longitude: rounded(wrapLongitude(region.longitude - (dx / width) * region.longitudeDelta)),
  };
}

function MapView({ initialRegion, onMapReady, onRegionChangeComplete, style, testID, ref }: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const size = useRef({ width: 0, height: 0 });
  const ready = useRef(false);
  const surface = useRef<ComponentRef<typeof View>>(null);
  // The style types know only the phone's cursors; the browser's "grab" is set on the element.
  useLayoutEffect(() => {
    const element = surface.current;
    if (element instanceof HTMLElement) element.style.cursor = 'grab';
  }, []);
  const latest = useRef({ region, onRegionChangeComplete, onMapReady });
  latest.current = { region, onRegionChangeComplete, onMapReady };

  const settle = (next: MapRegion) => {
    latest.current.region = next;
    setRegion(next);
    setDrag({ x: 0, y: 0 });
    latest.current.onRegionChangeComplete?.(next);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useImperativeHandle(ref, () => ({
    animateToRegion(next: MapRegion) {
      // A map reports the end of its move after drawing it.
      setTimeout(() => settleRef.current(next), 0);
    },
  }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => setDrag({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_e, g) => {
          if (g.dx === 0 && g.dy === 0) return setDrag({ x: 0, y: 0 });
          const { width, height } = size.current;
          settleRef.current(pannedRegion(latest.current.region, g.dx, g.dy, width, height));
        },
        onPanResponderTerminate: () => setDrag({ x: 0, y: 0 }),
      }),
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
    if (ready.current) return;
    ready.current = true;
    latest.current.onMapReady?.();
  };

  // The grid moves with the drag, so the surface is seen to follow the pointer.
  const shiftX = ((drag.x % GRID) + GRID) % GRID;
  const shiftY = ((drag.y % GRID) + GRID) % GRID;
  const lines = Array.from({ length: 40 }, (_, i) => i);

  return (
    <View ref={surface} style={[styles.surface, style]} onLayout={onLayout} testID={testID} {...pan.panHandlers}>
      <View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shiftX - GRID }, { translateY: shiftY - GRID }] }]} pointerEvents="none">
        {lines.map((i) => (
          <View key={`v${i}`} style={[styles.vertical, { left: i * GRID }]} />
        ))}
        {lines.map((i) => (
          <View key={`h${i}`} style={[styles.horizontal, { top: i * GRID }]} />
        ))}
      </View>
      <Text style={styles.position} testID={testID ? `${testID}-centre` : undefined} pointerEvents="none">
        {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

export const map: MapLayer = { MapView };

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#e8efe6' },
  vertical: { position: 'absolute', top: 0, bottom: -2000, width: 1, backgroundColor: '#c9d6c4', height: 4000 },
  horizontal: { position: 'absolute', left: 0, height: 1, width: 4000, backgroundColor: '#c9d6c4' },
  position: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    fontSize: 12,
    color: '#3f4a3c',
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 6,
    borderRadius: 4,
  },
});
