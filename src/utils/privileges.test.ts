/*
 * Runs the privilege tests against lists that hold the needed name, lack it or are missing, then
 * adds the ticket's own state for canDelete.
 */
import { canDelete, canReply, hasEditPrivilege } from './privileges';

describe('privilege tests', () => {
  it.each([
    [canReply, 'REPLYING_TO_TICKETS'],
    [hasEditPrivilege, 'MANAGE_CASES'],
  ])('%p needs exactly %s', (test, name) => {
    expect(test([name])).toBe(true);
    // A lower-case spelling must not grant anything.
    expect(test(['VIEW_CASES', name.toLowerCase()])).toBe(false);
    expect(test([])).toBe(false);
    expect(test(undefined)).toBe(false);
  });

  // The privilege and the ticket's state must both allow it.
  it.each([
    [['DELETION_OF_TICKETS'], {}, true],
    [['DELETION_OF_TICKETS'], { deletedAt: '2025-01-01T00:00:00Z' }, false],
    [['DELETION_OF_TICKETS'], { notEditable: true }, false],
    [['MANAGE_CASES'], {}, false],
    [undefined, {}, false],
    [['DELETION_OF_TICKETS'], undefined, false],
  ])('canDelete(%j, %j) is %s', (granted, ticket, expected) => {
    expect(canDelete(granted, ticket)).toBe(expected);
  });
});
