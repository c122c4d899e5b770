import {
  allFeatures,
  conversationTypes,
  hasFeature,
  statusTypes,
  ticketDefaultViews,
} from '@/constants';
import type { Ticket } from '@/types';
import { isFirstResponseDue, isNew, isOverdue } from '@/utils/dates';
import { sameId, type LooseId } from '@/utils/ids';
import { parseHTMLToPlainText } from '@/utils/text';

/** What a ticket row's due pill says; nothing when none applies. */
export type TicketDueState = 'overdue' | 'first response due' | 'new' | undefined;

/** Statuses under which no deadline is shown: the ticket waits on someone else or is done. */
const SLA_OFF_STATUSES: readonly string[] = [
  statusTypes.RESOLVED.label,
  statusTypes.CLOSED.label,
  statusTypes.PENDING.label,
];

export function isSlaOn(
  features: readonly string[] | null | undefined,
  statusName: string | undefined,
): boolean {
  return (
    hasFeature(features, allFeatures.TICKETS_SLA_MANAGEMENT) &&
    (statusName === undefined || !SLA_OFF_STATUSES.includes(statusName))
  );
}

export type DueInputs = Pick<
  Ticket,
  'due' | 'resolutionTime' | 'firstResponseDue' | 'firstResponseTime' | 'createdAt'
>;

/** The first that holds: overdue, first response due, new. */
export function getDueState(ticket: DueInputs, slaOn: boolean): TicketDueState {
  if (slaOn && ticket.due && !ticket.resolutionTime && isOverdue(ticket.due)) return 'overdue';
  if (
    slaOn &&
    ticket.firstResponseDue &&
    !ticket.firstResponseTime &&
    isFirstResponseDue(ticket.firstResponseDue)
  ) {
    return 'first response due';
  }
  if (ticket.createdAt && isNew(ticket.createdAt)) return 'new';
  return undefined;
}

/** The Trash view shows no unread marks. */
export function showsUnreadMarks(
  currentView: string | undefined,
  hasUnreadMessages: Ticket['hasUnreadMessages'],
): boolean {
  return (
    currentView !== ticketDefaultViews.TRASH_TICKETS.value && hasUnreadMessages?.unread === true
  );
}

/** An unread ticket always counts at least one message. */
export function unreadCount(hasUnreadMessages: Ticket['hasUnreadMessages']): number {
  return hasUnreadMessages?.count || 1;
}

export type PreviewIcon = 'reply' | 'invertedReply' | 'internalNote';

export interface PreviewLine {
  icon?: PreviewIcon;
  prefix: string;
  text: string;
}

/** The third line of a card: who wrote the thread's latest message and its text, or the description. */
export function getPreviewLine(
  ticket: Pick<Ticket, 'latestReply' | 'requester' | 'description'>,
  signedInUserId: LooseId,
): PreviewLine {
  const description: PreviewLine = { prefix: '', text: parseHTMLToPlainText(ticket.description) };
  const reply = ticket.latestReply;
  if (!reply?.body_as_text?.trim()) return description;
  const text = parseHTMLToPlainText(reply.body_as_text);
  const agentName = reply.agent?.name || 'Agent';
  if (reply.type === conversationTypes.REPLY) {
    if (sameId(reply.agent?.id, ticket.requester?.id))
      return { icon: 'reply', prefix: 'Re: ', text };
    const prefix = sameId(reply.agent?.id, signedInUserId) ? 'You: ' : `${agentName}: `;
    return { icon: 'invertedReply', prefix, text };
  }
  if (reply.type === conversationTypes.INTERNAL_NOTE) {
    return { icon: 'internalNote', prefix: `${agentName}: `, text };
  }
  return description;
}
