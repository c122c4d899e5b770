import type { ReactElement } from 'react';

import { logActions, logTypes } from '@/constants/activity';
import { FirstResponseOverdueSVG } from '@/icons/activityLog';
import { InternalNoteSVG, MentionsSVG, ReplySVG } from '@/icons/conversation';
import { ForwardSVG } from '@/icons/swipe';
import { TicketsSVG } from '@/icons/tabBar';
import type { DisplayId, NotificationEntry, TicketUser } from '@/types';
import { sameId, type LooseId } from '@/utils/ids';

/** What one card of the activity feed says. */
export interface NotificationWording {
  title: string;
  /** For replies and notes, the entry's HTML body as the service sent it. */
  description: string;
  /** Only for replies and notes: who wrote it. */
  agentName?: string;
  /** The display id shown beside the title; absent where none is shown. */
  displayId?: DisplayId;
}

const SLATE = '#4E596C';

function agentNameById(ticketUsers: readonly TicketUser[], agentId: LooseId): string {
  return ticketUsers.find((user) => sameId(user.id, agentId))?.name ?? '';
}

/** A reply or a note: its body, and who wrote it. */
function writtenEntry(
  title: string,
  { replyData, displayId }: NotificationEntry,
): NotificationWording {
  return {
    title,
    description: replyData?.body ?? '',
    agentName: replyData?.agent?.name ?? '',
    displayId,
  };
}

/**
 * The wording of one activity entry. `logAction` comes without its log-type prefix. A mention is
 * worded as a mention whatever its type; a type outside the feed's five gets no wording.
 */
export function getNotificationData(
  logType: string | undefined,
  logAction: string | undefined,
  entry: NotificationEntry,
  ticketUsers: readonly TicketUser[],
): NotificationWording | undefined {
  const { displayId, replyData } = entry;
  if (entry.mentioned) {
    return { title: 'Mentioned', description: replyData?.case?.subject ?? '', displayId };
  }
  switch (logType) {
    case logTypes.CASE_FIELDS_VALUE.name:
      return {
        title: 'Ticket Assigned',
        description: `#${displayId ?? ''} has been assigned to you.`,
      };
    case logTypes.CASE_REPLY.name:
      return writtenEntry('New Reply', entry);
    case logTypes.CASE_INTERNAL_NOTE.name:
      return writtenEntry('Internal note', entry);
    case logTypes.CASE_SLA.name:
      return logAction === logActions.FIRST_RESPONSE_VIOLATION.name
        ? {
            title: 'Response Overdue',
            description: 'The First response overdue. Please respond!',
            displayId,
          }
        : {
            title: 'Resolution Overdue',
            description: 'The Resolution is overdue. Please respond!',
            displayId,
          };
    case logTypes.TICKET_FORWARD.name:
      return {
        title: `Ticket Forwarded from ${agentNameById(ticketUsers, entry.caseMeta?.agent_id)}`,
        description: '----',
      };
    default:
      return undefined;
  }
}

/** The icon of one activity entry's card; none for a type outside the feed's five. */
export function getNotificationIcon(
  logType: string | undefined,
  mentioned: boolean | undefined,
): ReactElement | undefined {
  if (mentioned) return <MentionsSVG size={20} stroke={SLATE} strokeWidth={1.2} />;
  switch (logType) {
    case logTypes.CASE_FIELDS_VALUE.name:
      return <TicketsSVG size={22} stroke={SLATE} strokeWidth={1.5} fill="transparent" />;
    case logTypes.CASE_INTERNAL_NOTE.name:
      return <InternalNoteSVG size={20} stroke={SLATE} fill="transparent" />;
    case logTypes.CASE_REPLY.name:
      return <ReplySVG size={20} stroke="#448E97" fill="transparent" />;
    case logTypes.TICKET_FORWARD.name:
      return <ForwardSVG size={20} stroke={SLATE} strokeWidth={1.2} />;
    case logTypes.CASE_SLA.name:
      return <FirstResponseOverdueSVG size={20} stroke="#D14729" strokeWidth={1.2} />;
    default:
      return undefined;
  }
}
