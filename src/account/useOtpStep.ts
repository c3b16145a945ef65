import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useResendCounter } from './useResendCounter';

/**
 * The one-time-code step of a screen that sends codes (sign-in, sign-up, the checkout's gate):
 * whether a code is outstanding with its resend counter, the code sheet, and the check of a
 * typed code, one at a time. Steps read the flags of the moment they run, not of the last draw.
 */
export function useOtpStep() {
  const [otpSent, setOtpSentState] = useState(false);
  const [otpSheetVisible, setOtpSheetVisible] = useState(false);
  const [validatingOTP, setValidatingOTP] = useState(false);
  const flags = useRef({ otpSent: false, validating: false, mounted: true });

  const setOtpSent = useCallback((on: boolean) => {
    flags.current.otpSent = on;
    setOtpSentState(on);
  }, []);
  const { counterValue, startCounter, endCounter } = useResendCounter(() => setOtpSent(false));

  useEffect(() => {
    const own = flags.current;
    own.mounted = true;
    return () => {
      own.mounted = false;
    };
  }, []);

  /** A code went out: no new one may be asked for until the counter has run down. */
  const codeSent = useCallback(() => {
    setOtpSent(true);
    startCounter();
  }, [setOtpSent, startCounter]);

  /** False while a check is under way: the auto-submit and the button may both fire. */
  const startValidating = useCallback(() => {
    if (flags.current.validating) return false;
    flags.current.validating = true;
    setValidatingOTP(true);
    return true;
  }, []);

  const stopValidating = useCallback(() => {
    flags.current.validating = false;
    if (flags.current.mounted) setValidatingOTP(false);
  }, []);

  const isCodeOutstanding = useCallback(() => flags.current.otpSent, []);

  /** The step, run only while the screen is still shown (a reply may land after it closed). */
  const whileShown = useCallback(
    (step: () => void) => () => {
      if (flags.current.mounted) step();
    },
    [],
  );

  /** The sheet's own open and close; closing it also puts the keyboard away. */
  const onOtpSheetChange = useCallback((visible: boolean) => {
    setOtpSheetVisible(visible);
    if (!visible) Keyboard.dismiss();
  }, []);

  return {
    otpSent,
    counterValue,
    otpSheetVisible,
    validatingOTP,
    setOtpSheetVisible,
    onOtpSheetChange,
    codeSent,
    endCounter,
    isCodeOutstanding,
    startValidating,
    stopValidating,
    whileShown,
  };
}

export type OtpStep = ReturnType<typeof useOtpStep>;
