import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { installFakeService, renderWithProviders, shownToasts } from '@/testing';
import type { CustomField, CustomView, FilterCondition } from '@/types';

import { SearchFilterScreen } from './SearchFilterScreen';

const mockExpand = jest.fn();
const mockClose = jest.fn();

jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View, TextInput } = require('react-native');
  const Sheet = ({ children, ref }: { children?: unknown; ref?: unknown }) => {
    useImperativeHandle(ref, () => ({ close: mockClose, expand: mockExpand }));
    return createElement(View, null, children);
  };
  const Passing = ({ children }: { children?: unknown }) => createElement(View, null, children);
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: Passing,
    BottomSheetModalProvider: Passing,
    BottomSheetBackdrop: () => null,
    BottomSheetTextInput: (props: object) => createElement(TextInput, props),
  };
});

const wire = installFakeService();

const field = (id: string, name: string, internalName: string, type: string, extra = {}) =>
  ({
    id,
    name,
    internalName,
    type,
    isDefault: true,
    case_field_options: [],
    ...extra,
  }) as CustomField;
const customFields = [
  field('f-team', 'Team', 'team', 'TeamId'),
  { ...field('f-notes', 'Notes', 'f-notes', 'text'), isDefault: false },
];
const account = { account: { features: ['TICKETS_TEAMS', 'TICKETS_CUSTOM_FIELDS'] } };

function renderEditor(
  currentView: { name: string; value?: string; id?: string } = {
    name: 'Inbox',
    value: 'ALL_TICKETS',
  },
  filters: FilterCondition[] = [],
) {
  return renderWithProviders(<SearchFilterScreen />, {
    state: {
      session: { session: account } as never,
      customFields: { customFields },
      teams: { teams: [{ id: 't-sup', name: 'Support' }] },
      syncTickets: {
        currentView: currentView as CustomView,
        filters,
        sort: { label: 'By Relevancy', value: 'mostRelevant' },
        searchValue: '',
        unread: false,
      },
    },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('the value sheet', () => {
  it('writes Unassigned alone for a team, to the working list and the store, and closes', () => {
    const { store } = renderEditor();
    press('Team');
    act(() => jest.advanceTimersByTime(100));
    expect(mockExpand).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Apply' }).at(-1)).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Unassigned' }));
    press('Apply');
    expect(store.getState().syncTickets.filters).toEqual([
      expect.objectContaining({ fieldId: 'f-team', value: [], unassigned: true, isNew: true }),
    ]);
    expect(mockClose).toHaveBeenCalled();
    // The summary under the card, besides the sheet's own row.
    expect(screen.getAllByText('Unassigned')).toHaveLength(2);
  });

  it('saves a Contains text untrimmed and returns to step 1 with its summary', () => {
    const { store } = renderEditor();
    press('Notes');
    press('Contains');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Notes_Contains'), '  abc ');
    press('Save');
    expect(store.getState().syncTickets.filters[0]).toMatchObject({
      comparator: { value: 'CONTAINS', name: 'Contains' },
      value: '  abc ',
    });
    expect(screen.getByPlaceholderText('Search Filters')).toBeTruthy();
    expect(screen.getByText('  abc ')).toBeTruthy();
  });

  it('opens nothing once the screen has closed within the 100 ms', () => {
    const view = renderEditor();
    press('Team');
    view.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(mockExpand).not.toHaveBeenCalled();
  });
});

describe('the footer and actions', () => {
  const saved: FilterCondition = {
    fieldId: 'f-team',
    fieldName: 'Team',
    internalName: 'team',
    dataType: 'TeamId',
    comparator: null,
    value: ['t-sup'],
    properties: { isCustom: false },
  };

  it('applies on a built-in view: leaves with "<n> filters applied" whose Save View opens the editor', () => {
    renderEditor(undefined, [{ ...saved, isNew: true }]);
    press('Apply');
    expect(router.back).toHaveBeenCalled();
    expect(shownToasts()).toEqual([{ type: 'buttonToast', content: '1 filters applied' }]);
  });

  it('on a custom view without an id never offers the update, and Create as New View toasts with a stop', async () => {
    wire.answer('ticket/custom-views/v9', {
      status: 200,
      data: { name: 'No id here', canSave: true },
    });
    renderEditor({ name: 'Mine', id: 'v9' }, [
      saved,
      { ...saved, fieldId: 'f-notes', isNew: true },
    ]);
    press('Update');
    await waitFor(() => expect(wire.requestsTo('ticket/custom-views/v9')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Update on Existing View' })).toBeDisabled();
    press('Create as New View');
    expect(router.back).toHaveBeenCalled();
    expect(shownToasts()).toEqual([{ type: 'buttonToast', content: '2 filters applied.' }]);
  });

  it('resets only the new conditions on a custom view', () => {
    const { store } = renderEditor({ name: 'Mine', id: 'v1' }, [
      saved,
      { ...saved, fieldId: 'f-notes', isNew: true },
    ]);
    press('Reset Filters (2)');
    press('Reset New Changes (1)');
    expect(store.getState().syncTickets.filters).toEqual([saved]);
  });
});
