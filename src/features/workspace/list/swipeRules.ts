import { swipeActionOptions, ticketDefaultViews, type RefusalKind } from '@/constants';
import type { Id, Ticket } from '@/types';
import { canDelete, canReply, hasEditPrivilege } from '@/utils/privileges';
import { isDeletedOrStatusClosed } from '@/utils/ticketUpdates';

/** What the list knows when a row's swipe opens. */
export interface SwipeContext {
  /** The current view's `value`. */
  view: string | undefined;
  /** The session's privileges; missing until it has loaded, which grants nothing. */
  privileges: readonly string[] | null | undefined;
  /** The name of the ticket's status option. */
  statusName: string | null | undefined;
}

/** What a swipe does: refuse with a reason, open something, or nothing. */
export type SwipeOutcome =
  | { kind: 'refuse'; reason: RefusalKind }
  | { kind: 'reply' }
  | { kind: 'bin'; ticketId: Id }
  | { kind: 'field'; internalName: 'status' | 'priority' }
  | { kind: 'forward'; ticketId: Id }
  | { kind: 'call'; mobile: string | undefined; phone: string | undefined }
  | { kind: 'none' };

const refuse = (reason: RefusalKind): SwipeOutcome => ({ kind: 'refuse', reason });

/**
 * The rules of one swipe action on one list row. A refusal names the first reason that applies:
 * the bin, then a deleted requester, then the ticket's own state, then the missing privilege.
 */
export function swipeOutcome(
  action: string,
  ticket: Ticket,
  { view, privileges, statusName }: SwipeContext,
): SwipeOutcome {
  const inTrash = view === ticketDefaultViews.TRASH_TICKETS.value;
  const mayEdit = hasEditPrivilege(privileges);
  const requesterDeleted = Boolean(ticket.requester?.isDeleted);
  const closedOrDeleted = isDeletedOrStatusClosed(statusName, ticket);

  switch (action) {
    case swipeActionOptions.REPLY.value: {
      const mayReply = canReply(privileges);
      if (mayReply && !closedOrDeleted && !ticket.notEditable) return { kind: 'reply' };
      if (inTrash) return refuse('trash');
      if (requesterDeleted) return refuse('requester-deleted');
      return refuse(mayReply ? 'closed' : 'no-access');
    }
    case swipeActionOptions.MOVE_TO_BIN.value:
      if (canDelete(privileges, ticket)) return { kind: 'bin', ticketId: ticket.id };
      return refuse(inTrash ? 'trash' : 'no-access');
    case swipeActionOptions.PRIORITY.value:
      if (!ticket.id) return { kind: 'none' };
      if (!closedOrDeleted && mayEdit && !ticket.notEditable)
        return { kind: 'field', internalName: 'priority' };
      if (inTrash) return refuse('trash');
      if (requesterDeleted) return refuse('requester-deleted');
      return refuse(mayEdit ? 'closed' : 'no-access');
    case swipeActionOptions.STATUS.value:
      if (inTrash) return refuse('trash');
      if (!mayEdit || ticket.notEditable)
        return refuse(requesterDeleted ? 'requester-deleted' : 'no-access');
      if (!ticket.id) return { kind: 'none' };
      return { kind: 'field', internalName: 'status' };
    case swipeActionOptions.FORWARD.value:
      if (inTrash) return refuse('trash');
      return { kind: 'forward', ticketId: ticket.id };
    case swipeActionOptions.CALL_REQUESTOR.value:
      if (inTrash) return refuse('trash');
      if (requesterDeleted) return refuse('requester-deleted');
      if (!ticket.requester?.id) return { kind: 'none' };
      return { kind: 'call', mobile: ticket.requester.mobile, phone: ticket.requester.phone };
    default:
      return { kind: 'none' };
  }
}
