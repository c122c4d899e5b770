import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { atUtcTime, statusField } from '@/testing';
import type { CustomField, Team, Ticket, TicketUser } from '@/types';
import { rootReducer, setCustomFields } from '@/state';

import { getCustomFieldItem, getDefaultFieldItem, useCaseFieldOptions } from './ticketFields';

const sourceField: CustomField = {
  id: 'cf-source',
  name: 'Source',
  internalName: 'source',
  type: 'Dropdown',
  isDefault: true,
  case_field_options: [{ id: 'src1', name: 'Survey_Response' }],
};
const colours: CustomField = {
  id: 'cf-colour',
  name: 'Colours',
  internalName: 'colours',
  type: 'Multiselect',
  case_field_options: [
    { id: 'red', name: 'Red' },
    { id: 'blue', name: 'Blue' },
  ],
};
const region: CustomField = {
  id: 'cf-region',
  name: 'Region',
  internalName: 'region',
  type: 'Nestedfield',
  case_field_options: [
    { id: 'eu', name: 'Europe' },
    { id: 'fr', name: 'France', parentId: 'eu' },
  ],
};

describe('useCaseFieldOptions', () => {
  function renderWithStore() {
    const store = configureStore({ reducer: rootReducer });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, ...renderHook(() => useCaseFieldOptions(), { wrapper }) };
  }

  it('finds nothing before the definitions have loaded, and the first match after', () => {
    const { store, result } = renderWithStore();
    expect(result.current.getCaseFieldOption('internalName', 'status')).toBeUndefined();
    expect(result.current.getCaseField('internalName', 'status')).toBeUndefined();

    act(() => {
      store.dispatch(
        setCustomFields([statusField, { ...statusField, id: 'f-status-2' }, sourceField]),
      );
    });

    expect(result.current.customFields).toHaveLength(3);
    expect(result.current.getCaseField('internalName', 'status')?.id).toBe('f-status');
    expect(result.current.getCaseFieldOption('internalName', 'source')).toEqual([
      { id: 'src1', name: 'Survey_Response' },
    ]);
    expect(result.current.getCaseFieldOption('internalName', 'team')).toBeUndefined();
  });
});

describe('getCustomFieldItem', () => {
  it.each([
    ['text', { value: 'hello' }, colours, 'hello'],
    ['Dropdown', { value: 'st-closed' }, statusField, 'Closed'],
    ['Dropdown', { value: 'nope' }, statusField, undefined],
    ['Multiselect', { value: ['blue', 'red'] }, colours, ['Blue', 'Red']],
    ['Multiselect', { value: ['gone'] }, colours, ['']],
    ['Multiselect', { value: [] }, colours, null],
    ['Multiselect', { value: 'red' }, colours, null],
    ['Multiselect', undefined, colours, null],
    ['Nestedfield', { value: ['eu', 'fr'] }, region, ['Europe', 'France']],
    ['Nestedfield', { value: ['eu', 'xx'] }, region, ['Europe', '']],
    ['Nestedfield', { value: null }, region, undefined],
    ['UserId', { value: 'red' }, colours, { id: 'red', name: 'Red' }],
    ['TeamId', { value: 'none' }, colours, undefined],
  ] as const)('%s %j shows %j', (type, entry, field, shown) => {
    expect(
      getCustomFieldItem(type, entry && { value: entry.value as never }, field as CustomField),
    ).toEqual(shown);
  });

  describe('dates', () => {
    const dateField: CustomField = {
      id: 'cf-date',
      name: 'Renewal',
      internalName: 'renewal',
      type: 'Date',
      properties: { dateFormat: 'DD/MM/YYYY HH:mm' },
    };
    afterEach(() => jest.restoreAllMocks());

    it('shows the value in local time with the field format', () => {
      jest.spyOn(dayjs.tz, 'guess').mockReturnValue('Asia/Kolkata');
      expect(getCustomFieldItem('Date', { value: '2025-01-31T20:00:00Z' }, dateField)).toBe(
        '01/02/2025 01:30',
      );
    });

    it('uses the ISO 8601 form without a format, and nothing without a value', () => {
      jest.spyOn(dayjs.tz, 'guess').mockReturnValue('UTC');
      const plain = { ...dateField, properties: {} };
      expect(getCustomFieldItem('Date', { value: '2025-01-31T20:00:00Z' }, plain)).toBe(
        '2025-01-31T20:00:00+00:00',
      );
      expect(getCustomFieldItem('Date', { value: null }, plain)).toBeUndefined();
    });
  });
});

describe('getDefaultFieldItem', () => {
  const agents: TicketUser[] = [
    { id: 'a1', name: 'Ada' },
    { id: 'a2', name: 'Bo' },
  ];
  const teams: Team[] = [{ id: 't1', name: 'Billing' }];
  const fields = [statusField, sourceField];

  atUtcTime('2025-06-15T10:00:00Z');

  it.each([
    ['status', 'st-open', { id: 'st-open', name: 'Open' }],
    ['source', 'src1', { id: 'src1', name: 'Survey_Response' }],
    ['priority', 'p1', undefined],
    ['assignedTo', 'a2', { id: 'a2', name: 'Bo' }],
    ['assignedTo', null, undefined],
    ['team', 't1', { id: 't1', name: 'Billing' }],
    ['createdBy', { id: 'a1' }, { id: 'a1', name: 'Ada' }],
    ['createdAt', '2025-06-15T08:00:00Z', 'Today'],
    ['updatedAt', '2024-02-03T08:00:00Z', "Feb 03' 2024"],
    [
      'requester',
      { id: 42, fullName: 'Rita Requester', email: 'rita@example.test', phone: '1' },
      { id: 42, name: 'Rita Requester', email: 'rita@example.test' },
    ],
    ['displayId', 1234, 1234],
    ['subject', 'Printer on fire', undefined],
    ['toString', 'x', undefined],
  ])('%s %j shows %j', (name, value, shown) => {
    expect(getDefaultFieldItem(name, value, fields, agents, teams)).toEqual(shown);
  });

  it('gives deadlines as local date-times', () => {
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');
    const ticket: Ticket = { id: 't', displayId: 1, due: '2025-06-15T02:00:00Z' };
    expect(getDefaultFieldItem('due', ticket.due)?.format('YYYY-MM-DD HH:mm')).toBe(
      '2025-06-14 22:00',
    );
    expect(getDefaultFieldItem('firstResponseDue', undefined)).toBeUndefined();
  });

  it('finds nothing when the lists are not given', () => {
    expect(getDefaultFieldItem('status', 'st-open')).toBeUndefined();
    expect(getDefaultFieldItem('assignedTo', 'a1')).toBeUndefined();
  });
});
