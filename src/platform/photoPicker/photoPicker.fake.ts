import type { PhotoPicker, PickerImage, PickerOptions } from './types';

export interface FakePhotoPicker extends PhotoPicker {
  readonly openCalls: PickerOptions[];
  /** What the next `openPicker` gives: a photo, or an error (cancel, failure). */
  next: PickerImage | Error;
  /** File contents by `uri`; a file part carries them with its type and name. */
  contents: Map<string, string>;
}

export function createFakePhotoPicker(next: PickerImage | Error = new Error('cancelled')): FakePhotoPicker {
  const fake: FakePhotoPicker = {
    openCalls: [],
    next,
    contents: new Map(),
    async openPicker(options) {
      fake.openCalls.push(options);
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
    appendFilePart(form, partName, file) {
      const text = fake.contents.get(file.uri) ?? `contents of ${file.uri}`;
      form.append(partName, new Blob([text], { type: file.type }), file.name);
    },
  };
  return fake;
}
