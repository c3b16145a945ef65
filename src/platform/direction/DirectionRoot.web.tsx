import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { direction } from './direction';

// react-native-web resolves start and end margins, paddings and positions from the nearest
// element with a `dir`, not from the document: the whole app stands inside one.
export function DirectionRoot({ children }: { children?: ReactNode }) {
  const [dir, setDir] = useState(() => direction.get());
  useEffect(() => direction.subscribe(setDir), []);
  const props = { dir } as ViewProps;
  return (
    <View style={styles.fill} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Props that hold one element left to right inside a right-to-left page. */
export const ltrProps = { dir: 'ltr' } as ViewProps;
