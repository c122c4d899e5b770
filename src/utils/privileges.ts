import { hasPrivilege, privileges } from '@/constants';
import type { Ticket } from '@/types';

/** The session data's privilege list; missing until the session has loaded, which grants nothing. */
type PrivilegeList = readonly string[] | null | undefined;

export function canReply(granted: PrivilegeList): boolean {
  return hasPrivilege(granted, privileges.REPLYING_TO_TICKETS);
}

export function hasEditPrivilege(granted: PrivilegeList): boolean {
  return hasPrivilege(granted, privileges.MANAGE_CASES);
}

/** Moving to the bin: the privilege, and a ticket that is neither in the bin already nor locked. */
export function canDelete(
  granted: PrivilegeList,
  ticket: Pick<Ticket, 'deletedAt' | 'notEditable'> | null | undefined,
): boolean {
  return (
    hasPrivilege(granted, privileges.DELETION_OF_TICKETS) &&
    !!ticket &&
    !ticket.deletedAt &&
    !ticket.notEditable
  );
}
