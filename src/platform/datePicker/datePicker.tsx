import type { DatePickerLayer } from './types';

// The phone's picker dialog needs a native module this build does not link; the option box
// stays pressable and simply opens nothing.
export const datePicker: DatePickerLayer = {
  Dialog: () => null,
};
