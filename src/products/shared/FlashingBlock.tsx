import type { StyleProp, ViewStyle } from 'react-native';
import { PulsingView } from '../../platform/pulse';

export interface FlashingBlockProps {
  style?: StyleProp<ViewStyle>;
  /** Fill of the block; loading lists use a translucent grey. */
  color?: string;
  testID?: string;
}

export const PLACEHOLDER_GREY = 'rgba(0,0,0,0.1)';

/** A block that flashes without end while what it stands for cannot be drawn yet. */
export function FlashingBlock({ style, color = PLACEHOLDER_GREY, testID }: FlashingBlockProps) {
  return <PulsingView style={[{ backgroundColor: color }, style]} testID={testID} />;
}
