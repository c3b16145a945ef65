import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { facts, localizedStrings, scales, touchSlop } from '../core';
import { kitDefaults, RImage, Text, useTouchRoom } from '../ui';
import { useAuthColours } from './authLooks';
import { CountryPicker, type CountryPickerProps } from './CountryPicker';

export interface AuthFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  invalid: boolean;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /** Drawn at the field's start (the country picker). */
  start?: ReactNode;
  /** Drawn at the field's end (the eye control). */
  end?: ReactNode;
  testID: string;
}

/** A labelled text field of the sign-in and sign-up forms; a failed check borders it invalid. */
export function AuthField({ label, placeholder, value, onChangeText, invalid, keyboardType = 'default', secure = false, start, end, testID }: AuthFieldProps) {
  const colours = useAuthColours();
  const [focused, setFocused] = useState(false);
  const borderColor = invalid ? colours.borderInvalid : focused ? colours.borderSelected : colours.border;
  // The input reaches 44 points high inside its box without being drawn any taller.
  const touchRoom = useTouchRoom(INPUT_PADDING);
  return (
    <View style={styles.block}>
      <Text fontStyle="s14B/h20" style={[styles.label, { color: colours.label }]}>
        {label}
      </Text>
      <View testID={`${testID}-box`} style={[styles.box, { borderColor, backgroundColor: colours.fieldBackground }]}>
        {start}
        <TextInput
          allowFontScaling={kitDefaults.textInput.allowFontScaling}
          underlineColorAndroid={kitDefaults.textInput.underlineColorAndroid}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onLayout={touchRoom.onLayout}
          placeholder={placeholder}
          accessibilityLabel={label || placeholder}
          placeholderTextColor={colours.placeholder}
          keyboardType={keyboardType}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          style={[kitDefaults.textInput.style, styles.input, { color: colours.fieldText, textAlign: facts.isRTL ? 'right' : 'left' }, touchRoom.style]}
        />
        {end}
      </View>
    </View>
  );
}

const INPUT_PADDING = scales.h(10);
// The eye stands against the input, a control of its own: its margin reaches out on the other sides.
const EYE_SLOP = touchSlop(20, 20, { start: 0 });

const styles = StyleSheet.create({
  block: { width: scales.h(351), alignSelf: 'center', marginBottom: scales.h(12) },
  label: { marginBottom: scales.h(6) },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: scales.h(8), minHeight: scales.h(48), paddingHorizontal: scales.h(12) },
  // The box shows the focus with its border; the browser's own ring would cover the text. A
  // solid outline of no width draws nothing, where the browser's own would ignore the width.
  input: { flex: 1, paddingVertical: INPUT_PADDING, fontSize: scales.f(14), outlineStyle: 'solid', outlineWidth: 0 },
});

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  invalid: boolean;
  visible: boolean;
  onToggleVisible: () => void;
  testID: string;
  eyeTestID: string;
}

/** The password field of the sign-in and sign-up forms, with its show/hide eye. */
export function PasswordField({ value, onChangeText, invalid, visible, onToggleVisible, testID, eyeTestID }: PasswordFieldProps) {
  const colours = useAuthColours();
  return (
    <AuthField
      label={localizedStrings.passwordPlaceholder}
      placeholder={localizedStrings.pwdPlaceholder}
      value={value}
      onChangeText={onChangeText}
      secure={!visible}
      invalid={invalid}
      end={
        <TouchableOpacity
          onPress={onToggleVisible}
          testID={eyeTestID}
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.passwordPlaceholder}
          hitSlop={EYE_SLOP}
        >
          <RImage name="eye" style={scales.sq(20)} color={colours.icon} />
        </TouchableOpacity>
      }
      testID={testID}
    />
  );
}

export interface PhoneFieldProps extends CountryPickerProps {
  value: string;
  onChangeText: (text: string) => void;
  invalid: boolean;
  testID: string;
}

/** The mobile number field of the sign-in and sign-up forms, with the country's prefix at its start. */
export function PhoneField({ value, onChangeText, invalid, countries, selected, onSelect, testID }: PhoneFieldProps) {
  return (
    <AuthField
      label={localizedStrings.phonePlaceholder}
      placeholder={localizedStrings.mblPlaceholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType="phone-pad"
      invalid={invalid}
      start={<CountryPicker countries={countries} selected={selected} onSelect={onSelect} />}
      testID={testID}
    />
  );
}

export interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  invalid: boolean;
  testID: string;
}

/** The e-mail field of the sign-in and sign-up forms. */
export function EmailField({ value, onChangeText, invalid, testID }: EmailFieldProps) {
  return (
    <AuthField
      label={localizedStrings.emailPlaceholder}
      placeholder={localizedStrings.emlPlaceholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      invalid={invalid}
      testID={testID}
    />
  );
}
