import { PickerCancelled, type PhotoPicker, type PickerImage, type PickerOptions } from './types';

// Object URLs stand in for the phone's local file paths; the blob behind each one is kept
// so that an upload can send the very bytes that were picked.
const pickedBlobs = new Map<string, Blob>();

function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new PickerCancelled('No photo was picked'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function compress(file: File, quality: number): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return blob ?? file;
  } catch {
    // A format the browser cannot redraw still goes up as it is.
    return file;
  }
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

export const photoPicker: PhotoPicker = {
  async openPicker(options: PickerOptions): Promise<PickerImage> {
    const file = await chooseFile();
    const blob = await compress(file, options.compressImageQuality);
    const path = URL.createObjectURL(blob);
    pickedBlobs.set(path, blob);
    return { filename: blob === file ? file.name : jpegName(file.name), path, mime: blob.type || file.type };
  },
  appendFilePart(form, partName, file) {
    const blob = pickedBlobs.get(file.uri);
    if (!blob) throw new Error('The picked file is no longer available; please pick it again');
    form.append(partName, blob, file.name);
  },
};
