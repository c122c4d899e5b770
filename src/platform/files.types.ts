/** A file fetched onto the phone (or into the page) for the agent to keep. */
export interface LocalFile {
  /** Where the copy lies: a `file://` address, or in the browser an object URL. */
  uri: string;
  /** The HTTP status of the answer that filled it. */
  status: number;
  /** The answer's "Content-Type" header, when it sent one. */
  contentType?: string;
}

/** How a kept file left the app. */
export type KeepResult = 'saved' | 'shared';

export interface FilesAdapter {
  /**
   * Fetches `url` with a plain request, without the service's session headers (file addresses
   * lie outside the service and must never see its token), into a fresh folder of its own.
   */
  download(url: string, fileName: string): Promise<LocalFile>;
  /**
   * Lets the agent keep the file: on the phone, written into a folder the agent picks, or handed
   * to the share sheet when no folder is granted; in the browser, a download.
   */
  keep(file: LocalFile, fileName: string, mimeType: string): Promise<KeepResult>;
  /** Removes the local copy; never fails. */
  discard(file: LocalFile): Promise<void>;
}
