import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { FLASH_LOW_OPACITY, FLASH_PERIOD_MS, type FlashingViewProps } from './types';

/**
 * On a phone the flash runs on the native animation driver: once started, no frame of it
 * passes through the script thread.
 */
export function FlashingView({ style, active, testID, children }: FlashingViewProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!active) return undefined;
    const half = FLASH_PERIOD_MS / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: FLASH_LOW_OPACITY, duration: half, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [active, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
