/** A photo or video as the camera or the system gallery hands it over. */
export interface PickedMedia {
  uri: string;
  fileName?: string | null;
  /** The kind word of the picker: "image" or "video". */
  type?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}

export interface MediaPickerAdapter {
  /** A photo from the camera, cropped to 300 × 400; nothing when cancelled or refused. */
  takePhoto(): Promise<PickedMedia | null>;
  /** Photos and videos chosen in the system gallery; empty when cancelled. */
  pickFromGallery(): Promise<PickedMedia[]>;
}
