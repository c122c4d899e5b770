/*
 * Drives the rendered filter bar with a real store, pressing pills by their accessible names and
 * reading the result from `syncTickets`. The router and the toaster are mocked, so navigation and
 * refusals are checked by their calls. The sort menu needs a position that jest has no layout to
 * give, so those tests stub the measuring of the pill before they press it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import { toaster } from '@/services/toaster';
import { renderWithProviders } from '@/testing';
import type { CustomField } from '@/types';

import { FilterContainer } from './FilterContainer';

// Jest lifts `jest.mock` above the imports, so the factory requires its helper inside itself
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

/**
 * The due pills build their condition from this field, found by its internal name, so the store
 * has to hold it before a press.
 */
const dueField: CustomField = {
  id: 'f-due',
  name: 'Due By',
  internalName: 'due',
  type: 'Date',
  isDefault: true,
  properties: { dateFormat: 'MMM DD' },
};

/**
 * The defaults grant the SLA feature and leave the list idle; `busy` raises both loading flags at
 * once. The store is returned so that a test can read the state after its presses.
 */
function renderBar({ features = ['TICKETS_SLA_MANAGEMENT'], busy = false } = {}) {
  return renderWithProviders(<FilterContainer />, {
    state: {
      session: { session: { account: { features } } },
      customFields: { customFields: [dueField] },
    },
    globalData: { ticketLoading: busy, isFetching: busy },
  }).store;
}

const pill = (name: string) => screen.getByRole('button', { name });
const ticketView = (store: ReturnType<typeof renderBar>) => store.getState().syncTickets;

describe('the quick filter bar', () => {
  // The toaster mock is shared by the tests here, so calls from an earlier one have to be
  // forgotten.
  beforeEach(() => jest.mocked(toaster).mockClear());

  it('sets "Overdue", replaces it by "Due Soon" and clears that, with the Filters dot meanwhile', () => {
    const store = renderBar();
    expect(screen.queryByTestId('filters-dot')).toBeNull();

    fireEvent.press(pill('Overdue'));
    expect(ticketView(store).filters.map((c) => c.comparator?.name)).toEqual(['Overdue']);
    expect(pill('Overdue')).toBeSelected();
    expect(screen.getByTestId('filters-dot')).toBeTruthy();

    fireEvent.press(pill('Due Soon'));
    // "Due Soon" is stored with the comparator "Today". The single entry shows that the overdue
    // condition was replaced and not joined by a second one.
    expect(ticketView(store).filters.map((c) => c.comparator?.name)).toEqual(['Today']);
    expect(pill('Overdue')).not.toBeSelected();

    fireEvent.press(pill('Due Soon'));
    expect(ticketView(store).filters).toEqual([]);
  });

  it('toggles "Unread" without touching the conditions', () => {
    const store = renderBar();
    fireEvent.press(pill('Overdue'));
    fireEvent.press(pill('Unread'));
    expect(ticketView(store).unread).toBe(true);
    fireEvent.press(pill('Unread'));
    // The one remaining condition is the overdue one set at the start: unread is kept apart from
    // the conditions.
    expect(ticketView(store)).toMatchObject({ unread: false, filters: [expect.anything()] });
  });

  it('opens the filter editor from the Filters pill', () => {
    renderBar();
    fireEvent.press(pill('Filters'));
    expect(router.push).toHaveBeenCalledWith('/conversation/(filters)/searchFilter');
  });

  it('refuses the due pills without the SLA feature', () => {
    const store = renderBar({ features: ['CASE_MANAGEMENT'] });
    fireEvent.press(pill('Overdue'));
    expect(toaster).toHaveBeenCalledWith({
      type: 'warningToast',
      content: 'No permission for this action.',
    });
    expect(ticketView(store).filters).toEqual([]);
  });

  it('disables the unselected pills while the list loads', () => {
    const store = renderBar({ busy: true });
    for (const name of ['Overdue', 'Due Soon', 'Unread']) expect(pill(name)).toBeDisabled();
    // The Filters pill only opens another screen, so loading does not hold it back.
    expect(pill('Filters')).toBeEnabled();
    // A press on a disabled pill must not reach its handler, so the store stays as it was.
    fireEvent.press(pill('Unread'));
    expect(ticketView(store).unread).toBe(false);
  });
});

/** The native instance behind a host element, whose layout methods the jest preset stubs. */
function nativeInstance(element: ReactTestInstance) {
  // The element found by role may be a plain host node, so the walk goes up through the parents to
  // the first instance that can measure itself. If there is none the result is undefined, and the
  // caller fails as soon as it sets the stub.
  let node: ReactTestInstance | null = element;
  while (node && !(node.instance as { measureInWindow?: unknown } | null)?.measureInWindow) {
    node = node.parent;
  }
  return node?.instance as { measureInWindow: jest.Mock };
}

describe('the sort menu', () => {
  it('opens where the pill stands, marks the current order and stores the chosen one', () => {
    const store = renderBar();
    const sortPill = pill('Sort: By Relevancy');
    // The stub calls back at once with x, y, width and height, so the menu is already open when
    // the press returns. Without it the pill's callback would not run and the menu would stay
    // closed.
    nativeInstance(sortPill).measureInWindow.mockImplementation((done) => done(120, 64, 110, 36));

    fireEvent.press(sortPill);
    expect(screen.getByTestId('sort-menu')).toHaveStyle({ left: 120, top: 64, width: 200 });
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Newest',
      'Oldest',
      'By Priority',
      'By Relevancy',
      'Next SLA Breach',
    ]);
    expect(screen.getByRole('menuitem', { name: 'By Relevancy' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Newest' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Oldest' }));
    expect(ticketView(store).sort).toEqual({ label: 'Oldest', value: 'oldest' });
    expect(screen.queryByTestId('sort-menu')).toBeNull();
  });

  it('closes on a touch outside the card without a change', () => {
    const store = renderBar();
    const sortPill = pill('Sort: By Relevancy');
    nativeInstance(sortPill).measureInWindow.mockImplementation((done) => done(0, 0, 110, 36));
    fireEvent.press(sortPill);
    fireEvent.press(screen.getByRole('button', { name: 'Close sort menu' }));
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    // The order the store starts with, shown as "By Relevancy".
    expect(ticketView(store).sort.value).toBe('mostRelevant');
  });
});
