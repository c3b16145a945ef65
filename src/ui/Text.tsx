import { useMemo, type ComponentRef, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { useFontFamily } from './useKitConfig';
import { kitDefaults } from './kitDefaults';
import { textStyleGenerator, type FontStyleCode } from './textStyleGenerator';

export interface TextProps extends NativeTextProps {
  /** Typography code; its size, spacing, line height, strike-through and face win over `style`. */
  fontStyle?: FontStyleCode;
  /** The drawn text element, for a text changed in place (a count-down's figure). */
  ref?: Ref<ComponentRef<typeof NativeText>>;
}

export function Text({ fontStyle, style, ...rest }: TextProps) {
  const family = useFontFamily();
  const codeStyle = useMemo(() => textStyleGenerator(fontStyle ?? '', family), [fontStyle, family]);
  const defaults = kitDefaults.text;
  return (
    <NativeText allowFontScaling={defaults.allowFontScaling} ellipsizeMode={defaults.ellipsizeMode} {...rest} style={[defaults.style, style, codeStyle]} />
  );
}
