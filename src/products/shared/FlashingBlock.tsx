import type { StyleProp, ViewStyle } from 'react-native';
import { FlashingView } from '../../platform/flashing';
import { usePageShown } from '../../ui';

export interface FlashingBlockProps {
  style?: StyleProp<ViewStyle>;
  /** Fill of the block; loading lists use a translucent grey. */
  color?: string;
  testID?: string;
}

export const PLACEHOLDER_GREY = 'rgba(0,0,0,0.1)';

/**
 * A block that flashes without end while what it stands for cannot be drawn yet. The flash
 * runs outside React (the platform's own animation), so a page full of them costs no redraws;
 * on a page that is not shown it rests.
 */
export function FlashingBlock({ style, color = PLACEHOLDER_GREY, testID }: FlashingBlockProps) {
  const shown = usePageShown();
  return <FlashingView active={shown} style={[{ backgroundColor: color }, style]} testID={testID} />;
}
