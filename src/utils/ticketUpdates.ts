import { statusTypes } from '@/constants';
import { withCustomValue } from '@/services/queries/ticketCache';
import type { CustomFieldValue, Id, Ticket } from '@/types';

/**
 * A ticket on which replies and field changes are refused: closed, from a deleted requester, or in
 * the bin. `statusName` is the name of the ticket's status option.
 */
export function isDeletedOrStatusClosed(
  statusName: string | null | undefined,
  ticket: Pick<Ticket, 'requester' | 'deletedAt'> | null | undefined,
): boolean {
  return (
    statusName === statusTypes.CLOSED.label || !!ticket?.requester?.isDeleted || !!ticket?.deletedAt
  );
}

type ListSetter = (update: (current: Ticket[]) => Ticket[]) => void;

/**
 * Sets one member of one row of the ticket list in place. The row is found again by its id in the
 * list current at the time of the update: a page may have arrived in between and moved it.
 */
export function updateTicketList<K extends keyof Ticket>(
  fieldName: K,
  value: Ticket[K],
  ticketId: Id | null | undefined,
  list: readonly Ticket[] | null | undefined,
  setList: ListSetter,
): void {
  if (!ticketId || !list?.some((row) => row.id === ticketId)) return;
  setList((current) =>
    current.map((row) => (row.id === ticketId ? { ...row, [fieldName]: value } : row)),
  );
}

/** The open ticket's setter: nothing is held until the ticket has loaded. */
type DetailsSetter = (update: (current: Ticket | undefined) => Ticket | undefined) => void;

/**
 * Shows a field change on the open ticket at once, before the service has confirmed it. A built-in
 * field is the ticket member named by its internal name; a custom field's value lives in
 * `customFields` under the field's id.
 */
export function updateTicketDetails<K extends keyof Ticket>(
  fieldId: K,
  value: Ticket[K],
  isDefault: true,
  setDetails: DetailsSetter,
): void;
export function updateTicketDetails(
  fieldId: Id,
  value: CustomFieldValue['value'],
  isDefault: false,
  setDetails: DetailsSetter,
): void;
export function updateTicketDetails(
  fieldId: Id,
  value: unknown,
  isDefault: boolean,
  setDetails: DetailsSetter,
): void {
  setDetails((current) => {
    if (!current) return current;
    if (isDefault) return { ...current, [fieldId]: value };
    return {
      ...current,
      customFields: withCustomValue(
        current.customFields,
        fieldId,
        value as CustomFieldValue['value'],
      ),
    };
  });
}
