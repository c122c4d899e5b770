import { ticketDetailOptions, type TicketDetailOption } from '@/constants';
import type { CaseFieldOption, DisplayId, Id, Ticket } from '@/types';
import { sameId } from '@/utils/ids';
import { canDelete } from '@/utils/privileges';

/** The name of the option the ticket's value picks; none when the value or the list is unknown. */
export function optionName(
  options: readonly CaseFieldOption[] | undefined,
  value: Id | number | null | undefined,
): string | undefined {
  return options?.find((option) => sameId(option.id, value))?.name;
}

/** The details menu's options: forwarding is left out in the Trash, SLA details while none apply. */
export function detailOptions({
  isTrashView,
  showSLA,
}: {
  isTrashView: boolean;
  showSLA: boolean;
}): TicketDetailOption[] {
  return Object.values(ticketDetailOptions).filter((option) => {
    if (option.value === ticketDetailOptions.FORWARD_TICKET.value) return !isTrashView;
    if (option.value === ticketDetailOptions.SLA_DETAILS.value) return showSLA;
    return true;
  });
}

/** "#123 • HIGH • OPEN"; a name not known leaves its place empty. */
export function summaryLine(
  displayId: DisplayId | string | undefined,
  priorityName: string | undefined,
  statusName: string | undefined,
): string {
  const upper = (name: string | undefined) => (name ?? '').toUpperCase();
  return `#${displayId ?? ''} • ${upper(priorityName)} • ${upper(statusName)}`;
}

export type MoreMenuRow = 'MOVE_TO_BIN' | 'SHARE';

/** The more menu's rows: the bin only for those who may delete a ticket that is not locked. */
export function moreMenuRows(
  privileges: readonly string[] | null | undefined,
  ticket: Pick<Partial<Ticket>, 'deletedAt' | 'notEditable'>,
): MoreMenuRow[] {
  return canDelete(privileges, ticket) ? ['MOVE_TO_BIN', 'SHARE'] : ['SHARE'];
}

/** The ticket's address on the account's web application; none without both parts. */
export function shareMessage(
  domain: string | null | undefined,
  displayId: DisplayId | string | null | undefined,
): string | null {
  if (displayId == null || displayId === '' || !domain) return null;
  return `https://${domain}/conversation/${displayId}`;
}
