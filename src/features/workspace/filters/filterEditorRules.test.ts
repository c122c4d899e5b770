/*
 * Pins down the filter editor's rules without rendering anything: which fields are listed, what a
 * tap leads to, how a confirmed date is stored, which summary is shown and how the footer behaves.
 * The fixtures form one small account whose fields go through the real list builder, so the rows
 * handed to the tap and summary rules are the ones the editor would build. Conditions are made by
 * hand, since they stand for what the store already holds. Each list is built afresh, so the tests
 * share only constant fixtures and can run in any order.
 */
import type { CustomField, FilterCondition } from '@/types';

import { configInitialFilterList, type FilterEntry, type FilterFieldList } from './filterFieldList';
import { stepOneRows } from './filterRows';
import { checkIfSelected, getSelectedFilterOption } from './filterSummary';
import { confirmDate, dialogDates, handleFilters } from './filterTaps';
import {
  appliedToast,
  matchingCount,
  resetFiltersLabel,
  resetNewLabel,
  updateOnViewDisabled,
  viewToEdit,
  withoutNewConditions,
} from './footerRules';
import { narrowHits } from './requesterHits';

/**
 * The cast lets a fixture leave out whatever else CustomField requires. The internal name matters
 * more than the label here, because the team and due filters of the list builder compare it.
 */
const builtIn = (id: string, name: string, internalName: string, type = 'Dropdown'): CustomField =>
  ({ id, name, internalName, type, isDefault: true, case_field_options: [] }) as CustomField;
/**
 * The id doubles as the internal name, which is why a condition written for Notes is expected to
 * carry 'f-notes' in both places. The extra properties are spread last, so they win over the
 * defaults.
 */
const custom = (id: string, name: string, type: string, extra: Partial<CustomField> = {}) =>
  ({
    id,
    name,
    internalName: id,
    type,
    isDefault: false,
    case_field_options: [],
    ...extra,
  }) as CustomField;

/**
 * The second option name holds several underscores on purpose: with only one, replacing the first
 * and replacing them all would give the same summary.
 */
const priority = {
  ...builtIn('f-pri', 'Priority', 'priority'),
  case_field_options: [
    { id: 'p-low', name: 'Low' },
    { id: 'p-wait', name: 'Waiting_on_customer_reply' },
  ],
};
const team = builtIn('f-team', 'Team', 'team', 'TeamId');
/**
 * The date format is there to be followed: comparator rows copy their field's properties, and the
 * written condition is expected to carry 'DD/MM' on.
 */
const due = { ...builtIn('f-due', 'Due By', 'due', 'Date'), properties: { dateFormat: 'DD/MM' } };
/**
 * The multiline property shows up again as isMultiLine in the condition written from one of this
 * field's rows.
 */
const notes = custom('f-notes', 'Notes', 'text', { properties: { multiline: true } });
const renewal = custom('f-ren', 'Renewal', 'Date');
const device = custom('f-dev', 'Device', 'Nestedfield');
/**
 * Model and Version are child levels of Device. The list builder drops this type whatever the
 * features are, so neither name may turn up in an expected list.
 */
const model = custom('f-model', 'Model', 'Nestedfield_Child', {
  properties: { topLevelId: 'f-dev', level: 2, totalLevels: 3 },
});
const version = custom('f-ver', 'Version', 'Nestedfield_Child', {
  properties: { topLevelId: 'f-dev', level: 3, totalLevels: 3 },
});
/**
 * Built-in fields come first, then custom ones. The extra fields go in before the first custom
 * field that is kept, so this order decides where Requester and the two dates land.
 */
const fields = [priority, team, due, notes, renewal, device, model, version];
const ALL = ['TICKETS_CUSTOM_FIELDS', 'TICKETS_SLA_MANAGEMENT', 'TICKETS_TEAMS'];

/**
 * Flattens both shapes of the list, so a lookup by name works with or without groups.
 */
const entriesOf = (list: FilterFieldList) =>
  list.grouped ? list.groups.flatMap((group) => group.fields) : list.entries;
const names = (list: FilterFieldList) => entriesOf(list).map((entry) => entry.name);
const build = (features: string[], isCustomView = false, conditions: FilterCondition[] = []) =>
  configInitialFilterList({ customFields: fields, features, isCustomView, conditions });
/**
 * The cast hides a miss: a name that is not in the list gives undefined, and the test then fails
 * where the entry is first used. The default list is built on each call, with every feature on and
 * no groups.
 */
const entry = (name: string, list = build(ALL)) =>
  entriesOf(list).find((held) => held.name === name) as FilterEntry;
/**
 * Works only for SLA, date and text fields. The others have no nested rows, and the lookup would
 * throw on them.
 */
const row = (field: string, name: string) =>
  entry(field).nestedFields!.find((held) => held.name === name) as FilterEntry;

/**
 * Conditions are new unless told otherwise. Passing isNew: undefined does override the default,
 * because a spread copies keys that hold undefined, and that is how a saved condition is made
 * here.
 */
const condition = (fieldId: string, extra: Partial<FilterCondition>): FilterCondition => ({
  fieldId,
  fieldName: fieldId,
  internalName: fieldId,
  dataType: 'Dropdown',
  comparator: null,
  value: null,
  isNew: true,
  ...extra,
});

describe('configInitialFilterList', () => {
  // The extras move with the fields that are kept. With every feature they go in at index 3,
  // before Notes; without teams and SLA only Priority precedes them, so the index is 1; without
  // custom fields no index is found and they go to the end.
  it.each([
    [
      'every feature',
      ALL,
      [
        'Priority',
        'Team',
        'Due By',
        'Requester',
        'Created Date',
        'Updated Date',
        'Notes',
        'Renewal',
        'Device',
      ],
    ],
    [
      'no custom fields: the extras after the last default field',
      ['TICKETS_SLA_MANAGEMENT', 'TICKETS_TEAMS'],
      ['Priority', 'Team', 'Due By', 'Requester', 'Created Date', 'Updated Date'],
    ],
    [
      'no teams, no SLA',
      ['TICKETS_CUSTOM_FIELDS'],
      ['Priority', 'Requester', 'Created Date', 'Updated Date', 'Notes', 'Renewal', 'Device'],
    ],
  ])('lists by the account features: %s', (_case, features, expected) => {
    expect(names(build(features))).toEqual(expected);
  });

  // The builder returns before it adds the extras, so Requester and the dates are held back too
  // instead of appearing alone for a moment.
  it('is empty until the field definitions have loaded', () => {
    const list = configInitialFilterList({
      customFields: [],
      features: ALL,
      isCustomView: false,
      conditions: [],
    });
    expect(names(list)).toEqual([]);
  });

  // The label joins the field and row names with an underscore. Only "Overdue in" gets the windows
  // as its options, and an option field such as Priority keeps nestedFields undefined, which tells
  // it apart from a field that has a second step.
  it('gives the SLA, date and text fields their comparator rows, labelled by field and row', () => {
    expect(entry('Due By').nestedFields!.map((held) => held.label)).toEqual([
      'Due By_Overdue',
      'Due By_Overdue in',
    ]);
    expect(row('Due By', 'Overdue in').case_field_options).toHaveLength(7);
    expect(entry('Created Date').nestedFields!.map((held) => held.name)).toEqual([
      'Today',
      'Yesterday',
      'Last 7 days',
      'Last 30 days',
      'After',
      'Before',
      'Custom',
    ]);
    expect(entry('Notes').nestedFields).toHaveLength(6);
    expect(entry('Priority').nestedFields).toBeUndefined();
  });

  // Nine entries are listed with every feature on. One saved condition splits them into 1 and 8;
  // marked as new, the same condition leaves all 9 in a single group, and the saved header goes
  // away.
  it('on a custom view heads the list with the fields of saved conditions; a new pick moves its field below', () => {
    const saved = condition('f-pri', { isNew: undefined });
    const groups = (list: FilterFieldList) =>
      list.grouped ? list.groups.map((group) => [group.header, group.fields.length]) : [];
    expect(groups(build(ALL, true, [saved]))).toEqual([
      ['SAVED FILTERS', 1],
      ['OTHER FIELDS', 8],
    ]);
    expect(groups(build(ALL, true, [{ ...saved, isNew: true }]))).toEqual([['OTHER FIELDS', 9]]);
    // Priority, alone in the saved group, does not match "date", yet its header stays. The divider
    // comes before the second group only, and the search leaves just the two date extras under the
    // second header.
    const rows = stepOneRows(build(ALL, true, [saved]), 'date');
    expect(rows.map((held) => (held.kind === 'entry' ? held.entry.name : held.kind))).toEqual([
      'header',
      'divider',
      'header',
      'Created Date',
      'Updated Date',
    ]);
  });
});

describe('handleFilters', () => {
  // The picks are functions, so each entry is looked up inside its own test and a missing one
  // fails that case, not the collecting of the whole table. No conditions are passed: the kind of
  // outcome is settled by the row alone in these cases.
  it.each([
    ['a field with comparators opens step 2', () => entry('Renewal'), 'comparators'],
    ['After opens the calendar', () => row('Renewal', 'After'), 'date'],
    ['an option field opens the sheet', () => entry('Priority'), 'sheet'],
    ['Requester opens the sheet', () => entry('Requester'), 'sheet'],
    ['Overdue in opens the sheet', () => row('Due By', 'Overdue in'), 'sheet'],
    ['Contains opens the sheet', () => row('Notes', 'Contains'), 'sheet'],
    ['Has no Value writes', () => row('Notes', 'Has no Value'), 'write'],
    ['Yesterday writes', () => row('Renewal', 'Yesterday'), 'write'],
    ['Overdue writes', () => row('Due By', 'Overdue'), 'write'],
  ])('%s', (_case, pick, kind) => {
    expect(handleFilters(pick(), []).kind).toBe(kind);
  });

  // The custom mark follows the row, not the field: SLA rows are built with isDefault true, date
  // and text rows with false. Overdue is therefore written with isCustom false, and Last 7 days
  // under Created Date with true.
  it('writes the rows that take no value with hasNoValue and the right custom mark', () => {
    // Any other outcome gives null, so a row that stops writing fails the comparison plainly.
    const written = (pick: FilterEntry) => {
      const outcome = handleFilters(pick, []);
      return outcome.kind === 'write' ? outcome.condition : null;
    };
    // The one full comparison of a written condition: an additional property with a defined value
    // would fail it, while the two checks below look only at the parts they name.
    expect(written(row('Notes', 'Has no Value'))).toEqual({
      fieldId: 'f-notes',
      fieldName: 'Notes',
      internalName: 'f-notes',
      dataType: 'text',
      comparator: { value: 'HASNOVALUE', name: 'Has no Value' },
      value: null,
      properties: { isCustom: true, isMultiLine: true, hasNoValue: true },
      isNew: true,
    });
    expect(written(row('Due By', 'Overdue'))).toMatchObject({
      comparator: { value: 'overdue', name: 'Overdue' },
      properties: { isCustom: false, dateFormat: 'DD/MM', hasNoValue: true },
    });
    expect(written(row('Created Date', 'Last 7 days'))).toMatchObject({
      fieldId: 'createdAt',
      fieldName: 'Created Date',
      comparator: { value: 'LAST_7_DAYS', name: 'Last 7 days' },
      properties: { isCustom: true, hasNoValue: true },
    });
  });

  // The preset comes from whatever condition the field holds, found by the shared field id, and
  // not from the tapped comparator. A null preset means there is nothing to take over, which is
  // different from a preset with empty dates.
  it('presets the dialog from the field condition, and keeps the last preset without one', () => {
    const after = condition('f-ren', { value: '2025-03-04T10:00:00.000Z' });
    const outcome = handleFilters(row('Renewal', 'Before'), [after]);
    expect(outcome.kind === 'date' && outcome.preset).toEqual({
      startDate: new Date('2025-03-04T10:00:00.000Z'),
      endDate: null,
    });
    const none = handleFilters(row('Renewal', 'Before'), []);
    expect(none.kind === 'date' && none.preset).toBeNull();
  });
});

describe('confirming a date', () => {
  // The throw narrows the outcome to the date kind for the compiler and stops the test with a
  // clear message. The pending condition comes from the Custom row, so its comparator is CUSTOM in
  // every case below.
  const pending = () => {
    const outcome = handleFilters(row('Renewal', 'Custom'), []);
    if (outcome.kind !== 'date') throw new Error('not a date row');
    return outcome.pending;
  };
  const start = new Date('2025-03-01T00:00:00.000Z');
  const end = new Date('2025-03-07T00:00:00.000Z');

  // The shape of the dialog's result decides the shape of the value. Even with the Custom
  // comparator, a result with one date is stored as a plain text, and one with a start as an
  // object.
  it.each([
    [
      'a range',
      { startDate: start, endDate: end },
      { start: start.toISOString(), end: end.toISOString() },
    ],
    ['a range without an end', { startDate: start, endDate: null }, { start: start.toISOString() }],
    ['one date', { date: start }, start.toISOString()],
  ])('%s travels as UTC texts', (_case, result, value) => {
    expect(confirmDate(pending(), result).condition).toMatchObject({
      comparator: { value: 'CUSTOM', name: 'Custom' },
      value,
      properties: { isCustom: true, dateFormat: null },
      isNew: true,
    });
  });

  // The clock is passed in, which keeps the expected dates fixed. From 10 March the range opens on
  // 4 March, six days back, so it covers seven days with both ends counted; a preset without a
  // start date counts as none.
  it('opens Custom on the last seven days and the others on today, unless preset', () => {
    const now = new Date('2025-03-10T12:00:00.000Z');
    expect(dialogDates(pending(), { startDate: null, endDate: null }, now)).toEqual({
      mode: 'range',
      startDate: new Date('2025-03-04T12:00:00.000Z'),
      endDate: now,
    });
    // Only the comparator is swapped, which is enough to turn the dialog from a range into a
    // single day. The preset's start then wins over today.
    const single = { ...pending(), comparator: { value: 'AFTER', name: 'After' } };
    expect(dialogDates(single, { startDate: start, endDate: null }, now)).toEqual({
      mode: 'single',
      date: start,
    });
  });
});

describe('getSelectedFilterOption and checkIfSelected', () => {
  // Only one team is known, so the id 't-gone' in the first case finds no match and must drop out
  // of the summary without leaving a gap.
  const lookups = { teams: [{ id: 't-sup', name: 'Support' }], ticketUsers: [] };
  const summary = (pick: FilterEntry, held: FilterCondition, step = 1) =>
    getSelectedFilterOption(pick, [held], lookups, step);

  // Each case takes another path through the summary. The window and Overdue both carry
  // hasNoValue, so only the isOverDueIn key separates them. The dates are set at noon UTC, which
  // is the same calendar day from twelve hours behind UTC to just under twelve ahead. The last
  // dependent level has no fieldId and still counts, because only its name is checked.
  it.each([
    [
      'team with Unassigned',
      () => entry('Team'),
      condition('f-team', { value: ['t-sup', 't-gone'], unassigned: true }),
      'Unassigned, Support',
    ],
    [
      'an option name: only its first underscore',
      () => entry('Priority'),
      condition('f-pri', { value: ['p-wait'] }),
      'Waiting on_customer_reply',
    ],
    [
      'a window',
      () => entry('Due By'),
      condition('f-due', {
        comparator: { name: 'Today', isOverDueIn: true, value: { start: 'a', end: 'b' } },
        properties: { isCustom: false, hasNoValue: true },
      }),
      'Overdue in: Today',
    ],
    [
      'Overdue',
      () => entry('Due By'),
      condition('f-due', {
        comparator: { value: 'overdue', name: 'Overdue' },
        properties: { isCustom: false, hasNoValue: true },
      }),
      'Overdue',
    ],
    [
      'a text',
      () => entry('Notes'),
      condition('f-notes', { comparator: { value: 'CONTAINS', name: 'Contains' }, value: 'abc' }),
      'abc',
    ],
    [
      'Has no Value',
      () => entry('Notes'),
      condition('f-notes', {
        comparator: { value: 'HASNOVALUE', name: 'Has no Value' },
        properties: { isCustom: true, hasNoValue: true },
      }),
      'Has no Value',
    ],
    [
      'a date preset',
      () => entry('Renewal'),
      condition('f-ren', {
        comparator: { value: 'LAST_7_DAYS', name: 'Last 7 days' },
        properties: { isCustom: true, hasNoValue: true },
      }),
      'Last 7 days',
    ],
    [
      'a Custom range',
      () => entry('Renewal'),
      condition('f-ren', {
        comparator: { value: 'CUSTOM', name: 'Custom' },
        value: { start: '2025-03-01T12:00:00.000Z', end: '2025-03-07T12:00:00.000Z' },
      }),
      'Custom: 01 March, 2025 - 07 March, 2025',
    ],
    [
      'After',
      () => entry('Renewal'),
      condition('f-ren', {
        comparator: { value: 'AFTER', name: 'After' },
        value: '2025-03-01T12:00:00.000Z',
      }),
      'After: 01 March, 2025',
    ],
    [
      'requesters',
      () => entry('Requester'),
      condition('requester', {
        value: [
          { id: 1, email: 'a@x.test' },
          { id: 2, email: 'b@x.test' },
        ],
      }),
      'a@x.test, b@x.test',
    ],
    [
      'dependent levels',
      () => entry('Device'),
      condition('f-dev', {
        value: [
          { fieldId: 'f-model', value: 'o1', name: 'Phone' },
          { fieldId: null, value: 'o2', name: 'X2' },
        ],
      }),
      'Phone > X2',
    ],
  ])('%s', (_case, pick, held, expected) => {
    expect(summary(pick(), held)).toBe(expected);
  });

  // The missing end is filled from the real clock, so the test can check only the form of the
  // second date, not its text.
  it('shows a range without an end as ending today', () => {
    const held = condition('f-ren', {
      comparator: { value: 'CUSTOM', name: 'Custom' },
      value: { start: '2025-03-01T12:00:00.000Z' },
    });
    expect(summary(entry('Renewal'), held)).toMatch(/^Custom: 01 March, 2025 - \d\d \w+, \d{4}$/);
  });

  // The After row has the same name as the held comparator and is still not marked, because it
  // takes a value. On step 2 a date field gives no summary line at all.
  it('marks the chosen preset row and never a row that takes a value', () => {
    const held = condition('f-ren', { comparator: { value: 'YESTERDAY', name: 'Yesterday' } });
    expect(checkIfSelected(row('Renewal', 'Yesterday'), [held])).toBe(true);
    expect(checkIfSelected(row('Renewal', 'Today'), [held])).toBe(false);
    const after = condition('f-ren', { comparator: { value: 'AFTER', name: 'After' }, value: 'x' });
    expect(checkIfSelected(row('Renewal', 'After'), [after])).toBe(false);
    expect(summary(row('Renewal', 'Yesterday'), held, 2)).toBeUndefined();
  });
});

describe('footer rules', () => {
  // A count of zero drops the brackets from both labels instead of showing "(0)".
  it.each([
    [0, 'Reset Filters', 'Reset New Changes'],
    [2, 'Reset Filters (2)', 'Reset New Changes (2)'],
  ])('labels with %i conditions', (count, reset, resetNew) => {
    expect(resetFiltersLabel(count)).toBe(reset);
    expect(resetNewLabel(count)).toBe(resetNew);
  });

  // While loading, the number passed in is withheld even though it is known. The toasts differ by
  // the flag: with it set, the text ends in a full stop.
  it('counts "..." while loading and words the two toasts apart', () => {
    expect(matchingCount(12, true)).toBe('...');
    expect(matchingCount(12, false)).toBe('12');
    expect(appliedToast(1, false)).toBe('1 filters applied');
    expect(appliedToast(3, true)).toBe('3 filters applied.');
  });

  // Odd positions are new, so b and d go, while a, c and e stay in their order.
  it('resets the new conditions, keeping the saved ones in order', () => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((id, index) =>
      condition(id, { isNew: index % 2 ? true : undefined }),
    );
    expect(withoutNewConditions(list).map((held) => held.fieldId)).toEqual(['a', 'c', 'e']);
  });

  // The first state meets every requirement; each later one breaks a single requirement, so a
  // failure points to the rule at fault. The function answers "disabled", hence false for the
  // state that may be saved.
  it('updates only a loaded, saveable view with an id and new conditions', () => {
    const record = { id: 'v1', name: 'Mine', canSave: true };
    const state = { recordLoading: false, record, newCount: 1 };
    expect(updateOnViewDisabled(state)).toBe(false);
    expect(updateOnViewDisabled({ ...state, recordLoading: true })).toBe(true);
    expect(updateOnViewDisabled({ ...state, newCount: 0 })).toBe(true);
    expect(updateOnViewDisabled({ ...state, record: { ...record, canSave: false } })).toBe(true);
    expect(updateOnViewDisabled({ ...state, record: null })).toBe(true);
  });

  // The conditions replace the record's filters, and its columns are not carried over. The saved
  // form is the condition without isNew, the mark that sets unsaved picks apart.
  it('hands the view editor the record with the conditions in saved form', () => {
    const record = { id: 'v1', name: 'Mine', properties: { filters: [], columns: ['x'] } };
    const { isNew: _isNew, ...saved } = condition('a', {});
    expect(viewToEdit(record, [condition('a', {})])).toEqual({
      id: 'v1',
      name: 'Mine',
      properties: { filters: [saved] },
    });
  });
});

describe('requester hits', () => {
  it('narrows by the typed text', () => {
    const hits = [
      { id: 7, email: 'Ann@Example.test' },
      { id: 8, email: 'bob@example.test' },
    ];
    expect(narrowHits(hits, 'ANN')).toEqual([hits[0]]);
    expect(narrowHits(hits, '')).toEqual(hits);
  });
});
