/*
 * Pins down what a field save sends and when a ticket may be closed. The first group passes the
 * data builders' results through `fieldUpdateBody`, so it checks the final request body rather
 * than the builder alone. The second group runs the mandatory check against a small set of field
 * definitions and looks at both the returned fields and the toast, which is mocked.
 */
import { fieldUpdateBody } from '@/services/writes';
import { toaster } from '@/services/toaster';
import type { CaseFieldOption, CustomField, CustomFieldValue } from '@/types';

import {
  dateData,
  mandatoryFieldsCheck,
  multiselectData,
  nestedData,
  optionData,
  teamChangeSaves,
  textData,
} from './fieldRules';

// The check raises its toast itself, so the mock is the only way to see that here and to count it.
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

/**
 * The order matters: a multi-select save lists the options in this order, and the expected body
 * below compares the list position by position.
 */
const channels: CaseFieldOption[] = [
  { id: 'op_email', name: 'Email' },
  { id: 'op_phone', name: 'Phone' },
  { id: 'op_chat', name: 'Chat' },
];

describe('the bodies of field saves', () => {
  // Each row holds a finished save and the `data` part expected of it. Only "op_chat" is ticked in
  // the multi-select row, yet all three options are sent, two of them with false. In the date row
  // the month is 2 because `Date.UTC` counts months from 0, which gives "-03-" in the text
  // whatever time zone the test runs in.
  it.each([
    [
      'a status',
      optionData('cf_status', 'op_st_pending'),
      { fieldId: 'cf_status', value: 'op_st_pending' },
    ],
    [
      'a priority',
      optionData('cf_priority', 'op_pri_high'),
      { fieldId: 'cf_priority', value: 'op_pri_high' },
    ],
    [
      'a text, untrimmed',
      textData('cf_order', '  A-1 '),
      { fieldId: 'cf_order', value_txt: '  A-1 ' },
    ],
    [
      'a multi-select naming every option, a tick hidden by a search among them',
      multiselectData('cf_channels', channels, ['op_chat']),
      {
        fieldId: 'cf_channels',
        value: [
          { value: 'op_email', selected: false },
          { value: 'op_phone', selected: false },
          { value: 'op_chat', selected: true },
        ],
      },
    ],
    [
      'a dependent field, level by level',
      nestedData('cf_device', [
        { value: 'op_phone', childFieldId: 'cf_model' },
        { value: 'op_x2', childFieldId: 'cf_version' },
        { value: 'op_fw41', childFieldId: null },
      ]),
      {
        fieldId: 'cf_device',
        value: [
          { value: 'op_phone', childFieldId: 'cf_model' },
          { value: 'op_x2', childFieldId: 'cf_version' },
          { value: 'op_fw41', childFieldId: null },
        ],
      },
    ],
    [
      'a date, in UTC',
      dateData('cf_renewal', new Date(Date.UTC(2026, 2, 4, 9, 30))),
      { fieldId: 'cf_renewal', value_date: '2026-03-04T09:30:00.000Z' },
    ],
  ])('%s', (_name, data, expected) => {
    // The wrapper adds an empty `filters` list beside the data, whichever kind of value is saved.
    expect(fieldUpdateBody(data)).toEqual({ data: expected, filters: [] });
  });

  it('changes the team of an assigned ticket in two saves: the assignee cleared first', () => {
    const saves = teamChangeSaves('cf_team', 'tm_billing', {
      fieldId: 'cf_assigned',
      value: 'agent-1',
    });
    // The array order is the sending order, so a swapped pair fails here even though both bodies
    // would be right.
    expect(saves.map((save) => fieldUpdateBody(save.data))).toEqual([
      { data: { fieldId: 'cf_assigned', value: null }, filters: [] },
      { data: { fieldId: 'cf_team', value: 'tm_billing' }, filters: [] },
    ]);
  });

  // Two saves need both a field id and a value for the assignee. The empty record stops at the
  // missing id, the second one at the null value, and both leave the team save alone.
  it.each([
    ['no assignee record', {}],
    ['an assignee field without an assignee', { fieldId: 'cf_assigned', value: null }],
  ])('changes the team of a ticket with %s in one save', (_name, assignee) => {
    expect(teamChangeSaves('cf_team', 'tm_billing', assignee)).toEqual([
      { data: { fieldId: 'cf_team', value: 'tm_billing' } },
    ]);
  });
});

describe('mandatoryFieldsCheck', () => {
  const status: CaseFieldOption[] = [
    { id: 'op_open', name: 'Open' },
    { id: 'op_closed', name: 'Closed' },
  ];
  // Shared by the definitions below; a field without this mark can never block closing.
  const onClose = { mandatoryOptions: { onClose: true } };
  const order = {
    id: 'cf_order',
    name: 'Order',
    internalName: 'order',
    type: 'text',
    properties: onClose,
  } as CustomField;
  // Three levels are declared, so exactly three values count as filled.
  const device = {
    id: 'cf_device',
    name: 'Device',
    internalName: 'device',
    type: 'Nestedfield',
    properties: { ...onClose, totalLevels: 3 },
  } as CustomField;
  // A copy of the parent, so it carries the mandatory mark and has no entry in any value list
  // below. Only its child type keeps it from blocking; without that test "cf_model" would turn up
  // in every closing case.
  const level2 = { ...device, id: 'cf_model', type: 'Nestedfield_Child' } as CustomField;
  // Its empty properties replace the copied mark, so it may stay without a value.
  const optional = { ...order, id: 'cf_notes', properties: {} } as CustomField;
  const fields = [order, device, level2, optional];
  // The baseline that lets a ticket close: a non-empty text and as many device values as the field
  // has levels.
  const filled: CustomFieldValue[] = [
    { fieldId: 'cf_order', value: 'A-1' },
    { fieldId: 'cf_device', value: ['a', 'b', 'c'] },
  ];
  // Reduces the result to ids in definition order and picks "Closed" unless a case names another
  // option.
  const check = (customFields: CustomFieldValue[], selected = 'op_closed') =>
    mandatoryFieldsCheck({
      selectedValueId: selected,
      customFields: fields,
      ticketDetails: { customFields },
      caseFieldOptions: status,
    }).map((field) => field.id);
  // Keeps the valid device entry, so that only the order value under test can block.
  const withOrder = (value: unknown) => [
    { fieldId: 'cf_order', value } as CustomFieldValue,
    filled[1]!,
  ];

  // The mock keeps its calls from one case to the next, and the exact call counts below would add
  // up without this.
  beforeEach(() => jest.mocked(toaster).mockClear());

  // Columns are the case name, the ticket's values and the ids expected to block. With two device
  // values the count 2 differs from the declared 3, so the field blocks although its list is not
  // empty. 0 and false count as missing too, just like an empty text.
  it.each<[string, CustomFieldValue[], string[]]>([
    ['every mandatory value given', filled, []],
    ['no entry for a mandatory field', [filled[1]!], ['cf_order']],
    ['an empty text', withOrder(''), ['cf_order']],
    ['a null value', withOrder(null), ['cf_order']],
    ['the value 0', withOrder(0), ['cf_order']],
    ['the value false', withOrder(false), ['cf_order']],
    ['an empty list', withOrder([]), ['cf_order']],
    [
      'a 3-level dependent field with 2 values',
      [filled[0]!, { fieldId: 'cf_device', value: ['a', 'b'] }],
      ['cf_device'],
    ],
    ['no values at all', [], ['cf_order', 'cf_device']],
  ])('closing with %s', (_name, values, blocking) => {
    expect(check(values)).toEqual(blocking);
    // One toast per check, not per field: the last case blocks two fields and still expects a
    // single call.
    expect(toaster).toHaveBeenCalledTimes(blocking.length > 0 ? 1 : 0);
    if (blocking.length > 0) {
      expect(toaster).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'errorToast',
          content: 'Please fill the mandatory fields to close the ticket.',
        }),
      );
    }
  });

  // The empty value list would block two fields under "Closed", so an empty result shows that the
  // option's name ended the check early.
  it('tests no other status', () => {
    expect(check([], 'op_open')).toEqual([]);
    expect(toaster).not.toHaveBeenCalled();
  });

  it.each([
    ['field definitions', { customFields: null }],
    ['ticket', { ticketDetails: null }],
    ['option id', { selectedValueId: null }],
    ['options', { caseFieldOptions: null }],
  ])('lets the change through without its %s', (_name, missing) => {
    // The spread comes last, so each case replaces one argument with null. The ticket has no
    // values and "Closed" is chosen, so two fields would block if that one null did not end the
    // check.
    const args = {
      selectedValueId: 'op_closed',
      customFields: fields,
      ticketDetails: { customFields: [] },
      caseFieldOptions: status,
      ...missing,
    };
    expect(mandatoryFieldsCheck(args)).toEqual([]);
  });

  it('counts a field whose test fails as filled', () => {
    // A copy, so the throwing getter does not reach the shared `order`. Its mandatory mark stays
    // readable, which takes the check as far as reading the type; the error is caught for that
    // field alone and the field is left out of the result.
    const broken = { ...order, id: 'cf_broken' } as CustomField;
    Object.defineProperty(broken, 'type', {
      get() {
        throw new Error('unreadable');
      },
    });
    // Keeps the expected error out of the test output and records it for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const blocking = mandatoryFieldsCheck({
      selectedValueId: 'op_closed',
      customFields: [broken],
      ticketDetails: { customFields: [] },
      caseFieldOptions: status,
    });
    expect(blocking).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error checking mandatory field:', expect.any(String));
    log.mockRestore();
  });
});
