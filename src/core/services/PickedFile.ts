/** A picked photo, ready to go into a multipart upload as a file part. */
export interface PickedFile {
  headers: Record<string, never>;
  filename: string;
  path: string;
  mime: string;
  type: string;
  uri: string;
  /** The file name the upload carries. */
  name: string;
  /** The name shown once a file has been picked. */
  displayName: string;
}
