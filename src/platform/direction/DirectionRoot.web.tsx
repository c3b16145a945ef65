import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { direction } from './direction';
import type { Direction } from './types';

/** A view's props on the web: react-native-web hands `dir` on to the element. */
type WebViewProps = ViewProps & { dir: Direction };

// react-native-web resolves start and end margins, paddings and positions from the nearest
// element with a `dir`, not from the document: the whole app stands inside one.
export function DirectionRoot({ children }: { children?: ReactNode }) {
  const [dir, setDir] = useState(() => direction.get());
  useEffect(() => direction.subscribe(setDir), []);
  const props: WebViewProps = { dir };
  return (
    <View style={styles.fill} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A view's direction, for the view and what it holds. In the browser it is the element's `dir`
 * (from which react-native-web also resolves start and end); the `direction` style is not one
 * react-native-web takes (its development build refuses it with a console error), so the
 * style is empty.
 */
export const directionProps = (dir: Direction): ViewProps => {
  const props: WebViewProps = { dir };
  return props;
};
export const directionStyle = (_dir: Direction): ViewStyle => ({});

/** Holds one element left to right inside a right-to-left page: spread the props, add the style. */
export const ltrProps = directionProps('ltr');
export const ltrStyle = directionStyle('ltr');
