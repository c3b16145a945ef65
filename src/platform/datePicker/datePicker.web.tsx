import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerDialogProps, DatePickerLayer, DatePickerMode } from './types';

const INPUT_TYPE: Record<DatePickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser input's value for a moment, in local time. */
export function inputValueOf(date: Date, mode: DatePickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/** The moment a browser input's value names, in local time; undefined when it names none. */
export function dateOfInputValue(value: string, mode: DatePickerMode, today: Date = new Date()): Date | undefined {
  const time = /^(\d{2}):(\d{2})/;
  const day = /^(\d{4})-(\d{2})-(\d{2})/;
  if (mode === 'time') {
    const m = time.exec(value);
    if (!m) return undefined;
    return new Date(today.getFullYear(), today.getMonth(), today.getDate(), Number(m[1]), Number(m[2]));
  }
  const d = day.exec(value);
  if (!d) return undefined;
  const [, y, mo, da] = d;
  if (mode === 'date') return new Date(Number(y), Number(mo) - 1, Number(da));
  const t = time.exec(value.slice(11));
  if (!t) return undefined;
  return new Date(Number(y), Number(mo) - 1, Number(da), Number(t[1]), Number(t[2]));
}

function BrowserDatePicker({ isVisible, mode, onConfirm, onCancel, confirmText, cancelText }: DatePickerDialogProps) {
  const [value, setValue] = useState(() => inputValueOf(new Date(), mode));
  if (!isVisible) return null;
  const confirm = () => {
    const picked = dateOfInputValue(value, mode);
    if (picked) onConfirm(picked);
  };
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-picker">
          <input
            type={INPUT_TYPE[mode]}
            value={value}
            data-testid="date-picker-input"
            aria-label={mode}
            onChange={(e: ChangeEvent<HTMLInputElement>) => setValue(e.target.value)}
            style={inputStyle}
          />
          <View style={styles.row}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID="date-picker-cancel">
              <Text>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={confirm} style={styles.button} accessibilityRole="button" testID="date-picker-confirm">
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  confirm: { fontWeight: 'bold' },
});

export const datePicker: DatePickerLayer = {
  Dialog: BrowserDatePicker,
};
