import type { PickedFile } from '../core';
import { photoPicker } from '../platform/photoPicker';

/** The upload form of the Brevano upload route: one part named "file". */
export function buildFileForm(file: PickedFile): FormData {
  const form = new FormData();
  photoPicker.appendFilePart(form, 'file', file);
  return form;
}
