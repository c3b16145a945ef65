import type { StyleProp, ViewStyle } from 'react-native';

export interface PulsingViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One pulse: full opacity down to this and back, over this many milliseconds, without end. */
export const PULSE_LOW_OPACITY = 0.4;
export const PULSE_PERIOD_MS = 1200;
