import type { ComposerAttachment } from '@/services/attachments';
import type { ConversationType } from '@/constants';
import type { SentAttachment } from '@/types';

/** A composer file; `uploadFailed` marks one whose upload gave nothing, for the page to show. */
export type ReplyAttachment = ComposerAttachment & { uploadFailed?: boolean };

/** What an empty editor reports. */
const EMPTY_BODIES = new Set(['', '<p><br></p>']);

export function isEmptyBody(body: string): boolean {
  return EMPTY_BODIES.has(body);
}

/** Something to send (text or a file), and no file still on its way to the storage. */
export function canSendReply(body: string, attachments: readonly ReplyAttachment[]): boolean {
  const hasContent = !isEmptyBody(body) || attachments.length > 0;
  return hasContent && attachments.every((item) => item.uploaded);
}

/** The HTML a send carries: a reply takes the quote along, an internal note never does. */
export function replyBody(html: string, quote: string, type: ConversationType): string {
  return type === 'REPLY' && quote !== '' ? html + quote : html;
}

/**
 * The records of the files the page sends, in the page's order. They are the composer's own items
 * found by id: the page hands back copies, and a file it no longer knows of is not the composer's.
 */
export function sentAttachments(
  files: readonly { id?: unknown }[] | undefined,
  items: readonly ReplyAttachment[],
): SentAttachment[] {
  const byId = new Map(items.map((item) => [String(item.id), item]));
  return (files ?? []).flatMap((file) => {
    const item = byId.get(String(file.id));
    if (!item) return [];
    return [
      {
        name: item.name,
        type: item.type,
        size: typeof item.size === 'number' ? item.size : 0,
        key: item.key,
        uploaded: item.uploaded,
        id: String(item.id),
      },
    ];
  });
}

/** The files with one item's upload result written in, on the list current at that moment. */
export function withUploadResult(
  items: readonly ReplyAttachment[],
  id: number,
  result: { url: string; key: string } | undefined,
): ReplyAttachment[] {
  return items.map((item) => {
    if (item.id !== id) return item;
    return result
      ? { ...item, url: result.url, key: result.key, uploaded: true, uploadFailed: false }
      : { ...item, uploadFailed: true };
  });
}

/**
 * The case a reply goes to: the id of the ticket the group shows, once it is the ticket of the
 * composer's display id. An address naming another case than that ticket's is refused, so a
 * crafted link cannot send one ticket's thread to another ticket's requester.
 */
export function replyCaseId(
  ticket: { id?: unknown; displayId?: unknown } | undefined,
  displayId: string | undefined,
  addressCaseId: string | undefined,
): string | null {
  if (ticket?.id == null || displayId == null || String(ticket.displayId) !== displayId) {
    return null;
  }
  const caseId = String(ticket.id);
  return addressCaseId == null || addressCaseId === caseId ? caseId : null;
}
