import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { localizedStrings, resizeModeOf, scales, touchSlop, useConfig } from '../core';
import { RImage } from '../ui';
import { useAuthColours } from './authLooks';

const CONTROL = 40;
const LOGO_HEIGHT = 48;

/** The bar over the sign-in and sign-up screens: a close control, the store logo, and a balancing space. */
export function AuthHeader({ onClose }: { onClose: () => void }) {
  const header = useConfig()?.layouts?.header;
  const colours = useAuthColours();
  const factor = Number(header?.logoWidthFactor ?? 6) || 6;
  const resizeMode = resizeModeOf(header?.logoResizeMode, 'contain');
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={onClose}
        style={styles.control}
        testID="auth-close"
        accessibilityRole="button"
        accessibilityLabel={localizedStrings.close}
        hitSlop={touchSlop(CONTROL)}
      >
        <RImage name="x" style={scales.sq(24)} color={colours.headerIcon} />
      </TouchableOpacity>
      <RImage
        name="headerlogo"
        dontInvert
        style={{ height: scales.h(LOGO_HEIGHT), width: scales.h(LOGO_HEIGHT * factor), flexShrink: 1, resizeMode }}
        testID="auth-logo"
      />
      <View style={styles.control} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scales.h(12), paddingVertical: scales.h(8) },
  control: { ...scales.sq(CONTROL), alignItems: 'center', justifyContent: 'center' },
});
