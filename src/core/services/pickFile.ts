import { photoPicker, type PickerImage } from '../../platform/photoPicker';
import { facts } from '../utils/facts';
import type { PickedFile } from './PickedFile';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function toPickedFile(image: PickerImage, isAndroid: boolean): PickedFile {
  const filename = image.filename ?? '';
  const fromPath = lastSegment(image.path);
  return {
    headers: {},
    filename,
    path: image.path,
    mime: image.mime,
    type: image.mime,
    uri: image.path,
    // Only the file's own name travels: the device's folder layout is nobody else's business.
    name: filename || fromPath,
    displayName: isAndroid ? fromPath : filename,
  };
}

/** One photo from the library, compressed; nothing when the shopper cancels or it fails. */
export async function pickFile(): Promise<PickedFile | undefined> {
  try {
    const image = await photoPicker.openPicker({ mediaType: 'photo', multiple: false, compressImageQuality: 0.2 });
    return toPickedFile(image, facts.isAndroid);
  } catch {
    return undefined;
  }
}
