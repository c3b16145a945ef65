import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { buttonRadiusOf, colorAt, hideElementIf, scales } from '../core';
import { kitDefaults } from './kitDefaults';
import { RImage } from './RImage';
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
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  showTextWhileLoading?: boolean;
  spinnerStyle?: StyleProp<ViewStyle>;
  isHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Only these kinds carry a border in the theme.
const isBordered = (type: ButtonType): type is 'btnTertiary' | 'btnDanger' => type === 'btnTertiary' || type === 'btnDanger';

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
  testID,
}: ButtonProps) {
  const config = useKitConfig();
  const radiusValues = config.radiusValues;
  const borderRadius = useMemo(() => scales.h(buttonRadiusOf({ radiusValues })), [radiusValues]);

  const hasLabel = text !== undefined;
  const hasIcon = !!icon;
  const iconOnly = hasIcon && !hasLabel;
  const gap = scales.h(8);
  const towardLabel = revertIconPosition ? { marginEnd: gap } : { marginStart: gap };

  const area: ViewStyle = {
    flexDirection: revertIconPosition ? 'row-reverse' : 'row',
    width: scales.h(iconOnly ? 40 : 351),
    height: scales.h(40),
    borderRadius,
    backgroundColor: colorAt(config.colorsPallet, 'button', type, 'color', 'background', 'default'),
    ...(isBordered(type) ? { borderWidth: 1, borderColor: colorAt(config.colorsPallet, 'button', type, 'color', 'border', 'default') } : null),
  };
  const labelShown = hasLabel && (!isLoading || showTextWhileLoading);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={kitDefaults.activeOpacity}
      disabled={disabled || isLoading}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.area, area, style, hideElementIf(isHidden)]}
      testID={testID}
    >
      {labelShown ? (
        <Text fontStyle={fontStyle} style={{ color: textColor ?? colorAt(config.colorsPallet, 'button', type, 'color', 'text', 'default') }}>
          {text}
        </Text>
      ) : null}
      {isLoading ? (
        <Spinner
          color={textColor ?? colorAt(config.colorsPallet, 'button', type, 'color', 'icon', 'default')}
          style={[{ height: scales.h(24) }, showTextWhileLoading && hasLabel ? towardLabel : null, spinnerStyle]}
        />
      ) : null}
      {hasIcon && showIcon && !isLoading ? (
        <View style={hasLabel ? towardLabel : null}>
          <RImage name={icon} color={textColor ?? colorAt(config.colorsPallet, 'button', type, 'color', 'icon', 'default')} style={[scales.sq(24), iconStyle]} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
