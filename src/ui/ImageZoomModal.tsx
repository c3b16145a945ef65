import { useMemo, useRef } from 'react';
import { Animated, Modal, PanResponder, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { colorAt, scales } from '../core';
import { Image } from './Image';
import { kitDefaults } from './kitDefaults';
import { RImage } from './RImage';
import { useKitConfig } from './useKitConfig';

export interface ImageZoomModalProps {
  zoomImage?: string | null;
  zoomVisible: boolean;
  onClose: () => void;
}

const MAX_ZOOM = 4;
const DOUBLE_TAP_MS = 300;

const spread = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/** Pinch to zoom, drag to pan while zoomed, double tap to zoom in or back out. */
function ZoomView({ uri }: { uri: string }) {
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({ zoom: 1, startZoom: 1, startSpread: 0, x: 0, y: 0, lastTap: 0 });

  const responder = useMemo(() => {
    const g = gesture.current;
    const apply = (zoom: number, x: number, y: number) => {
      g.zoom = zoom;
      g.x = x;
      g.y = y;
      scale.setValue(zoom);
      pan.setValue({ x, y });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        g.startZoom = g.zoom;
        g.startSpread = spread(e);
        const now = Date.now();
        if (now - g.lastTap < DOUBLE_TAP_MS) apply(g.zoom > 1 ? 1 : 2, 0, 0);
        g.lastTap = now;
      },
      onPanResponderMove: (e, state) => {
        const distance = spread(e);
        if (distance > 0) {
          if (g.startSpread === 0) g.startSpread = distance;
          const zoom = Math.min(MAX_ZOOM, Math.max(1, (g.startZoom * distance) / g.startSpread));
          apply(zoom, g.x, g.y);
          return;
        }
        if (g.zoom > 1) {
          scale.setValue(g.zoom);
          pan.setValue({ x: g.x + state.dx / g.zoom, y: g.y + state.dy / g.zoom });
        }
      },
      onPanResponderRelease: (_e, state) => {
        if (g.zoom <= 1) {
          apply(1, 0, 0);
          return;
        }
        const limitX = (scales.sWidth * (g.zoom - 1)) / (2 * g.zoom);
        const limitY = (scales.sHeight * (g.zoom - 1)) / (2 * g.zoom);
        const clamp = (v: number, limit: number) => Math.min(limit, Math.max(-limit, v));
        apply(g.zoom, clamp(g.x + state.dx / g.zoom, limitX), clamp(g.y + state.dy / g.zoom, limitY));
      },
    });
  }, [pan, scale]);

  return (
    <Animated.View {...responder.panHandlers} style={[styles.frame, { transform: [{ scale }, { translateX: pan.x }, { translateY: pan.y }] }]}>
      <Image source={{ uri }} style={styles.frame} resizeMode="contain" />
    </Animated.View>
  );
}

/** The full-screen picture of the product gallery. */
export function ImageZoomModal({ zoomImage, zoomVisible, onClose }: ImageZoomModalProps) {
  const config = useKitConfig();
  return (
    <Modal visible={zoomVisible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View style={styles.screen} testID="image-zoom">
        <ZoomView uri={zoomImage ?? ''} />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={kitDefaults.activeOpacity}
          onPress={onClose}
          style={[styles.close, { backgroundColor: colorAt(config.colorsPallet, 'productListing', 'listingHeader', 'color', 'background') }]}
          testID="image-zoom-close"
        >
          <RImage name="x" style={scales.sq(24)} color={colorAt(config.colorsPallet, 'productListing', 'listingHeader', 'color', 'icon')} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  frame: { width: scales.sWidth, height: scales.sHeight },
  close: { ...scales.cr(48), position: 'absolute', top: scales.h(50), start: scales.h(20), zIndex: 1 },
});
