import type { FilesAdapter, KeepResult, LocalFile } from './files.types';

export type { FilesAdapter, KeepResult, LocalFile } from './files.types';

const REVOKE_AFTER_MS = 10_000;

/**
 * The browser has no folder picker or share sheet: the file is fetched into a blob and handed to
 * the browser's own download, which saves it where the browser keeps downloads (or asks, if the
 * agent set it to). A plain link would not do: browsers ignore a link's file name across origins.
 */
export const files = {
  async download(url: string, _fileName: string): Promise<LocalFile> {
    const answer = await fetch(url, { credentials: 'omit' });
    const content = await answer.blob();
    return {
      uri: URL.createObjectURL(content),
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? undefined,
    };
  },

  async keep(file: LocalFile, fileName: string, _mimeType: string): Promise<KeepResult> {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  },

  async discard(file: LocalFile): Promise<void> {
    // Some browsers read the blob only after the click's turn: revoking at once can empty the file.
    setTimeout(() => URL.revokeObjectURL(file.uri), REVOKE_AFTER_MS);
  },
} satisfies FilesAdapter;
