import { View, type ViewProps } from 'react-native';

/** A view whose content a screen reader skips while `inert` (a closed sheet, a screen under another). */
export function InertView({ inert, ...rest }: ViewProps & { inert: boolean }) {
  return <View {...rest} accessibilityElementsHidden={inert} importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'} />;
}
