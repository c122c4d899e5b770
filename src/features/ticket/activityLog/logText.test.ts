/*
 * Pins down the sentence shown for each kind of log entry, both its plain text and which pieces
 * are bold. Builders assemble an entry from a type, an action and a few members; the action is
 * then taken out of the entry again and passed with it to the sentence builder, the same route for
 * every case. The tables cover the wording of each type, the entries that give no sentence, and
 * the way the action is separated from its type.
 */
import type { ActivityLogEntry } from '@/types';

import { getLogAction, getLogText, sentenceText, type LogSentence } from './logText';

// Only the date reader is replaced; the spread keeps the rest of the module real. Jest lifts this
// call above the imports, so the factory has to load what it needs itself instead of using an
// imported name. Without the fixed zone, 15:07 UTC would read "03:07 PM" on some machines and
// another hour elsewhere.
jest.mock('@/utils/dates', () => ({
  ...jest.requireActual('@/utils/dates'),
  // The sentences show dates in the phone's zone; the tests read them in UTC.
  getLocalDate: (date: string) => jest.requireActual('dayjs').utc(date),
}));

type Members = Partial<ActivityLogEntry>;

/**
 * The action is stored with its type in front, so "CASE" and "CREATED" give "CASE_CREATED", the
 * form `getLogAction` has to take apart. `members` is spread last and can therefore replace the
 * default actor: the edited note passes an empty `userData` so that the agent's name is used
 * instead.
 */
function entry(logType: string, action: string, members: Members = {}): ActivityLogEntry {
  return { logType, logAction: `${logType}_${action}`, userData: { name: 'Ann' }, ...members };
}

/**
 * Wraps a value change in the two states of an entry. The field is named "Region" throughout,
 * which is why that word appears in the value sentences but not in the assignment ones, where the
 * type alone decides the wording. `after` is spread last, so it adds the new value beside the
 * field data.
 */
function field(type: string, before: Members['previousState'], after: Members['currentState']) {
  return {
    previousState: before,
    currentState: { caseFieldData: { name: 'Region', type: type as never }, ...after },
  };
}

/**
 * Reads the action from the entry rather than taking it as an argument, so each row also exercises
 * the split of the stored action.
 */
function text(logEntry: ActivityLogEntry): string {
  return sentenceText(getLogText(logEntry.logType, getLogAction(logEntry), logEntry));
}

/**
 * The pieces sit inside nested lists, so one level is flattened before filtering. Their order is
 * kept, which lets the rows expect the bold texts from left to right; a null sentence counts as
 * having none.
 */
const boldOf = (sentence: LogSentence | null) =>
  (sentence ?? [])
    .flat()
    .filter((piece) => piece.bold)
    .map((piece) => piece.text);

// Who acted is settled by precedence. A workflow flag wins over a round-robin flag when both are
// set, and either one replaces the user's name, as in "Workflow assigned the ticket to Billing". A
// reply names the requester only when the responder type says so; otherwise the agent is named,
// even though the requester is present in the entry too. Links are credited to the agent and not
// to the default user Ann.
describe('the sentence of an entry', () => {
  // Each row holds a title, an entry, the exact sentence and its bold pieces in order. A created
  // value ignores the previous state, so "old" never shows when "EU" is first set. A cleared text
  // or date reads "<empty>". In a value change only the new value is bold, whereas a reassignment
  // has both names bold. A child link prefers the child's id, 1017 over 1004, and uses the
  // parent's when that is the only one given. "Ticket" and "created" are two pieces, so they are
  // expected separately.
  it.each<[string, ActivityLogEntry, string, string[]]>([
    [
      'a text set for the first time, even with an old text',
      entry(
        'CASE_FIELDS_VALUE',
        'CREATED',
        field('text', { case_field_value_txt: 'old' }, { case_field_value_txt: 'EU' }),
      ),
      'Ann changed Region to EU',
      ['EU'],
    ],
    [
      'a text updated from empty',
      entry(
        'CASE_FIELDS_VALUE',
        'UPDATED',
        field('text', { case_field_value_txt: '' }, { case_field_value_txt: 'EU' }),
      ),
      'Ann changed Region to EU',
      ['EU'],
    ],
    [
      'a text updated to empty',
      entry(
        'CASE_FIELDS_VALUE',
        'UPDATED',
        field('text', { case_field_value_txt: 'EU' }, { case_field_value_txt: '' }),
      ),
      'Ann changed Region from EU to <empty>',
      ['<empty>'],
    ],
    [
      'a date updated from no date',
      entry(
        'CASE_FIELDS_VALUE',
        'UPDATED',
        field('Date', {}, { caseFieldValue: { value_date: '2025-03-04T15:07:00.000Z' } }),
      ),
      'Ann changed Region from <empty> to Mar 4, 2025, 03:07 PM',
      ['Mar 4, 2025, 03:07 PM'],
    ],
    [
      'a date cleared',
      entry(
        'CASE_FIELDS_VALUE',
        'UPDATED',
        field(
          'Date',
          { case_field_value_date: '2025-01-10T09:00:00.000Z' },
          { caseFieldValue: { value_date: null } },
        ),
      ),
      'Ann changed Region from Jan 10, 2025, 09:00 AM to <empty>',
      ['<empty>'],
    ],
    [
      'a date set at creation',
      entry(
        'CASE_FIELDS_VALUE',
        'CREATED',
        field('Date', {}, { caseFieldValue: { value_date: '2025-01-10T21:30:00.000Z' } }),
      ),
      'Ann changed Region to Jan 10, 2025, 09:30 PM',
      ['Jan 10, 2025, 09:30 PM'],
    ],
    [
      'a first assignee',
      entry(
        'CASE_FIELDS_VALUE',
        'CREATED',
        field('UserId', {}, { caseFieldAgentValue: { name: 'Bo' } }),
      ),
      'Ann assigned the ticket to Bo',
      ['Bo'],
    ],
    [
      'another assignee',
      entry(
        'CASE_FIELDS_VALUE',
        'UPDATED',
        field(
          'UserId',
          { caseFieldAgentValue: { name: 'Bo' } },
          { caseFieldAgentValue: { name: 'Cy' } },
        ),
      ),
      'Ann reassigned the ticket from Bo to Cy',
      ['Bo', 'Cy'],
    ],
    [
      'no assignee any more',
      entry(
        'CASE_FIELDS_VALUE',
        'UPDATED',
        field('UserId', { caseFieldAgentValue: { name: 'Bo' } }, { caseFieldAgentValue: null }),
      ),
      'Ann unassigned the ticket',
      [],
    ],
    [
      'a first team, set by a workflow',
      entry('CASE_FIELDS_VALUE', 'CREATED', {
        ...field(
          'TeamId',
          { caseFieldTeamValue: null },
          { caseFieldTeamValue: { name: 'Billing' } },
        ),
        caseProperties: { triggered_by_workflow: true, triggered_by_round_robin: true },
      }),
      'Workflow assigned the ticket to Billing',
      ['Billing'],
    ],
    [
      'an assignee by the round robin',
      entry('CASE_FIELDS_VALUE', 'CREATED', {
        ...field('UserId', {}, { caseFieldAgentValue: { name: 'Bo' } }),
        caseProperties: { triggered_by_round_robin: true },
      }),
      'Round-Robin System assigned the ticket to Bo',
      ['Bo'],
    ],
    [
      'a dropdown updated from no option',
      entry(
        'CASE_FIELDS_VALUE',
        'UPDATED',
        field('Dropdown', {}, { caseFieldOptionValue: { name: 'High' } }),
      ),
      'Ann changed Region from to High',
      ['High'],
    ],
    [
      'a dropdown updated',
      entry(
        'CASE_FIELDS_VALUE',
        'UPDATED',
        field(
          'Dropdown',
          { caseFieldOptionValue: { name: 'Low' } },
          { caseFieldOptionValue: { name: 'High' } },
        ),
      ),
      'Ann changed Region from Low to High',
      ['High'],
    ],
    [
      'a multi-select set at creation',
      entry(
        'CASE_FIELDS_VALUE',
        'CREATED',
        field(
          'Multiselect',
          { caseFieldOptionValue: { name: 'A' } },
          { caseFieldOptionValue: { name: 'A, B' } },
        ),
      ),
      'Ann changed Region to A, B',
      ['A, B'],
    ],
    [
      'an agent reply',
      entry('CASE_REPLY', 'CREATED', {
        agentData: { id: 'a1', name: 'Bo' },
        currentState: { caseReplyValues: { responderType: 'AGENT', requester: { name: 'Rae' } } },
      }),
      'Replied by Bo',
      ['Bo'],
    ],
    [
      'a requester reply',
      entry('CASE_REPLY', 'CREATED', {
        agentData: { id: 'a1', name: 'Bo' },
        currentState: {
          caseReplyValues: { responderType: 'REQUESTER', requester: { name: 'Rae' } },
        },
      }),
      'Replied by Rae',
      ['Rae'],
    ],
    ['a note left', entry('CASE_INTERNAL_NOTE', 'CREATED'), 'Internal note left by Ann', ['Ann']],
    [
      'a note edited, by the agent when no actor is named',
      entry('CASE_INTERNAL_NOTE', 'UPDATED', { userData: {}, agentData: { name: 'Bo' } }),
      'Internal note edited by Bo',
      ['Bo'],
    ],
    [
      'a first-response breach',
      entry('CASE_SLA', 'FIRST_RESPONSE_VIOLATION'),
      'First Response Overdue',
      ['First Response Overdue'],
    ],
    [
      'a resolution breach',
      entry('CASE_SLA', 'RESOLUTION_VIOLATION'),
      'Resolution Overdue',
      ['Resolution Overdue'],
    ],
    ['another breach', entry('CASE_SLA', 'UPDATED'), 'Resolution Overdue', ['Resolution Overdue']],
    ['a creation', entry('CASE', 'CREATED'), 'Ticket created', ['Ticket', 'created']],
    ['a deletion', entry('CASE', 'DELETED'), 'Ticket deleted', ['Ticket', 'deleted']],
    [
      'a child link with both ids',
      entry('CHILD_LINKED', 'CREATED', {
        agentData: { name: 'Bo' },
        currentState: { childDisplayId: 1017, parentDisplayId: 1004 },
      }),
      'Child Ticket #1017 linked by Bo',
      ['Bo'],
    ],
    [
      'a child unlink by the parent id',
      entry('CHILD_UNLINKED', 'CREATED', {
        agentData: { name: 'Bo' },
        currentState: { parentDisplayId: 1004 },
      }),
      'Child Ticket #1004 unlinked by Bo',
      ['Bo'],
    ],
    [
      'a parent link',
      entry('PARENT_LINKED', 'CREATED', {
        agentData: { name: 'Bo' },
        currentState: { parentDisplayId: 1004 },
      }),
      'Linked to Parent Ticket #1004 by Bo',
      ['Bo'],
    ],
    [
      'a parent unlink',
      entry('PARENT_UNLINKED', 'CREATED', {
        agentData: { name: 'Bo' },
        currentState: { parentDisplayId: 1004 },
      }),
      'Unlinked from Parent Ticket #1004 by Bo',
      ['Bo'],
    ],
    [
      'a requester change',
      entry('TICKET_REQUESTER_VALUE', 'UPDATED', {
        previousState: { email: 'a@x.test' },
        currentState: { email: 'b@x.test' },
      }),
      'Ann changed Requestor from\na@x.test to b@x.test',
      ['b@x.test'],
    ],
    [
      'a requester set from none to none',
      entry('TICKET_REQUESTER_VALUE', 'UPDATED', { currentState: { email: '' } }),
      'Ann changed Requestor from\nto <empty>',
      ['<empty>'],
    ],
    ['a forward', entry('TICKET_FORWARD', 'CREATED'), 'Ticket forwarded to Ann', ['Ann']],
  ])('%s', (_case, logEntry, sentence, bold) => {
    // Compares the whole string, including the line break that a requester change has after
    // "from".
    expect(text(logEntry)).toBe(sentence);
    // The text alone can't show emphasis, so the sentence is built again and its bold pieces are
    // compared in order.
    expect(boldOf(getLogText(logEntry.logType, getLogAction(logEntry), logEntry))).toEqual(bold);
  });

  // These entries must give null rather than an empty or half-filled sentence. The first three do
  // so by type alone. The last two have a type that normally gets a sentence, but no name before
  // or after: the assignee row holds explicit nulls, the team row lacks the members altogether,
  // and both must count as no name.
  it.each<[string, ActivityLogEntry]>([
    ['the field list', entry('CASE_FIELDS', 'UPDATED')],
    ['an overdue mark', entry('CASE_OVERDUE', 'CREATED')],
    ['an unknown type', entry('CASE_MERGED', 'CREATED')],
    [
      'an assignment without either name',
      entry(
        'CASE_FIELDS_VALUE',
        'UPDATED',
        field('UserId', { caseFieldAgentValue: null }, { caseFieldAgentValue: null }),
      ),
    ],
    [
      'a team change without either name',
      entry('CASE_FIELDS_VALUE', 'UPDATED', field('TeamId', {}, {})),
    ],
  ])('%s gives no sentence', (_case, logEntry) => {
    // Asks for null itself, because flattening to text first could hide the difference between no
    // sentence and an empty one.
    expect(getLogText(logEntry.logType, getLogAction(logEntry), logEntry)).toBeNull();
  });

  // The whole type is removed from the front, not just the first word, and the rest is kept in one
  // piece: "CASE_SLA_FIRST_RESPONSE_VIOLATION" leaves "FIRST_RESPONSE_VIOLATION", where cutting at
  // the last underscore would leave "VIOLATION". An empty action has no prefix to remove and stays
  // empty.
  it.each([
    ['CASE_SLA', 'CASE_SLA_FIRST_RESPONSE_VIOLATION', 'FIRST_RESPONSE_VIOLATION'],
    ['CASE', 'CASE_CREATED', 'CREATED'],
    ['CASE', '', ''],
  ])('the action of %s / %p is %p', (logType, logAction, action) => {
    expect(getLogAction({ logType, logAction })).toBe(action);
  });
});
