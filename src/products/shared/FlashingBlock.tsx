import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FlashingBlockProps {
  style?: StyleProp<ViewStyle>;
  /** Fill of the block; loading lists use a translucent grey. */
  color?: string;
  testID?: string;
}

export const PLACEHOLDER_GREY = 'rgba(0,0,0,0.1)';

/** A block that flashes without end while what it stands for cannot be drawn yet. */
export function FlashingBlock({ style, color = PLACEHOLDER_GREY, testID }: FlashingBlockProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[{ backgroundColor: color, opacity }, style]} testID={testID} />;
}
