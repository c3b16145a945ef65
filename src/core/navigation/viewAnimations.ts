import { Animated, Easing, Platform } from 'react-native';

/**
 * The few named view animations the shell plays. Each drives the values of one view and
 * resolves when it has finished (or was stopped), so callers can chain them.
 */
export interface AnimatedViewValues {
  opacity: Animated.Value;
  scale: Animated.Value;
  rotation: Animated.Value;
}

export function createAnimatedViewValues(): AnimatedViewValues {
  return { opacity: new Animated.Value(1), scale: new Animated.Value(1), rotation: new Animated.Value(0) };
}

const DURATION = 1000;

function run(animation: Animated.CompositeAnimation): Promise<void> {
  return new Promise((resolve) => animation.start(() => resolve()));
}

// Opacity, scale and rotation run on the native driver; the web has none and warns when asked.
const useNativeDriver = Platform.OS !== 'web';

export const viewAnimations = {
  fadeOut: (v: AnimatedViewValues, duration = DURATION) => run(Animated.timing(v.opacity, { toValue: 0, duration, useNativeDriver })),
  fadeIn: (v: AnimatedViewValues, duration = DURATION) => run(Animated.timing(v.opacity, { toValue: 1, duration, useNativeDriver })),
  scaleUp: (v: AnimatedViewValues, duration = DURATION) => {
    v.scale.setValue(0);
    v.opacity.setValue(1);
    return run(Animated.timing(v.scale, { toValue: 1, duration, useNativeDriver }));
  },
  pulse: (v: AnimatedViewValues) =>
    run(
      Animated.sequence([
        Animated.timing(v.scale, { toValue: 1.05, duration: DURATION / 2, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(v.scale, { toValue: 1, duration: DURATION / 2, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    ),
  bounceIn: (v: AnimatedViewValues) => {
    v.scale.setValue(0.3);
    return run(Animated.spring(v.scale, { toValue: 1, friction: 4, tension: 120, useNativeDriver }));
  },
  rotate: (v: AnimatedViewValues) => {
    v.rotation.setValue(0);
    return run(Animated.timing(v.rotation, { toValue: 1, duration: 400, easing: Easing.linear, useNativeDriver }));
  },
};

/** The transform a view needs so that all of the animations above show on it. */
export function animatedTransform(v: AnimatedViewValues) {
  const rotate = v.rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { opacity: v.opacity, transform: [{ scale: v.scale }, { rotate }] };
}
