/*
 * Pins down the rules behind the views switcher: which condition each built-in view carries, how
 * the search narrows a list, and which row counts as the current one. The rules are plain
 * functions, so the tests call them directly with small records and need no rendering or store.
 */
import { assignedToField as assignee } from '@/testing';
import type { CustomField, CustomView, DefaultView } from '@/types';

import {
  assigneeField,
  builtInChoice,
  builtInViews,
  createViewFilters,
  isCurrentBuiltIn,
  isCurrentCustom,
  matchingViews,
} from './viewRules';

/**
 * The status field stands first, so assigneeField has to find its field by internal name and not
 * by position.
 */
const fields: CustomField[] = [
  { id: 'f-status', name: 'Status', internalName: 'status', type: 'Dropdown' },
  assignee,
];
/**
 * The four members createViewFilters copies from the field definition, spread into both expected
 * conditions below.
 */
const onAssignee = {
  fieldId: 'f-agent',
  fieldName: 'Assigned To',
  internalName: 'assignedTo',
  dataType: 'UserId',
};

describe('the built-in views’ conditions', () => {
  it.each([
    [
      'MY_TICKETS',
      [
        {
          ...onAssignee,
          comparator: null,
          value: ['me'],
          properties: { isCustom: false },
          isNew: true,
        },
      ],
    ],
    [
      'UNASSIGNED_TICKETS',
      [
        {
          ...onAssignee,
          comparator: null,
          value: [],
          unassigned: true,
          properties: { isCustom: false },
          isNew: true,
        },
      ],
    ],
    ['ALL_TICKETS', []],
    ['TICKET_MENTIONS', []],
    ['TRASH_TICKETS', []],
  ])('%s carries %j', (value, conditions) => {
    expect(createViewFilters(value, assigneeField(fields), 'me')).toEqual(conditions);
  });

  it('leaves the field members out while no assignee field has loaded', () => {
    expect(createViewFilters('MY_TICKETS', assigneeField([]), 'me')).toEqual([
      { comparator: null, value: ['me'], properties: { isCustom: false }, isNew: true },
    ]);
  });

  // Order matters here because the switcher shows the built-in views as the table lists them;
  // index 1 is "Assigned to me" and index 0 the inbox.
  it('puts the condition in the chosen view’s properties, in table order', () => {
    const choices = builtInViews.map((view) => builtInChoice(view, assignee, 'me'));
    expect(choices.map((view) => view.name)).toEqual([
      'Inbox',
      'Assigned to me',
      'Unassigned',
      'Mentions',
      'Trash',
    ]);
    expect(choices[1]).toEqual({
      name: 'Assigned to me',
      value: 'MY_TICKETS',
      properties: { filters: createViewFilters('MY_TICKETS', assignee, 'me') },
    });
    // A view without a condition still gets a filters list, only an empty one.
    expect(choices[0]?.properties).toEqual({ filters: [] });
  });
});

describe('the switcher’s search and marks', () => {
  // The names mix cases on purpose: "urgent" has to find both "Urgent" and "URGENT", and "QUEUE"
  // has to find "queue".
  const views = [{ name: 'Urgent & open' }, { name: 'Billing queue' }, { name: 'My URGENT list' }];

  it.each([
    ['', ['Urgent & open', 'Billing queue', 'My URGENT list']],
    ['urgent', ['Urgent & open', 'My URGENT list']],
    ['QUEUE', ['Billing queue']],
    ['nothing', []],
  ])('"%s" keeps %j', (search, names) => {
    expect(matchingViews(views, search).map((view) => view.name)).toEqual(names);
  });

  const inbox: DefaultView = { name: 'Inbox', value: 'ALL_TICKETS' };
  const custom: CustomView = { id: '42', name: 'Mine' };

  // The two kinds of view are told apart by their members: inbox has a value and no id, custom an
  // id and no value. Each check therefore fails on the other kind before it compares anything.
  it('marks a built-in row by its value and a custom row by its id, never across', () => {
    expect(isCurrentBuiltIn(inbox, inbox)).toBe(true);
    expect(isCurrentBuiltIn(inbox, custom)).toBe(false);
    // The name plays no part, so a view renamed since it was chosen keeps its mark.
    expect(isCurrentCustom(custom, { ...custom, name: 'Renamed' })).toBe(true);
    expect(isCurrentCustom({ id: '43', name: 'Other' }, custom)).toBe(false);
    expect(isCurrentCustom(custom, inbox)).toBe(false);
  });
});
