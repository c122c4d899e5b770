/*
 * Pins the rules of swipeOutcome with a table of action, view and ticket state, each cell holding
 * the outcome with all privileges and with none. A cell's key picks a ticket from states, run
 * builds the context around it, and word folds the result into one string. The table therefore
 * compares kinds and refusal reasons; the tests after it cover a session that has not loaded, some
 * of the data an outcome carries, and missing ids.
 */
import type { Ticket } from '@/types';

import { swipeOutcome, type SwipeOutcome } from './swipeRules';

/**
 * The privileges behind the first value of each cell; the second value is run with an empty list.
 */
const ALL = ['MANAGE_CASES', 'REPLYING_TO_TICKETS', 'DELETION_OF_TICKETS'];
const INBOX = 'ALL_TICKETS';
const TRASH = 'TRASH_TICKETS';

/**
 * The base ticket: every entry of states spreads it and changes one thing, so a differing outcome
 * can be traced to that change.
 */
const open: Ticket = {
  id: 't1',
  displayId: 1001,
  status: 'st-open',
  requester: { id: 7, fullName: 'Ann Lee', mobile: '+1 555 0100', phone: '555 0199' },
};
/**
 * The status name stands beside the ticket because swipeOutcome takes it from its context. The
 * locked, requesterGone and binned entries keep the name Open, so their special refusals come from
 * fields of the ticket itself.
 */
const states: Record<string, { ticket: Ticket; statusName: string }> = {
  open: { ticket: open, statusName: 'Open' },
  closed: { ticket: { ...open, status: 'st-closed' }, statusName: 'Closed' },
  locked: { ticket: { ...open, notEditable: true }, statusName: 'Open' },
  requesterGone: {
    ticket: { ...open, requester: { ...open.requester!, isDeleted: true } },
    statusName: 'Open',
  },
  binned: { ticket: { ...open, deletedAt: '2026-01-02T10:00:00Z' }, statusName: 'Open' },
};

/** The outcome in one word: an opening, or "refuse:<reason>". */
function word(outcome: SwipeOutcome): string {
  // { kind: 'refuse', reason: 'closed' } becomes "refuse:closed", while { kind: 'bin', ticketId:
  // 't1' } becomes "bin": the data an opening carries is dropped here.
  return outcome.kind === 'refuse' ? `refuse:${outcome.reason}` : outcome.kind;
}

/**
 * A state name that is not a key of states makes the destructuring throw, so a typo in the table
 * fails loudly.
 */
function run(action: string, state: string, view = INBOX, privileges = ALL) {
  const { ticket, statusName } = states[state]!;
  return word(swipeOutcome(action, ticket, { view, privileges, statusName }));
}

// The cells also fix the order of the checks. REPLY tests permission before the view, so an open
// ticket seen in the trash view still gives "reply"; STATUS tests the view first and refuses the
// same ticket with "trash". STATUS also opens on a closed ticket, where PRIORITY refuses with
// "closed". A locked ticket gives "no-access" for STATUS even with all privileges, because both
// conditions share one branch.
describe('what a swipe does, by action, view, ticket state and privileges', () => {
  // Columns: the ticket's state; each cell is [all privileges, none].
  const table: [string, string, Record<string, [string, string]>][] = [
    [
      'REPLY',
      INBOX,
      {
        open: ['reply', 'refuse:no-access'],
        closed: ['refuse:closed', 'refuse:no-access'],
        locked: ['refuse:closed', 'refuse:no-access'],
        requesterGone: ['refuse:requester-deleted', 'refuse:requester-deleted'],
        binned: ['refuse:closed', 'refuse:no-access'],
      },
    ],
    [
      'REPLY',
      TRASH,
      {
        open: ['reply', 'refuse:trash'],
        binned: ['refuse:trash', 'refuse:trash'],
        requesterGone: ['refuse:trash', 'refuse:trash'],
      },
    ],
    [
      'MOVE_TO_BIN',
      INBOX,
      {
        open: ['bin', 'refuse:no-access'],
        closed: ['bin', 'refuse:no-access'],
        locked: ['refuse:no-access', 'refuse:no-access'],
        binned: ['refuse:no-access', 'refuse:no-access'],
      },
    ],
    [
      'MOVE_TO_BIN',
      TRASH,
      { binned: ['refuse:trash', 'refuse:trash'], open: ['bin', 'refuse:trash'] },
    ],
    [
      'PRIORITY',
      INBOX,
      {
        open: ['field', 'refuse:no-access'],
        closed: ['refuse:closed', 'refuse:no-access'],
        locked: ['refuse:closed', 'refuse:no-access'],
        requesterGone: ['refuse:requester-deleted', 'refuse:requester-deleted'],
        binned: ['refuse:closed', 'refuse:no-access'],
      },
    ],
    [
      'PRIORITY',
      TRASH,
      { binned: ['refuse:trash', 'refuse:trash'], open: ['field', 'refuse:trash'] },
    ],
    [
      'STATUS',
      INBOX,
      {
        open: ['field', 'refuse:no-access'],
        closed: ['field', 'refuse:no-access'],
        locked: ['refuse:no-access', 'refuse:no-access'],
        requesterGone: ['field', 'refuse:requester-deleted'],
        binned: ['field', 'refuse:no-access'],
      },
    ],
    [
      'STATUS',
      TRASH,
      { open: ['refuse:trash', 'refuse:trash'], binned: ['refuse:trash', 'refuse:trash'] },
    ],
    [
      'FORWARD',
      INBOX,
      {
        open: ['forward', 'forward'],
        closed: ['forward', 'forward'],
        binned: ['forward', 'forward'],
      },
    ],
    ['FORWARD', TRASH, { open: ['refuse:trash', 'refuse:trash'] }],
    [
      'CALL_REQUESTOR',
      INBOX,
      {
        open: ['call', 'call'],
        closed: ['call', 'call'],
        requesterGone: ['refuse:requester-deleted', 'refuse:requester-deleted'],
      },
    ],
    ['CALL_REQUESTOR', TRASH, { open: ['refuse:trash', 'refuse:trash'] }],
    ['SOMETHING_ELSE', INBOX, { open: ['none', 'none'] }],
  ];
  // One case per cell, so that a failure names its action, view and state: the first REPLY entry
  // alone, with five states, becomes five cases.
  const cases = table.flatMap(([action, view, cells]) =>
    Object.entries(cells).map(([state, [withAll, withNone]]) => ({
      action,
      view,
      state,
      withAll,
      withNone,
    })),
  );

  it.each(cases)('$action in $view on a $state ticket: $withAll / $withNone', (row) => {
    expect(run(row.action, row.state, row.view, ALL)).toBe(row.withAll);
    // An empty list is a loaded session without rights; undefined, the session still loading, has
    // its own test below.
    expect(run(row.action, row.state, row.view, [])).toBe(row.withNone);
  });

  // Forward and call are left out of the list because their branches do not look at privileges.
  it('refuses everything but forward and calls before the session has loaded', () => {
    const outcome = (action: string) =>
      word(swipeOutcome(action, open, { view: INBOX, privileges: undefined, statusName: 'Open' }));
    expect(['REPLY', 'MOVE_TO_BIN', 'PRIORITY', 'STATUS'].map(outcome)).toEqual([
      'refuse:no-access',
      'refuse:no-access',
      'refuse:no-access',
      'refuse:no-access',
    ]);
  });

  // Compares whole objects, since word would hide which field opens and which numbers are handed
  // over.
  it('opens the field of the action and hands over the requester numbers', () => {
    const context = { view: INBOX, privileges: ALL, statusName: 'Open' };
    expect(swipeOutcome('STATUS', open, context)).toEqual({
      kind: 'field',
      internalName: 'status',
    });
    expect(swipeOutcome('PRIORITY', open, context)).toEqual({
      kind: 'field',
      internalName: 'priority',
    });
    expect(swipeOutcome('CALL_REQUESTOR', open, context)).toEqual({
      kind: 'call',
      mobile: '+1 555 0100',
      phone: '555 0199',
    });
  });

  // All privileges are granted and the view is the inbox, so no refusal gets in the way and the id
  // checks decide. The call looks at the requester's id, here 0, and the two fields at the
  // ticket's. PRIORITY tests the id before the privileges and STATUS after them, so without
  // privileges the two would answer differently.
  it('does nothing for a field or a call without the ticket or requester id', () => {
    const context = { view: INBOX, privileges: ALL, statusName: 'Open' };
    const noIds: Ticket = { ...open, id: '', requester: { ...open.requester!, id: 0 } };
    expect(word(swipeOutcome('STATUS', noIds, context))).toBe('none');
    expect(word(swipeOutcome('PRIORITY', noIds, context))).toBe('none');
    expect(word(swipeOutcome('CALL_REQUESTOR', noIds, context))).toBe('none');
  });
});
