import { useEffect, useRef } from 'react';
import { Animated, StatusBar, StyleSheet, View, type DimensionValue } from 'react-native';
import { RImage } from '../ui';
import { animatedTransform, createAnimatedViewValues, memberAt, textAt } from '../core/navigation';
import { scales } from '../core/utils';
import type { IntroHolder } from './introAnimation';

export interface IntroSplashProps {
  config: unknown;
  /** Filled with the picture's animated values while the splash shows. */
  introImage: IntroHolder;
}

function lengthOf(value: unknown): DimensionValue {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') return value;
  return '100%';
}

/** The picture shown while the session starts; the start-up hook animates it. */
export function IntroSplash({ config, introImage }: IntroSplashProps) {
  const values = useRef(createAnimatedViewValues()).current;
  useEffect(() => {
    introImage.current = values;
    return () => {
      if (introImage.current === values) introImage.current = null;
    };
  }, [introImage, values]);

  const background = textAt(config, 'layouts', 'intro', 'bg_color');
  const width = lengthOf(memberAt(config, 'layouts', 'intro', 'width'));
  const height = lengthOf(memberAt(config, 'layouts', 'intro', 'height'));
  return (
    <View style={[styles.screen, { width: scales.sWidth, height: scales.sHeight, backgroundColor: background }]} testID="intro-splash">
      {/* Edge to edge: the status bar shows what is drawn behind it, in this colour. */}
      <StatusBar barStyle="dark-content" />
      <Animated.View style={[{ width, height }, animatedTransform(values)]}>
        <RImage name="intro" dontInvert style={{ width, height, resizeMode: 'cover' }} testID="intro-image" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
