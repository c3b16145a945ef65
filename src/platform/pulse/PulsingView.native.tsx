import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { PULSE_LOW_OPACITY, PULSE_PERIOD_MS, type PulsingViewProps } from './types';

/** A view whose opacity pulses without end, run by the native animation driver. */
export function PulsingView({ style, testID }: PulsingViewProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const half = PULSE_PERIOD_MS / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: PULSE_LOW_OPACITY, duration: half, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[{ opacity }, style]} testID={testID} />;
}
