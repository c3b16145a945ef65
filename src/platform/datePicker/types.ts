import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerDialogProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** The picked moment, in the device's time zone. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
}

export interface DatePickerLayer {
  Dialog: ComponentType<DatePickerDialogProps>;
}

/** The mode a caller's kind text asks for; anything unknown picks a date and a time. */
export function pickerModeOf(kind: string | undefined): DatePickerMode {
  const lower = (kind ?? '').toLowerCase();
  if (lower === 'date' || lower === 'time') return lower;
  return 'datetime';
}
