import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { breaksRule, colorAt, convertNumbers2English, facts, isFontFace, scales } from '../core';
import { kitDefaults } from './kitDefaults';
import { RImage } from './RImage';
import { stringOf } from './stringOf';
import { Text } from './Text';
import { memberAt } from './theme';
import { useKitConfig } from './useKitConfig';
import { useTouchRoom } from './useTouchRoom';

interface FieldRule {
  icon?: string;
  keyboard?: KeyboardTypeOptions;
  secure?: boolean;
  /** Arabic-Indic digits are stored as ASCII digits. */
  digits?: boolean;
}

const FIELD_RULES: Record<string, FieldRule> = {
  phone: { icon: 'mobile', keyboard: 'phone-pad', digits: true },
  email: { icon: 'envelope', keyboard: 'email-address' },
  forgotEmail: { icon: 'envelope', keyboard: 'email-address' },
  email_phone: { icon: 'user', digits: true },
  name: { icon: 'user' },
  fName: { icon: 'user' },
  lName: { icon: 'user' },
  password: { icon: 'key', secure: true },
  confirmPassword: { secure: true },
};

export interface TextFieldForm {
  textValue: (formKey: string, textKey: string) => string;
  onTextChange: (formKey: string, textKey: string, text: string) => void;
  onFormUnmount: (formKey: string) => void;
}

export interface TextFieldProps extends TextFieldForm, Omit<TextInputProps, 'style'> {
  formKey: string;
  textKey: string;
  showError?: boolean;
  showIcon?: boolean;
  /** Pin the icon to the end edge of the field. */
  leftIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** Whether a field's text breaks its rule; "confirmPassword" is checked against the "passwords" form. */
export function isFieldInError(textKey: string, text: string, textValue: TextFieldForm['textValue']): boolean {
  if (text === '') return true;
  if (textKey === 'confirmPassword') return text !== textValue('passwords', 'password');
  return breaksRule(textKey, text);
}

export function TextField({
  textValue,
  onTextChange,
  onFormUnmount,
  formKey,
  textKey,
  showError = false,
  showIcon = false,
  leftIcon = false,
  containerStyle,
  contentContainerStyle,
  inputStyle,
  ...inputProps
}: TextFieldProps) {
  const config = useKitConfig();
  const rule = FIELD_RULES[textKey] ?? {};
  const text = String(textValue(formKey, textKey) ?? '');
  // Looked up once: the texts of a field do not change while it is shown.
  const [texts] = useState(() => ({
    placeholder: stringOf(`${textKey}Placeholder`),
    error: stringOf(`${textKey}ErrorMessage`),
  }));

  const bound = useRef({ formKey, textKey, text, onTextChange, onFormUnmount });
  bound.current = { formKey, textKey, text, onTextChange, onFormUnmount };
  useEffect(() => {
    const first = bound.current;
    // Writing the current text makes the field part of the form even if nobody types in it.
    first.onTextChange(first.formKey, first.textKey, first.text);
    return () => bound.current.onFormUnmount(bound.current.formKey);
  }, []);

  const onChangeText = (typed: string) => onTextChange(formKey, textKey, rule.digits ? convertNumbers2English(typed) : typed);

  const inError = showError && isFieldInError(textKey, text, textValue);
  const palette = config.colorsPallet;
  const storedFace = memberAt(config, 'fontWeight', 'normal');
  const normalFace = isFontFace(storedFace) ? storedFace : undefined;

  // The field reaches 44 points high without being drawn any taller.
  const ownPadding = StyleSheet.flatten(inputStyle)?.paddingVertical;
  const touchRoom = useTouchRoom(typeof ownPadding === 'number' ? ownPadding : INPUT_PADDING);
  const { onLayout: callerLayout } = inputProps;

  const iconHolder = showIcon ? (
    <View style={leftIcon ? styles.iconPinned : styles.iconLeading} testID={`${textKey}-icon`}>
      {rule.icon ? <RImage name={rule.icon} style={scales.sq(24)} color={colorAt(palette, 'input', 'inputs', 'field', 'color', 'icon', 'default')} /> : null}
    </View>
  ) : null;

  return (
    <View style={containerStyle}>
      <View
        style={[
          styles.row,
          contentContainerStyle,
          inError ? { borderColor: colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'invalid') } : null,
        ]}
      >
        {iconHolder}
        <TextInput
          allowFontScaling={kitDefaults.textInput.allowFontScaling}
          underlineColorAndroid={kitDefaults.textInput.underlineColorAndroid}
          secureTextEntry={rule.secure === true}
          keyboardType={rule.keyboard ?? 'default'}
          placeholder={texts.placeholder}
          accessibilityLabel={texts.placeholder}
          placeholderTextColor={colorAt(palette, 'input', 'inputs', 'field', 'color', 'text', 'placeholder')}
          {...inputProps}
          value={text}
          onChangeText={onChangeText}
          onLayout={(e) => {
            touchRoom.onLayout(e);
            callerLayout?.(e);
          }}
          style={[
            kitDefaults.textInput.style,
            styles.input,
            normalFace,
            { color: colorAt(palette, 'input', 'inputs', 'field', 'color', 'text', 'default'), textAlign: facts.isRTL ? 'right' : 'left' },
            inputStyle,
            touchRoom.style,
          ]}
          testID={inputProps.testID ?? `${formKey}-${textKey}`}
        />
      </View>
      <Text style={[styles.error, { color: colorAt(palette, 'input', 'inputs', 'field', 'color', 'text', 'invalid') }]} testID={`${formKey}-${textKey}-error`}>
        {inError ? texts.error : ''}
      </Text>
    </View>
  );
}

const INPUT_PADDING = scales.h(10);

const styles = StyleSheet.create({
  row: {
    width: scales.h(339),
    paddingHorizontal: scales.h(12),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  // The holder turns half about its vertical axis; with the picture's own mirroring this shows
  // the icon as stored left to right and mirrored right to left.
  iconLeading: { marginEnd: scales.h(10), transform: [{ rotateY: '180deg' }] },
  iconPinned: { position: 'absolute', end: scales.h(12), transform: [{ rotateY: '180deg' }] },
  input: { flex: 1, paddingVertical: INPUT_PADDING },
  error: { fontSize: scales.f(10), textAlign: 'center', marginVertical: scales.h(5) },
});
