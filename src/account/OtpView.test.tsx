import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { OtpView } from './OtpView';
import { RESEND_SECONDS, useResendCounter } from './useResendCounter';

describe('the resend counter', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  test('45 down to 0 in steps of 1000 ms; the end is told once, at 0', () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useResendCounter(onEnd));
    expect(result.current.counterValue).toBe(RESEND_SECONDS);
    act(() => result.current.startCounter());
    act(() => void vi.advanceTimersByTime(999));
    expect(result.current.counterValue).toBe(45);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.counterValue).toBe(44);
    act(() => void vi.advanceTimersByTime(43_999));
    expect(result.current.counterValue).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.counterValue).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a restart runs one timer from 45; an unmounted screen keeps none', () => {
    const { result, unmount } = renderHook(() => useResendCounter());
    act(() => result.current.startCounter());
    act(() => void vi.advanceTimersByTime(10_000));
    act(() => result.current.startCounter());
    expect(vi.getTimerCount()).toBe(1);
    expect(result.current.counterValue).toBe(45);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.counterValue).toBe(44);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

function Panel({ confirm, resend, validating = false }: { confirm: (code: string) => void; resend: () => void; validating?: boolean }) {
  const [otpSent, setOtpSent] = useState(true);
  return (
    <>
      <OtpView otpSent={otpSent} counterValue={12} sendOTP={resend} validatingOTP={validating} onPressConfirm={confirm} />
      <button type="button" data-testid="counter-ended" onClick={() => setOtpSent(false)} />
    </>
  );
}

const type = (text: string) => fireEvent.change(screen.getByTestId('otp-input'), { target: { value: text } });
const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-cell-${i}`).textContent);

describe('the code panel', () => {
  test('the fourth digit sends the code once; three digits keep the button off; an edit back to four sends again', () => {
    const confirm = vi.fn();
    render(<Panel confirm={confirm} resend={vi.fn()} />);
    expect(cells()).toEqual(['•', '•', '•', '•']);
    type('١٢٣');
    expect(cells()).toEqual(['1', '2', '3', '•']);
    expect(screen.getByTestId('otp-confirm').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('otp-confirm'));
    expect(confirm).not.toHaveBeenCalled();
    type('1234');
    expect(confirm.mock.calls).toEqual([['1234']]);
    fireEvent.click(screen.getByTestId('otp-confirm'));
    expect(confirm.mock.calls).toEqual([['1234'], ['1234']]);
    type('123');
    type('1239');
    expect(confirm.mock.calls.at(-1)).toEqual(['1239']);
    expect(confirm).toHaveBeenCalledTimes(3);
  });

  test('while a check runs, a completed code does not start another', () => {
    const confirm = vi.fn();
    render(<Panel confirm={confirm} resend={vi.fn()} validating />);
    type('1234');
    expect(confirm).not.toHaveBeenCalled();
  });

  test('while the counter runs the line shows the count and the link does nothing; after it, the link asks for a code', () => {
    const resend = vi.fn();
    render(<Panel confirm={vi.fn()} resend={resend} />);
    expect(screen.getByTestId('otp-resend-line').textContent).toBe("didn't recieve code?  send new code  after 12 seconds");
    fireEvent.click(screen.getByTestId('otp-resend'));
    expect(resend).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('counter-ended'));
    expect(screen.getByTestId('otp-resend-line').textContent).toBe("didn't recieve code?  send new code ");
    fireEvent.click(screen.getByTestId('otp-resend'));
    expect(resend).toHaveBeenCalledTimes(1);
  });
});
