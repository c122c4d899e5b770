/*
 * Fetches a file into the app's cache, lets the agent keep it elsewhere, and removes the cached
 * copy. The LocalFile that download returns is the handle for the other two calls: keep reads from
 * its address, and discard works out the folder to delete from it. Discard must therefore come
 * after keep has finished.
 */
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  makeDirectoryAsync,
  readAsStringAsync,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import type { FilesAdapter, KeepResult, LocalFile } from './files.types';

export type { FilesAdapter, KeepResult, LocalFile } from './files.types';

const DOWNLOADS = 'downloads/';

/**
 * Keeps the last slash: "a/b/c.pdf" gives "a/b/".
 */
function folderOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1);
}

/** The legacy module gives headers in the server's case; HTTP names are case-blind. */
function header(headers: Record<string, string>, name: string): string | undefined {
  // Only the header's own name is lowered, so `name` must be passed in lower case.
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

export const files = {
  async download(url: string, fileName: string): Promise<LocalFile> {
    if (!cacheDirectory) throw new Error('The app has no cache directory');
    // A folder per download: two files of one name never meet, and the copy goes with its folder.
    const folder = `${cacheDirectory}${DOWNLOADS}${Date.now()}-${Math.random().toString(36).slice(2)}/`;
    await makeDirectoryAsync(folder, { intermediates: true });
    // The target is a URI, so the name is escaped: "a #1.pdf" becomes "a%20%231.pdf". An HTTP
    // error still resolves here, and the caller learns of it from `status`.
    const answer = await downloadAsync(url, folder + encodeURIComponent(fileName));
    return {
      uri: answer.uri,
      status: answer.status,
      contentType: header(answer.headers, 'content-type'),
    };
  },

  async keep(file: LocalFile, fileName: string, mimeType: string): Promise<KeepResult> {
    const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    if (!permission.granted) {
      await shareAsync(file.uri, { mimeType });
      return 'shared';
    }
    // Base64 carries any bytes through a string unchanged, where reading as text would damage a
    // picture or PDF. The whole file is in memory meanwhile.
    const content = await readAsStringAsync(file.uri, { encoding: EncodingType.Base64 });
    const target = await StorageAccessFramework.createFileAsync(
      permission.directoryUri,
      fileName,
      mimeType,
    );
    await writeAsStringAsync(target, content, { encoding: EncodingType.Base64 });
    return 'saved';
  },

  async discard(file: LocalFile): Promise<void> {
    // This deletes the whole folder around the file, so pass only a file that came from download.
    await deleteAsync(folderOf(file.uri), { idempotent: true }).catch(() => undefined);
  },
} satisfies FilesAdapter;
