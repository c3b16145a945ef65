import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PULSE_LOW_OPACITY, PULSE_PERIOD_MS, type PulsingViewProps } from './types';

// The browser runs the pulse as a style animation of its own: no script runs per frame, so a
// page full of placeholders (strips waiting to come into view, pictures still loading) costs
// nothing while it waits, and the work of a screen that opens meanwhile is not held back.
// react-native-web turns these keys into a keyframes rule; the phone's style types lack them.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW_OPACITY }, '100%': { opacity: 1 } }],
  animationDuration: `${PULSE_PERIOD_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });

/** A view whose opacity pulses without end. */
export function PulsingView({ style, testID }: PulsingViewProps) {
  return <View style={[styles.pulse, style]} testID={testID} />;
}
