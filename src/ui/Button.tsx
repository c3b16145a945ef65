import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { buttonRadiusOf, colorAt, hideElementIf, isThenable, scales, touchSlopOfSize } from '../core';
import { kitDefaults } from './kitDefaults';
import { RImage } from './RImage';
import { textAt } from './theme';
import { Spinner } from './Spinner';
import { Text } from './Text';
import type { FontStyleCode } from './textStyleGenerator';
import { useKitConfig } from './useKitConfig';

export type ButtonType = 'btnPrimary' | 'btnSecondary' | 'btnTertiary' | 'btnDanger';

export interface ButtonProps {
  type?: ButtonType;
  text?: string;
  fontStyle?: FontStyleCode;
  textColor?: string;
  icon?: string;
  showIcon?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  revertIconPosition?: boolean;
  /** A press that returns a promise keeps the button busy, and deaf to presses, until it settles. */
  onPress?: () => unknown;
  onLongPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  showTextWhileLoading?: boolean;
  spinnerStyle?: StyleProp<ViewStyle>;
  isHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name a screen reader gives a button that shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

// Only these kinds carry a border in the theme.
const isBordered = (type: ButtonType): type is 'btnTertiary' | 'btnDanger' => type === 'btnTertiary' || type === 'btnDanger';
const DIMMED: ViewStyle = { opacity: 0.5 };
type ButtonPart = 'background' | 'text' | 'border' | 'icon';

export function Button({
  type = 'btnPrimary',
  text,
  fontStyle = 's16B/h24ls-12',
  textColor,
  icon,
  showIcon = true,
  iconStyle,
  revertIconPosition = false,
  onPress,
  onLongPress,
  disabled = false,
  isLoading = false,
  showTextWhileLoading = false,
  spinnerStyle,
  isHidden = false,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const config = useKitConfig();
  // A second press can come before the first one's state has been drawn (a double click is two
  // events in one frame), so the latch is a ref, set in the same event as the press.
  const pending = useRef(false);
  const mounted = useRef(true);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const busy = isLoading || waiting;
  const radiusValues = config.radiusValues;
  const borderRadius = useMemo(() => scales.h(buttonRadiusOf({ radiusValues })), [radiusValues]);

  const palette = config.colorsPallet;
  // The kinds differ in which parts have a disabled shade, so the kind's own branch is read by
  // part name here; its default leaves still go through the typed reader below.
  const offShade = (part: ButtonPart) => textAt(palette, 'button', type, 'color', part, 'disabled');
  // An off button takes the theme's disabled shade of each part the theme has one for; a type
  // with no disabled shade at all is dimmed instead, so it never passes for an enabled one.
  const offShades = disabled && !busy;
  const shade = (part: ButtonPart, fallback: string | undefined) => (offShades ? offShade(part) : undefined) ?? fallback;
  const dimmed = offShades && !(['background', 'text', 'border'] as const).some((part) => typeof offShade(part) === 'string');
  const hasLabel = text !== undefined;
  const hasIcon = !!icon;
  const iconOnly = hasIcon && !hasLabel;
  const gap = scales.h(8);
  const towardLabel = revertIconPosition ? { marginEnd: gap } : { marginStart: gap };

  const areaWidth = scales.h(iconOnly ? 40 : 351);
  const areaHeight = scales.h(40);
  const area: ViewStyle = {
    flexDirection: revertIconPosition ? 'row-reverse' : 'row',
    width: areaWidth,
    height: areaHeight,
    borderRadius,
    backgroundColor: shade('background', colorAt(palette, 'button', type, 'color', 'background', 'default')),
    ...(isBordered(type) ? { borderWidth: 1, borderColor: shade('border', colorAt(palette, 'button', type, 'color', 'border', 'default')) } : null),
  };
  const labelShown = hasLabel && (!busy || showTextWhileLoading);
  // A button drawn under 44 points (the kit's is 40 design points high) reaches 44 through its
  // touch margin; a size of the caller's own counts where it gives one.
  const drawn = StyleSheet.flatten([area, style]) ?? area;
  const hitSlop = touchSlopOfSize(typeof drawn.width === 'number' ? drawn.width : areaWidth, typeof drawn.height === 'number' ? drawn.height : areaHeight);

  const press = () => {
    if (pending.current || disabled || busy || !onPress) return;
    const result = onPress();
    if (!isThenable(result)) return;
    pending.current = true;
    setWaiting(true);
    const release = () => {
      pending.current = false;
      if (mounted.current) setWaiting(false);
    };
    result.then(release, release);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={kitDefaults.activeOpacity}
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      hitSlop={hitSlop}
      onPress={press}
      onLongPress={onLongPress}
      style={[styles.area, area, dimmed ? DIMMED : null, style, hideElementIf(isHidden)]}
      testID={testID}
    >
      {labelShown ? (
        <Text fontStyle={fontStyle} style={{ color: textColor ?? shade('text', colorAt(palette, 'button', type, 'color', 'text', 'default')) }}>
          {text}
        </Text>
      ) : null}
      {busy ? (
        <Spinner
          color={textColor ?? shade('icon', colorAt(palette, 'button', type, 'color', 'icon', 'default'))}
          style={[{ height: scales.h(24) }, showTextWhileLoading && hasLabel ? towardLabel : null, spinnerStyle]}
        />
      ) : null}
      {hasIcon && showIcon && !busy ? (
        <View style={hasLabel ? towardLabel : null}>
          <RImage
            name={icon}
            color={textColor ?? shade('icon', colorAt(palette, 'button', type, 'color', 'icon', 'default'))}
            style={[scales.sq(24), iconStyle]}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
