/*
 * Fixes the exact refusal text of each known kind and checks that other strings, including
 * different capitals, the empty string and names inherited from Object.prototype, give undefined.
 */
import { getToasterContent } from './toasterContent';

describe('getToasterContent', () => {
  it.each([
    ['trash', 'Ticket in trash. Action not allowed.'],
    ['closed', 'Ticket closed. Action not allowed.'],
    ['no-access', 'No permission for this action.'],
    ['requester-deleted', 'Requestor deleted. Action not allowed.'],
  ])('gives the refusal text for "%s"', (kind, text) => {
    expect(getToasterContent(kind)).toBe(text);
  });

  it.each(['deleted', '', 'Trash', 'toString', 'constructor'])(
    'gives nothing for the unknown kind "%s"',
    (kind) => {
      expect(getToasterContent(kind)).toBeUndefined();
    },
  );
});
