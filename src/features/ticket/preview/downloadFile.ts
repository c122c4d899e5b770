import { files, type KeepResult, type LocalFile } from '@/platform/files';
import type { Attachment } from '@/types';
import { errorKind } from '@/utils/errorKind';

import { safeFileName } from './safeFileName';

const FALLBACK_TYPE = 'application/octet-stream';

/** "text/plain; charset=utf-8" names the type "text/plain": a folder wants the bare type. */
export function bareMimeType(type: string | undefined): string | undefined {
  const bare = type?.split(';')[0]?.trim();
  return bare || undefined;
}

export type DownloadOutcome = KeepResult | 'failed';

/** Hands a downloaded copy to the agent; the copy is removed whatever the road. */
async function saveFile(local: LocalFile, fileName: string, mimeType: string) {
  try {
    return await files.keep(local, fileName, mimeType);
  } finally {
    await files.discard(local);
  }
}

/**
 * Downloads the file at `source` with a plain request and lets the agent keep it. Only a 200
 * answer is kept: an error page must not land in the agent's folder under the file's name. The
 * file keeps the attachment's own type; the answer's serves when the record has none. A failure
 * is only logged.
 */
export async function downloadFile(file: Attachment, source: string): Promise<DownloadOutcome> {
  const fileName = safeFileName(file.name, file.id);
  try {
    const local = await files.download(source, fileName);
    if (local.status !== 200) {
      await files.discard(local);
      console.log('Error while downloading / saving the file', { status: local.status });
      return 'failed';
    }
    const mimeType = bareMimeType(file.type) ?? bareMimeType(local.contentType) ?? FALLBACK_TYPE;
    return await saveFile(local, fileName, mimeType);
  } catch (error) {
    console.log('Error while downloading / saving the file', errorKind(error));
    return 'failed';
  }
}
