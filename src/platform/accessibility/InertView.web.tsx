import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A view whose content takes no focus and is not read while `inert` (a closed sheet, a screen
 * under another): react-native-web passes no `inert`, so it is set on the element itself.
 */
export function InertView({ inert, ...rest }: ViewProps & { inert: boolean }) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // react-native-web hands the element itself to a view's ref.
    const node = ref.current;
    if (node instanceof HTMLElement) node.inert = inert;
  }, [inert]);
  return <View ref={ref} {...rest} />;
}
