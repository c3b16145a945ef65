import type { PhotoPicker } from './types';

// The native image-picker module is not linked in this build.
export const photoPicker: PhotoPicker = {
  openPicker: () => Promise.reject(new Error('The photo picker is not available in this build')),
  appendFilePart(form, partName, file) {
    // React Native's multipart encoder reads the file from `uri` itself.
    form.append(partName, { uri: file.uri, type: file.type, name: file.name });
  },
};
