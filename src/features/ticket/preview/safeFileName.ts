import type { AttachmentId } from '@/types';

/** A name readable in a file list; its extension counts in. */
export const MAX_FILE_NAME_LENGTH = 120;
/** Common file systems hold at most 255 bytes in one name. */
const MAX_FILE_NAME_BYTES = 255;

const EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

function utf8Bytes(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * Control characters, C1 controls included, and the marks that turn the direction of the text:
 * "invoice\u202Efdp.exe" would be shown as "invoiceexe.pdf".
 */
function isHiddenCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return (
    code < 0x20 ||
    (code >= 0x7f && code <= 0x9f) ||
    code === 0x200e ||
    code === 0x200f ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

/**
 * The name a downloaded file is stored under. The name comes from whoever sent the file, so it
 * may hold a path ("../x.pdf"), control or direction characters or nothing at all: only its last path segment
 * is kept, cleaned and cut to length with its extension intact; a name that leaves nothing usable
 * falls back to one made from the attachment's id.
 */
export function safeFileName(name: string | undefined, id: AttachmentId): string {
  const segment = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = Array.from(segment)
    .filter((character) => !isHiddenCharacter(character))
    .join('')
    .trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return `attachment-${id}`;
  // Cut by characters, never inside one (an emoji is two UTF-16 units), and within the bytes.
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  const characters = Array.from(cleaned);
  if (characters.length <= MAX_FILE_NAME_LENGTH && utf8Bytes(cleaned) <= MAX_FILE_NAME_BYTES) {
    return cleaned;
  }
  const stem = characters.slice(0, characters.length - extension.length);
  let kept = '';
  let length = extension.length;
  let bytes = utf8Bytes(extension);
  for (const character of stem) {
    bytes += utf8Bytes(character);
    length += 1;
    if (length > MAX_FILE_NAME_LENGTH || bytes > MAX_FILE_NAME_BYTES) break;
    kept += character;
  }
  return kept + extension;
}
