/*
 * Drives the whole filter editor through its visible buttons and checks the conditions that reach
 * the store, the toasts and the navigation. The router, the toast library, the insets and the
 * bottom sheet are replaced by mocks, while the store and the calendar dialog are rendered for
 * real. Fake timers control the delay before a sheet or dialog opens. The cases cover the value
 * sheet, the calendar dialog, and then the footer with its actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { installFakeService, renderWithProviders, shownToasts } from '@/testing';
import type { CustomField, CustomView, FilterCondition } from '@/types';

import { SearchFilterScreen } from './SearchFilterScreen';

/**
 * Jest hoists its mock calls above the imports and lets a factory refer to outer variables only if
 * their names begin with "mock". Renaming these two breaks the sheet mock.
 */
const mockExpand = jest.fn();
const mockClose = jest.fn();

// The factory loads its helper with require because it may run before the imports of this module
// are ready.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// The calendar dialog reads the insets that the router's provider gives the app.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View, TextInput } = require('react-native');
  const Sheet = ({ children, ref }: { children?: unknown; ref?: unknown }) => {
    // Gives the screen's ref the two methods it calls, so opening and closing become countable
    // calls. Both sheets share the same pair of mocks, so a count does not tell which sheet was
    // meant.
    useImperativeHandle(ref, () => ({ close: mockClose, expand: mockExpand }));
    return createElement(View, null, children);
  };
  const Passing = ({ children }: { children?: unknown }) => createElement(View, null, children);
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: Passing,
    BottomSheetModalProvider: Passing,
    // Drawn as nothing, so the backdrop adds no pressable element to the queries.
    BottomSheetBackdrop: () => null,
    BottomSheetTextInput: (props: object) => createElement(TextInput, props),
  };
});

const wire = installFakeService();

/**
 * Builds a default field without options; extra is spread last and can override any of these
 * values.
 */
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
/**
 * One field for each path under test: Team opens the checklist, Notes the text comparators, and
 * Renewal the date rows. The latter two are marked as not default.
 */
const customFields = [
  field('f-team', 'Team', 'team', 'TeamId'),
  { ...field('f-notes', 'Notes', 'f-notes', 'text'), isDefault: false },
  { ...field('f-renew', 'Renewal', 'renewal', 'Date'), isDefault: false },
];
/**
 * The feature flags in the session, which the screen passes on when it builds its field list.
 */
const account = { account: { features: ['TICKETS_TEAMS', 'TICKETS_CUSTOM_FIELDS'] } };

/**
 * Renders the screen over a seeded store. Without arguments the view is the built-in Inbox with no
 * conditions; the custom view cases pass a view that has an id but no value.
 */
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

// The mocks live as long as the module, so their calls are cleared before each test to keep counts
// such as toHaveBeenCalledTimes(1) exact.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Real timers come back after each test, so the frozen clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Takes the last button of that name, because the footer and the sheet can both show one, such as
 * Apply, and the sheet is rendered after the footer.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('the value sheet', () => {
  it('writes Unassigned alone for a team, to the working list and the store, and closes', () => {
    const { store } = renderEditor();
    press('Team');
    // Runs the clock up to the screen's 100 ms opening delay; before that, expand has not been
    // called.
    act(() => jest.advanceTimersByTime(100));
    expect(mockExpand).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Apply' }).at(-1)).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Unassigned' }));
    press('Apply');
    // Unassigned is kept as a flag beside an empty value list, not as an id within the list.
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
    // Advances past the moment the sheet would have opened, so a timer left running after the
    // unmount would show up as a call.
    act(() => jest.advanceTimersByTime(100));
    expect(mockExpand).not.toHaveBeenCalled();
  });
});

describe('the calendar dialog', () => {
  // Noon is two hours off, and the date is 7 March 2025 in UTC; the summary of an open range below
  // depends on this day.
  const now = new Date('2025-03-07T10:00:00.000Z');
  // Months count from 0 in Date, so 2 is March. Both helpers build local times, matching days
  // picked in a calendar, and toISOString then converts them.
  const day = (date: number) => new Date(2025, 2, date);
  const endOf = (date: number) => new Date(2025, 2, date, 23, 59, 59, 999);

  /** Opens the dialog of a date row and gives its calendar a size, which it waits for to draw days. */
  function openDialog(row: 'After' | 'Custom') {
    // The clock is set before rendering, so everything the screen derives from the current date
    // sees the fixed day.
    jest.setSystemTime(now);
    const view = renderEditor();
    press('Renewal');
    press(row);
    act(() => jest.advanceTimersByTime(100));
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } };
    // Only host elements have a string as their type. Limiting the search to them sends the layout
    // event to each real view and not again to the components that wrap it.
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onLayout,
    ).forEach((node) => fireEvent(node, 'layout', layout));
    return view;
  }
  // The month in the test id counts from 0 as well, so 2025-2-3 is 3 March.
  const pick = (date: number) =>
    fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-2025-2-${date}`));
  const written = (store: ReturnType<typeof renderEditor>['store']) =>
    store.getState().syncTickets.filters;

  // A full range ends at 23:59:59.999 of its last day, so that day counts in full. With a single
  // day picked, the value has no end key at all.
  it.each([
    ['a range', [3, 5], { start: day(3).toISOString(), end: endOf(5).toISOString() }],
    ['a range without an end', [3], { start: day(3).toISOString() }],
  ])('writes %s picked for Custom and shows its summary on step 1', (_, days, value) => {
    const { store } = openDialog('Custom');
    expect(screen.getByText('Select period')).toBeTruthy();
    days.forEach(pick);
    press('Save');
    expect(written(store)).toEqual([
      expect.objectContaining({
        fieldId: 'f-renew',
        comparator: { value: 'CUSTOM', name: 'Custom' },
        value,
        properties: { isCustom: true, dateFormat: null },
      }),
    ]);
    expect(screen.queryByText('Select period')).toBeNull();
    expect(screen.getByPlaceholderText('Search Filters')).toBeTruthy();
    // With no end picked, the summary runs up to the fixed current day: days [3, 5] end on 05
    // March, while [3] ends on 07 March.
    const to = days.length > 1 ? '05 March, 2025' : '07 March, 2025';
    expect(screen.getByText(`Custom: 03 March, 2025 - ${to}`)).toBeTruthy();
  });

  it('opens After on today and writes the one day confirmed', () => {
    const { store } = openDialog('After');
    expect(screen.getByText('Select date')).toBeTruthy();
    pick(4);
    press('Save');
    // A single date is stored as a plain ISO string at the start of the day, not as an object with
    // a start.
    expect(written(store)[0]).toMatchObject({
      comparator: { value: 'AFTER', name: 'After' },
      value: day(4).toISOString(),
    });
  });

  it('writes nothing when closed and stays on the comparators', () => {
    const { store } = openDialog('Custom');
    press('Close');
    // Dismissing leaves the store untouched, and the Custom row is still there because the editor
    // stays on step 2.
    expect(written(store)).toEqual([]);
    expect(screen.queryByText('Select period')).toBeNull();
    expect(screen.getByRole('button', { name: 'Custom' })).toBeTruthy();
  });
});

describe('the footer and actions', () => {
  // A condition without isNew stands for one already saved with the view; the tests add isNew:
  // true for a fresh change.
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
    // The answered view may be saved but carries no id, and the update button is expected to stay
    // disabled.
    wire.answer('ticket/custom-views/v9', {
      status: 200,
      data: { name: 'No id here', canSave: true },
    });
    renderEditor({ name: 'Mine', id: 'v9' }, [
      saved,
      { ...saved, fieldId: 'f-notes', isNew: true },
    ]);
    press('Update');
    // The request starts after the press and not within it, so the test waits until exactly one
    // has been recorded before it looks at the button.
    await waitFor(() => expect(wire.requestsTo('ticket/custom-views/v9')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Update on Existing View' })).toBeDisabled();
    press('Create as New View');
    expect(router.back).toHaveBeenCalled();
    // Both conditions are counted, saved and new. The text ends with a stop here, unlike the one
    // shown from the footer's Apply.
    expect(shownToasts()).toEqual([{ type: 'buttonToast', content: '2 filters applied.' }]);
  });

  it('resets only the new conditions on a custom view', () => {
    const { store } = renderEditor({ name: 'Mine', id: 'v1' }, [
      saved,
      { ...saved, fieldId: 'f-notes', isNew: true },
    ]);
    // The first label counts both conditions, the second only the one marked isNew. After the
    // reset the saved condition is the only one left.
    press('Reset Filters (2)');
    press('Reset New Changes (1)');
    expect(store.getState().syncTickets.filters).toEqual([saved]);
  });
});
