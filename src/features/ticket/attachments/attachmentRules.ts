import { conversationTypes } from '@/constants/thread';
import { fileTypes } from '@/constants/fileTypes';
import type { Attachment, AttachmentGroups } from '@/types';

/** The files by the part of their MIME type before "/"; a file without a type is in none. */
export function groupAttachments(
  files: readonly Attachment[] | null | undefined,
): AttachmentGroups {
  const groups: AttachmentGroups = { images: [], videos: [], audios: [], others: [] };
  for (const file of files ?? []) {
    if (!file.type) continue;
    const kind = file.type.split('/')[0];
    if (kind === 'image') groups.images.push(file);
    else if (kind === 'video') groups.videos.push(file);
    else if (kind === 'audio') groups.audios.push(file);
    else groups.others.push(file);
  }
  return groups;
}

export function allOf(groups: AttachmentGroups): Attachment[] {
  return [...groups.images, ...groups.videos, ...groups.audios, ...groups.others];
}

export type TileKind = 'csv' | 'xls' | 'doc' | 'pdf' | 'image' | 'audio' | 'video' | 'file';
export type KindWord = 'CSV' | 'XLS' | 'DOC' | 'PDF' | 'IMAGE' | 'AUDIO' | 'VIDEO' | 'FILE';

const EXACT: [readonly string[], TileKind, KindWord][] = [
  [[fileTypes.csv, fileTypes.commaSeparatedValue], 'csv', 'CSV'],
  [[fileTypes.xlsx, fileTypes.xls], 'xls', 'XLS'],
  [[fileTypes.docx, fileTypes.doc], 'doc', 'DOC'],
  [[fileTypes.pdf], 'pdf', 'PDF'],
];

/** A card's tile and kind word, by MIME type: whole types first, then words inside the type. */
export function attachmentKind(mimeType: string | null | undefined): {
  tile: TileKind;
  type: KindWord;
} {
  const mime = mimeType ?? '';
  for (const [types, tile, type] of EXACT) if (types.includes(mime)) return { tile, type };
  if (mime.includes(fileTypes.image) || mime.includes(fileTypes.photo))
    return { tile: 'image', type: 'IMAGE' };
  if (mime.includes(fileTypes.audio)) return { tile: 'audio', type: 'AUDIO' };
  if (mime.includes(fileTypes.video)) return { tile: 'video', type: 'VIDEO' };
  return { tile: 'file', type: 'FILE' };
}

/** Bytes below 1024, then kB and MB with two decimals. */
export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(2)} kB`;
  return `${(bytes / 1048576).toFixed(2)} MB`;
}

/** A card's size text; a record without a byte count shows no size. */
export function sizeText(bytes: number | null | undefined): string {
  return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0
    ? formatFileSize(bytes)
    : '';
}

/** A thread entry's file lies under its bucket; a ticket's own file at its `url`. */
export function fileAddress(file: Attachment, renderType: string | undefined): string {
  if (renderType === conversationTypes.REPLY) {
    return file.bucketUrl && file.url ? `${file.bucketUrl}/${file.url}` : '';
  }
  return file.url ?? '';
}
