import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { convertNumbers2English, localizedStrings, scales } from '../core';
import { ltrProps, ltrStyle } from '../platform/direction';
import { Button, Text } from '../ui';
import { useAuthColours } from './authLooks';

export const OTP_LENGTH = 4;

export interface OtpViewProps {
  /** Asks the screen for a new code. */
  sendOTP: () => void;
  counterValue: number;
  /** A code is outstanding and the counter runs. */
  otpSent: boolean;
  validatingOTP: boolean;
  onPressConfirm: (code: string) => void;
}

/** Digits only, however they were typed, and never more than a code holds. */
export const codeOf = (typed: string) =>
  convertNumbers2English(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, OTP_LENGTH);

/**
 * The four-digit code panel. It only collects the digits and reports them: a code that becomes
 * complete is sent once by itself (unless a check is already running), and the button sends it
 * again on demand. The digits stay as typed after a failed check, for another try.
 */
export function OtpView({ sendOTP, counterValue, otpSent, validatingOTP, onPressConfirm }: OtpViewProps) {
  const colours = useAuthColours();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const complete = code.length === OTP_LENGTH;

  const latest = useRef({ onPressConfirm, validatingOTP });
  latest.current = { onPressConfirm, validatingOTP };
  const wasComplete = useRef(false);
  useEffect(() => {
    if (complete && !wasComplete.current && !latest.current.validatingOTP) latest.current.onPressConfirm(code);
    wasComplete.current = complete;
  }, [complete, code]);

  const cells = Array.from({ length: OTP_LENGTH }, (_, i) => code[i]);
  const typingAt = Math.min(code.length, OTP_LENGTH - 1);

  return (
    <View style={styles.panel} testID="otp-view">
      <Text fontStyle="s18B/h24ls-12" style={[styles.heading, { color: colours.text }]}>
        {localizedStrings.enterOTP}
      </Text>
      <View {...ltrProps} style={[styles.cells, ltrStyle]}>
        {cells.map((digit, i) => (
          <View
            key={i}
            testID={`otp-cell-${i}`}
            style={[
              styles.cell,
              { borderColor: focused && i === typingAt ? colours.borderSelected : colours.border, backgroundColor: colours.fieldBackground },
            ]}
          >
            <Text fontStyle="s20B/h28" style={{ color: colours.fieldText }}>
              {digit ?? '•'}
            </Text>
          </View>
        ))}
        <TextInput
          testID="otp-input"
          accessibilityLabel={localizedStrings.enterOTP}
          value={code}
          onChangeText={(typed) => setCode(codeOf(typed))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={OTP_LENGTH}
          caretHidden
          style={styles.input}
        />
      </View>
      <View style={styles.resendLine} testID="otp-resend-line">
        <Text fontStyle="s14/h20" style={{ color: colours.text }}>
          {`${localizedStrings.didntRecieveOTP} `}
        </Text>
        <TouchableOpacity onPress={sendOTP} disabled={otpSent} testID="otp-resend" accessibilityRole="link">
          <Text fontStyle="s14B/h20" style={[{ color: otpSent ? colours.muted : colours.link }, otpSent ? null : styles.underlined]}>
            {` ${localizedStrings.sendNewOtp} `}
          </Text>
        </TouchableOpacity>
        {otpSent ? (
          <Text fontStyle="s14/h20" style={{ color: colours.text }} testID="otp-countdown">
            {` ${localizedStrings.after} ${counterValue} ${localizedStrings.seconds}`}
          </Text>
        ) : null}
      </View>
      <Button
        text={localizedStrings.confirm}
        disabled={!complete}
        isLoading={validatingOTP}
        onPress={() => onPressConfirm(code)}
        style={complete ? null : { backgroundColor: colours.disabledButton }}
        testID="otp-confirm"
      />
    </View>
  );
}

const CELL = scales.h(56);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: scales.h(12), paddingBottom: scales.h(24), alignItems: 'center', gap: scales.h(16) },
  heading: { textAlign: 'center' },
  // Codes read left to right in both languages.
  cells: { flexDirection: 'row', gap: scales.h(12), justifyContent: 'center' },
  cell: { width: CELL, height: CELL, borderWidth: 1, borderRadius: scales.h(8), alignItems: 'center', justifyContent: 'center' },
  // Laid over the cells: a press anywhere on them types into it, and its own text never shows.
  input: { ...StyleSheet.absoluteFill, opacity: 0.02, color: 'transparent', fontSize: scales.f(16) },
  resendLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
