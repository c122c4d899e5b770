/*
 * Checks the text and the icon that the creation card gets for each kind of field. One shared
 * entry holds a value for nearly every case, and small builders make either a custom field,
 * matched to the entry by id, or a built-in one, known by internal name. The tables then run each
 * field against that entry or a changed copy of it. Texts are compared exactly, while icons are
 * checked for presence or, for avatars, by the letter drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ActivityLogEntry, CustomField } from '@/types';

import { getFieldIcon, getFieldValueItem, type LogField } from './fieldValues';

/**
 * The order of this list matters: chosen names are expected in this order, not in the order of the
 * chosen ids.
 */
const options = [
  { id: 'o1', name: 'Red' },
  { id: 'o2', name: 'Green' },
  { id: 'o3', name: 'Blue' },
];

/**
 * One id serves as name and internal name too, and must equal a `fieldId` in the entry for a value
 * to be found. `isDefault` is left out, which makes the field a custom one.
 */
function custom(id: string, type: string): CustomField {
  return {
    id,
    name: id,
    internalName: id,
    type: type as CustomField['type'],
    case_field_options: options,
  };
}

/**
 * Has neither id nor type, so a built-in field must be resolved from its internal name alone.
 */
const builtIn = (internalName: string): LogField => ({ internalName, isDefault: true });

/**
 * The id lists of "multi" and "nest" run against the option order on purpose: o3, o1 must read
 * "Red, Blue" and o2, o1 must read "Red > Green". "agent" does hold a value, which shows that its
 * null comes from the field's type and not from a missing item.
 */
const creation: ActivityLogEntry = {
  logType: 'CASE',
  logAction: 'CASE_CREATED',
  agentData: { id: 'a1', name: 'Bo Berg', profilePic: null },
  caseProperties: {
    caseFieldPriorityValue: { name: 'High' },
    caseFieldStatusValue: { name: 'Open' },
    caseFieldSourceValue: { name: 'Survey_Response' },
    team_id: '7',
    requestor: 'Rae Ruiz',
    requestor_email: 'rae@x.test',
    custom_field: [
      { fieldId: 'txt', value_txt: 'EU-12' },
      { fieldId: 'blank', value_txt: '' },
      { fieldId: 'drop', value_choice_id: 'o2' },
      { fieldId: 'multi', value_choice_id: ['o3', 'o1'] },
      { fieldId: 'nest', value_choice_id: ['o2', 'o1'] },
      { fieldId: 'day', value_date: '2025-03-04T12:00:00.000Z' },
      { fieldId: 'agent', value_choice_id: 'a1' },
    ],
  },
};

const teams = [{ id: '7', name: 'Billing' }];

describe('the value of a field at the ticket creation', () => {
  // Null is expected for different reasons: a built-in name without a case, a type that has no
  // text, an empty text, and a field with no item in the entry. The date is set at noon UTC, which
  // stays on 4 March in zones from 12 hours behind to just under 12 hours ahead.
  it.each<[string, LogField, string | null]>([
    ['priority', builtIn('priority'), 'High'],
    ['status', builtIn('status'), 'Open'],
    ['source', builtIn('source'), 'Survey_Response'],
    ['team', builtIn('team'), 'Billing'],
    ['assignee', builtIn('assignedTo'), 'Bo Berg'],
    ['requester', builtIn('requester'), 'Rae Ruiz'],
    ['due date', builtIn('due'), null],
    ['first response due', builtIn('firstResponseDue'), null],
    ['text', custom('txt', 'text'), 'EU-12'],
    ['empty text', custom('blank', 'text'), null],
    ['dropdown', custom('drop', 'Dropdown'), 'Green'],
    ['multi-select, in the options order', custom('multi', 'Multiselect'), 'Red, Blue'],
    ['dependent field', custom('nest', 'Nestedfield'), 'Red > Green'],
    ['date', custom('day', 'Date'), '04 Mar 2025'],
    ['agent field', custom('agent', 'UserId'), null],
    ['team field', custom('agent', 'TeamId'), null],
    ['dependent child', custom('nest', 'Nestedfield_Child'), null],
    ['a field without a value', custom('none', 'text'), null],
  ])('%s', (_case, field, value) => {
    expect(getFieldValueItem(field, creation, teams)).toBe(value);
  });

  it.each<[string, ActivityLogEntry, readonly { id: string; name: string }[] | undefined]>([
    ['no teams given', creation, undefined],
    ['no team of that id', creation, [{ id: '8', name: 'Sales' }]],
  ])('the team reads "Unassigned" with %s', (_case, logEntry, list) => {
    // Passing undefined makes the parameter's default, an empty list, take over, so both rows end
    // in a failed search.
    expect(getFieldValueItem(builtIn('team'), logEntry, list)).toBe('Unassigned');
  });

  it('the assignee reads "Unassigned" without an agent', () => {
    expect(getFieldValueItem(builtIn('assignedTo'), { ...creation, agentData: undefined })).toBe(
      'Unassigned',
    );
  });
});

describe('the icon of a field at the ticket creation', () => {
  // The fragment gives `render` an element even when the icon is null.
  const draw = (icon: ReactElement | null) => render(<>{icon}</>);

  it.each<[string, LogField]>([
    ['priority', builtIn('priority')],
    ['status', builtIn('status')],
    ['source', builtIn('source')],
    ['team', builtIn('team')],
    ['text', custom('txt', 'text')],
    ['date', custom('day', 'Date')],
  ])('%s has one', (_case, field) => {
    expect(getFieldIcon(field, creation)).not.toBeNull();
  });

  it.each<[string, LogField, ActivityLogEntry]>([
    ['an agent field', custom('agent', 'UserId'), creation],
    ['the due date', builtIn('due'), creation],
    [
      'a priority outside the table',
      builtIn('priority'),
      { ...creation, caseProperties: { caseFieldPriorityValue: { name: 'Critical' } } },
    ],
  ])('%s has none', (_case, field, logEntry) => {
    // "Critical" has no entry in the priority table; the lookup must then give null, not
    // undefined.
    expect(getFieldIcon(field, logEntry)).toBeNull();
  });

  it.each<[string, LogField, ActivityLogEntry, string]>([
    ['the assignee by its first letter', builtIn('assignedTo'), creation, 'B'],
    ['no assignee as "Unassigned"', builtIn('assignedTo'), { ...creation, agentData: {} }, 'U'],
    ['the requester', builtIn('requester'), creation, 'R'],
  ])('an avatar shows %s', (_case, field, logEntry, letter) => {
    draw(getFieldIcon(field, logEntry));
    // `getByText` throws when the letter isn't on screen, so the query itself already makes the
    // test fail.
    expect(screen.getByText(letter)).toBeTruthy();
  });
});
