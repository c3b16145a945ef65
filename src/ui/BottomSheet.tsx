import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { colorAt, localizedStrings, scales } from '../core';
import { InertView } from '../platform/accessibility';
import { useKitConfig } from './useKitConfig';

export interface BottomSheetProps {
  isVisible: boolean;
  /** Told every open and close, whoever caused it. */
  onVisibiltyChange?: (visible: boolean) => void;
  /** The content changes height while open: a drag does not close the sheet. */
  dynamicContent?: boolean;
  children?: ReactNode;
  testID?: string;
}

const HANDLE_AREA = scales.h(24);
const SLIDE_MS = 250;
// A drag past this share of the sheet's height, or a quick flick, closes it.
const CLOSE_SHARE = 0.3;
const FLICK_SPEED = 1;

/**
 * A sheet sized to its content that slides up over its screen. It is drawn in place rather
 * than in a Modal: a Modal drops its content when it closes, and a sheet's fields and choices
 * must survive being closed and opened again.
 */
export function BottomSheet({ isVisible, onVisibiltyChange, dynamicContent = false, children, testID }: BottomSheetProps) {
  const config = useKitConfig();
  const [contentHeight, setContentHeight] = useState(0);
  const [shown, setShown] = useState(isVisible);
  const sheetHeight = contentHeight + HANDLE_AREA;
  const offset = useRef(new Animated.Value(scales.sHeight)).current;

  const latest = useRef({ onVisibiltyChange, sheetHeight, dynamicContent });
  latest.current = { onVisibiltyChange, sheetHeight, dynamicContent };

  // Where the sheet last came to rest, and what the caller last asked for: a slide that ends
  // somewhere else than either is reported. A sheet pressed shut while it still slid in never
  // came to rest open, yet its caller holds it open: without the second, that close went
  // unreported and the screen stayed dimmed under a sheet that could not open again.
  const settled = useRef(false);
  const asked = useRef(isVisible);
  const slide = useRef((open: boolean) => {
    if (open) setShown(true);
    Animated.timing(offset, {
      toValue: open ? 0 : Math.max(latest.current.sheetHeight, scales.sHeight),
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      if (!open) setShown(false);
      if (settled.current === open && asked.current === open) return;
      settled.current = open;
      asked.current = open;
      latest.current.onVisibiltyChange?.(open);
    });
  }).current;

  const first = useRef(true);
  useEffect(() => {
    asked.current = isVisible;
    if (first.current) {
      first.current = false;
      if (!isVisible) return;
    }
    slide(isVisible);
  }, [isVisible, slide]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => !latest.current.dynamicContent && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          const far = g.dy > latest.current.sheetHeight * CLOSE_SHARE || g.vy > FLICK_SPEED;
          slide(!far);
        },
        onPanResponderTerminate: () => slide(true),
      }),
    [offset, slide],
  );

  const onContentLayout = (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height);
  const closeFromBackdrop = () => slide(false);
  const surface = colorAt(config.colorsPallet, 'productListing', 'bottomSheet', 'color', 'background');

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={shown ? 'box-none' : 'none'} testID={testID}>
      {isVisible ? (
        <TouchableOpacity
          style={styles.backdrop}
          activeOpacity={0.5}
          onPress={closeFromBackdrop}
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.close}
          testID={testID ? `${testID}-backdrop` : 'bottom-sheet-backdrop'}
        />
      ) : null}
      <Animated.View
        {...pan.panHandlers}
        aria-hidden={!shown}
        style={[styles.sheet, { backgroundColor: surface, opacity: shown ? 1 : 0, transform: [{ translateY: offset }] }]}
      >
        <View style={styles.handleArea} testID={testID ? `${testID}-handle` : undefined}>
          <View style={[styles.handle, { backgroundColor: surface }]} testID={testID ? `${testID}-indicator` : undefined} />
        </View>
        {/* Open from the moment it is asked to show: a field in it may take the focus at once. */}
        <InertView inert={!shown && !isVisible} onLayout={onContentLayout}>
          {children}
        </InertView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  handleArea: { height: HANDLE_AREA, alignItems: 'center', justifyContent: 'center' },
  handle: { width: scales.h(48), height: scales.h(4), borderRadius: scales.h(48) },
});
