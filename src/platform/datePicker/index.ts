export { datePicker } from './datePicker';
export { pickerModeOf, type DatePickerDialogProps, type DatePickerLayer, type DatePickerMode } from './types';
