import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { dateOfInputValue, datePicker, inputValueOf } from './datePicker.web';

describe('the browser date picker', () => {
  test.each([
    ['date', '2027-02-03', new Date(2027, 1, 3)],
    ['time', '09:05', new Date(2027, 0, 1, 9, 5)],
    ['datetime', '2027-02-03T21:40', new Date(2027, 1, 3, 21, 40)],
  ] as const)('%s input %s reads as that local moment, and back', (mode, value, moment) => {
    expect(dateOfInputValue(value, mode, new Date(2027, 0, 1))).toEqual(moment);
    expect(inputValueOf(moment, mode)).toBe(value);
  });

  test.each([
    ['date', ''],
    ['time', 'soon'],
    ['datetime', '2027-02-03'],
  ] as const)('%s input %j names no moment', (mode, value) => {
    expect(dateOfInputValue(value, mode)).toBeUndefined();
  });

  test('confirm hands over the picked moment; cancel calls cancel; hidden draws nothing', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const Dialog = datePicker.Dialog;
    const { rerender } = render(<Dialog isVisible mode="date" onConfirm={onConfirm} onCancel={onCancel} confirmText="Confirm" cancelText="Cancel" />);
    const input = screen.getByTestId('date-picker-input') as HTMLInputElement;
    expect(input.type).toBe('date');
    fireEvent.change(input, { target: { value: '2027-05-06' } });
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 4, 6));
    fireEvent.click(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<Dialog isVisible={false} mode="date" onConfirm={onConfirm} onCancel={onCancel} confirmText="Confirm" cancelText="Cancel" />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
