import type { DatePickerDialogProps, DatePickerLayer } from './types';

export interface FakeDatePicker extends DatePickerLayer {
  /** The props of the dialog while it is shown. */
  shown: DatePickerDialogProps | undefined;
  /** Every time the dialog was drawn visible, its mode. */
  readonly openedModes: string[];
}

/** A dialog that draws nothing and lets a test confirm or cancel through `shown`. */
export function createFakeDatePicker(): FakeDatePicker {
  const fake: FakeDatePicker = {
    shown: undefined,
    openedModes: [],
    Dialog(props: DatePickerDialogProps) {
      if (props.isVisible) {
        fake.shown = props;
        fake.openedModes.push(props.mode);
      }
      return null;
    },
  };
  return fake;
}
