/** A local file to send as one part of a multipart form. */
export interface UploadFilePart {
  /** The file's address on the device (or in the browser, a blob: or data: URL). */
  uri: string;
  name: string;
  /** The part's MIME type. */
  type: string;
}

export interface MultipartUploadAdapter {
  /** Appends the file's content under `field`, in the form this platform's fetch sends as a file. */
  appendFile(form: FormData, field: string, file: UploadFilePart): Promise<void>;
  /** The address of the local file behind a photo-library asset id. */
  localFileUri(assetId: string): Promise<string>;
}
