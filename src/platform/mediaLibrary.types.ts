/** One photo or video of the phone's media library, as the library describes it. */
export interface LibraryItem {
  id: string;
  uri: string;
  filename: string;
  /** "photo" or "video" for the items asked for. */
  mediaType: string;
  /** Milliseconds since the epoch. */
  creationTime: number;
}

export interface MediaLibraryAdapter {
  /** False where the platform has no media library (the browser). */
  readonly available: boolean;
  /** "granted" once the agent allowed reading the library; the platform's word otherwise. */
  getPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  /** The `count` newest photos and videos, newest first. */
  getNewestItems(count: number): Promise<LibraryItem[]>;
  /** Whether a local file exists, and its size in bytes where the file system gives one. */
  fileInfo(uri: string): Promise<{ exists: boolean; size?: number }>;
}
