/** The fallback of every failure that has no text of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong.';

const refusals = {
  trash: 'Ticket in trash. Action not allowed.',
  closed: 'Ticket closed. Action not allowed.',
  'no-access': 'No permission for this action.',
  'requester-deleted': 'Requestor deleted. Action not allowed.',
} as const;

export type RefusalKind = keyof typeof refusals;

/** The warning shown when a ticket's state or the user's privileges refuse an action. */
export function getToasterContent(kind: RefusalKind): string;
export function getToasterContent(kind: string): string | undefined;
export function getToasterContent(kind: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(refusals, kind)
    ? refusals[kind as RefusalKind]
    : undefined;
}
