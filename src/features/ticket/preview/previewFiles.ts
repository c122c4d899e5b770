import type {
  Attachment,
  AttachmentId,
  AttachmentSender,
  DateText,
  ThreadRecord,
  Ticket,
} from '@/types';

import { allOf, groupAttachments } from '../attachments/attachmentRules';
import { entryTime, isFromRequester } from '../thread/threadRules';

/** The files shown with the tapped one, who sent them and when, as the ticket's record holds them. */
export interface PreviewSet {
  /** In the order of their cards: images, videos, audio, then every other file. */
  files: Attachment[];
  sender: AttachmentSender | null | undefined;
  createdAt: DateText | undefined;
  /** A thread entry's files lie under their bucket; a ticket's own at their own address. */
  inThread: boolean;
}

// Only a file that has a card (one with a type) can be the tapped one.
const holds = (files: readonly Attachment[] | undefined, id: AttachmentId) =>
  allOf(groupAttachments(files)).some((file) => Number(file.id) === id);

/**
 * The files of the ticket or thread entry that holds the file `id`, read from the records the
 * service sent for the open ticket. A preview opened by a link shows nothing else: its address
 * cannot put another sender, another file or another host in front of the agent.
 */
export function findPreviewSet(
  id: AttachmentId | undefined,
  ticket: Partial<Ticket> | undefined,
  thread: ThreadRecord | undefined,
): PreviewSet | null {
  if (id === undefined) return null;
  if (holds(ticket?.attachments, id)) {
    return {
      files: allOf(groupAttachments(ticket?.attachments)),
      sender: ticket?.requester,
      createdAt: ticket?.createdAt,
      inThread: false,
    };
  }
  const entries = [...(thread?.list ?? []), ...(thread?.latestReply ? [thread.latestReply] : [])];
  const entry = entries.find((one) => holds(one.attachments, id));
  if (!entry) return null;
  return {
    files: allOf(groupAttachments(entry.attachments)),
    sender: isFromRequester(entry) ? entry.requester : entry.agent,
    createdAt: entryTime(entry.created_at),
    inThread: true,
  };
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
export function sourceAddress(file: Attachment | undefined, inThread: boolean) {
  if (!file) return '';
  if (inThread) return `${file.bucketUrl ?? ''}/${file.url ?? ''}`;
  return file.url ?? '';
}

export function senderName(sender: AttachmentSender | null | undefined): string {
  return sender?.fullName || sender?.name || '';
}

export type PreviewKind = 'image' | 'video' | 'unsupported';

/** An image type wins over a video one; audio and every other type cannot be shown here. */
export function previewKind(mimeType: string | undefined): PreviewKind {
  if (mimeType?.includes('image')) return 'image';
  if (mimeType?.includes('video')) return 'video';
  return 'unsupported';
}
