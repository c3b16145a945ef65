import { useRef, type ReactNode } from 'react';
import { Animated, TouchableWithoutFeedback, type StyleProp, type TouchableWithoutFeedbackProps, type ViewStyle } from 'react-native';

export interface TouchableBounceProps extends Omit<TouchableWithoutFeedbackProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A press area whose content dips to 95 % and springs back, a little past full size, when pressed. */
export function TouchableBounce({ style, onPress, children, ...rest }: TouchableBounceProps) {
  const bounce = useRef(new Animated.Value(0)).current;
  // Beyond 2 the scale keeps its last slope, so the spring's overshoot grows the content.
  const scale = bounce.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 0.95, 1], extrapolateRight: 'extend' });

  const press: TouchableWithoutFeedbackProps['onPress'] = (event) => {
    bounce.setValue(0);
    Animated.spring(bounce, { toValue: 2, friction: 3, useNativeDriver: true }).start();
    onPress?.(event);
  };

  return (
    <TouchableWithoutFeedback {...rest} onPress={press}>
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </TouchableWithoutFeedback>
  );
}
