import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorAt, scales } from '../core';
import { memberAt } from './theme';
import { useKitConfig } from './useKitConfig';

export interface SpinnerProps {
  hidden?: boolean;
  size?: number;
  color?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The animated indicator a configuration may ask for by type name; every type turns the same ring. */
function AnimatedRing({ size, color }: { size: number; color: string | undefined }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ring: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: Math.max(2, size / 8),
    borderColor: color,
    borderTopColor: 'transparent',
  };
  return <Animated.View style={[ring, { transform: [{ rotate }] }]} />;
}

export function Spinner({ hidden = false, size, color, style, testID }: SpinnerProps) {
  const config = useKitConfig();
  if (hidden) return null;
  const side = size ?? scales.h(16);
  const shade = typeof color === 'string' ? color : colorAt(config.colorsPallet, 'button', 'btnPrimary', 'color', 'background', 'default');
  const type = memberAt(config, 'spinner');
  if (typeof type === 'string' && type !== '') {
    return (
      <View style={[styles.holder, style]} testID={testID} accessibilityRole="progressbar">
        <AnimatedRing size={side} color={shade} />
      </View>
    );
  }
  return <ActivityIndicator style={style} color={shade} size={side} testID={testID} />;
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
