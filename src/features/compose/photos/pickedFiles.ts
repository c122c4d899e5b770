import type { PickedFile } from '@/services/attachments';

/**
 * A file as any picker hands it over: the media library (`filename`, `mediaType` "photo" or
 * "video"), the camera and gallery (`fileName`, `type` "image" or "video", `mimeType`, `fileSize`)
 * or the document picker (`name`, `mimeType`, `size`).
 */
export interface PickerRecord {
  uri: string;
  name?: string | null;
  fileName?: string | null;
  filename?: string | null;
  type?: string | null;
  mimeType?: string | null;
  mediaType?: string | null;
  size?: number | null;
  fileSize?: number | null;
}

/** What the attachment rules are given: one address, one name, a MIME type and the size. */
export interface NormalisedFile extends PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

const KIND_OF: Readonly<Record<string, string>> = {
  image: 'image',
  photo: 'image',
  livePhoto: 'image',
  video: 'video',
  pairedVideo: 'video',
};

const UNKNOWN_TYPE = 'application/octet-stream';

function text(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

/** The address's last path segment; a data address carries no name. */
function nameFromUri(uri: string): string | undefined {
  if (uri.startsWith('data:')) return undefined;
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return text(decodeURIComponent(segment));
  } catch {
    return text(segment);
  }
}

function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : undefined;
}

function mimeTypeOf(record: PickerRecord, name: string): string {
  if (record.type?.includes('/')) return record.type;
  const mimeType = text(record.mimeType);
  if (mimeType) return mimeType;
  const kind = KIND_OF[record.type ?? ''] ?? KIND_OF[record.mediaType ?? ''];
  const extension = extensionOf(name);
  return kind && extension ? `${kind}/${extension}` : UNKNOWN_TYPE;
}

function sizeOf(record: PickerRecord): number | undefined {
  const size = record.size ?? record.fileSize;
  return typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : undefined;
}

export function normalisePickedFile(record: PickerRecord): NormalisedFile {
  const name =
    text(record.name) ??
    text(record.fileName) ??
    text(record.filename) ??
    nameFromUri(record.uri) ??
    'Unknown';
  const size = sizeOf(record);
  return {
    uri: record.uri,
    name,
    type: mimeTypeOf(record, name),
    ...(size === undefined ? {} : { size }),
  };
}
