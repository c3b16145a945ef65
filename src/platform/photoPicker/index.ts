export { photoPicker } from './photoPicker';
export { PickerCancelled, isPickerCancel } from './types';
export type { PhotoPicker, PickerImage, PickerOptions, UploadableFile } from './types';
