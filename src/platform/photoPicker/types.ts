/** What the picker reports for one chosen, compressed photo. */
export interface PickerImage {
  /** The file name as the picker reports it; some pickers report none. */
  filename?: string | null;
  /** Local address of the (compressed) image. */
  path: string;
  mime: string;
}

export interface PickerOptions {
  mediaType: 'photo';
  multiple: false;
  /** 0 to 1; lower means smaller files. */
  compressImageQuality: number;
}

/** The members of a picked file that an upload needs. */
export interface UploadableFile {
  uri: string;
  type: string;
  name: string;
}

export interface PhotoPicker {
  /** Resolves to the chosen photo; rejects when the shopper cancels or the picker fails. */
  openPicker(options: PickerOptions): Promise<PickerImage>;
  /** Adds the file as a file part of a multipart form. */
  appendFilePart(form: FormData, partName: string, file: UploadableFile): void;
}

/** The shopper closed the picker without choosing: no failure to report. */
export class PickerCancelled extends Error {
  constructor(message = 'The photo picker was cancelled') {
    super(message);
    this.name = 'PickerCancelled';
  }
}

export const isPickerCancel = (error: unknown): boolean => error instanceof Error && error.name === 'PickerCancelled';
