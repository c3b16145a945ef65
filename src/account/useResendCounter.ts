import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before a new one-time code may be asked for. */
export const RESEND_SECONDS = 45;
export const RESEND_TICK_MS = 1000;

/**
 * The resend counter of a screen that sends one-time codes: 45 down to 0, one step a second,
 * one timer per screen. Starting it again restarts the count with a single timer; the timer
 * stops at 0 (when `onEnd` runs), on `endCounter`, and when the screen goes away.
 */
export function useResendCounter(onEnd?: () => void) {
  const [counterValue, setCounterValue] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(RESEND_SECONDS);
  const ended = useRef(onEnd);
  ended.current = onEnd;

  const endCounter = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startCounter = useCallback(() => {
    endCounter();
    left.current = RESEND_SECONDS;
    setCounterValue(RESEND_SECONDS);
    timer.current = setInterval(() => {
      left.current -= 1;
      setCounterValue(left.current);
      if (left.current > 0) return;
      endCounter();
      ended.current?.();
    }, RESEND_TICK_MS);
  }, [endCounter]);

  useEffect(() => endCounter, [endCounter]);

  return { counterValue, startCounter, endCounter };
}
