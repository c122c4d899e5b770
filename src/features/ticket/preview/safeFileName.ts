import type { AttachmentId } from '@/types';

/** Keeps a name inside the limit of common file systems (255 bytes), with room for UTF-8. */
export const MAX_FILE_NAME_LENGTH = 120;

const EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

function isControlCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
}

/**
 * The name a downloaded file is stored under. The name comes from whoever sent the file, so it
 * may hold a path ("../x.pdf"), control characters or nothing at all: only its last path segment
 * is kept, cleaned and cut to length with its extension intact; a name that leaves nothing usable
 * falls back to one made from the attachment's id.
 */
export function safeFileName(name: string | undefined, id: AttachmentId): string {
  const segment = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = Array.from(segment)
    .filter((character) => !isControlCharacter(character))
    .join('')
    .trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return `attachment-${id}`;
  if (cleaned.length <= MAX_FILE_NAME_LENGTH) return cleaned;
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  return cleaned.slice(0, MAX_FILE_NAME_LENGTH - extension.length) + extension;
}
