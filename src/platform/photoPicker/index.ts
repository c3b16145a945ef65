export { photoPicker } from './photoPicker';
export type { PhotoPicker, PickerImage, PickerOptions, UploadableFile } from './types';
