import { conversationTypes } from '@/constants/thread';
import type { Attachment, AttachmentGroups, AttachmentId, AttachmentSender } from '@/types';

/** The files in the order of their cards: images, videos, audio, then every other file. */
export function previewFiles(groups: AttachmentGroups): Attachment[] {
  return [...groups.images, ...groups.videos, ...groups.audios, ...groups.others];
}

/**
 * Where the preview opens: on the tapped file. The route can be opened by a link with any id, and
 * an id that is in none of the lists starts at the first file rather than at nothing.
 */
export function startIndex(files: readonly Attachment[], id: AttachmentId | undefined): number {
  return Math.max(
    0,
    files.findIndex((file) => Number(file.id) === id),
  );
}

/** Which of the stepping arrows are drawn for the file at `index`. */
export function arrowsShown(index: number, count: number) {
  return { previous: index > 0, next: index < count - 1 };
}

/** A thread entry's file lies under its bucket; a ticket's own file at its own address. */
export function sourceAddress(file: Attachment | undefined, renderType: string | undefined) {
  if (!file) return '';
  if (renderType === conversationTypes.REPLY) return `${file.bucketUrl ?? ''}/${file.url ?? ''}`;
  return file.url ?? '';
}

export function senderName(sender: AttachmentSender | undefined): string {
  return sender?.fullName || sender?.name || '';
}

export type PreviewKind = 'image' | 'video' | 'unsupported';

/** An image type wins over a video one; audio and every other type cannot be shown here. */
export function previewKind(mimeType: string | undefined): PreviewKind {
  if (mimeType?.includes('image')) return 'image';
  if (mimeType?.includes('video')) return 'video';
  return 'unsupported';
}
