/*
 * Renders the boundary around a small child that reads the ticket filters from a preloaded store,
 * and makes that child crash by putting an unreadable condition there. Pressing a way out of the
 * error page must reset the store before the child draws again, or it would crash once more. A
 * second group checks that viewSelection drops such conditions before they can reach the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/state';
import { openStatusCondition as status, renderWithProviders } from '@/testing';
import type { CustomView, FilterCondition } from '@/types';
import { viewSelection } from '@/utils/viewSelection';

import { TicketsErrorBoundary } from './TicketsErrorBoundary';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

const urgent: CustomView = { id: 'cv1', name: 'Urgent', properties: { filters: [status] } };

/** Draws each condition's field name, as the list's filter row does. */
function Conditions() {
  const filters = useAppSelector((state) => state.syncTickets.filters);
  const view = useAppSelector((state) => state.syncTickets.currentView);
  // Reading fieldName on a null entry throws during render, which is the crash the boundary has to
  // catch.
  return <Text>{`${view.name}: ${filters.map((one) => one.fieldName.length).join(',')}`}</Text>;
}

function renderTab(filters: unknown[]) {
  return renderWithProviders(
    <TicketsErrorBoundary>
      <Conditions />
    </TicketsErrorBoundary>,
    {
      state: {
        syncTickets: { currentView: urgent, filters: filters as FilterCondition[] },
      } as never,
    },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the tickets area after a crash', () => {
  it.each(['Try again', 'Back to tickets'])(
    '"%s" starts again from the Inbox when a condition cannot be read',
    (way) => {
      // The first condition reads fine; the null after it throws, so one bad entry is enough to
      // lose the whole list.
      const { store } = renderTab([status, null]);
      expect(screen.getByText('Something went wrong.')).toBeTruthy();
      fireEvent.press(screen.getByText(way));
      expect(screen.getByText('Inbox: ')).toBeTruthy();
      expect(store.getState().syncTickets.filters).toEqual([]);
    },
  );

  it('keeps a view whose conditions can all be read', () => {
    const { store } = renderTab([status]);
    // The single condition's field name has six characters, hence the 6.
    expect(screen.getByText('Urgent: 6')).toBeTruthy();
    expect(store.getState().syncTickets.currentView).toEqual(urgent);
  });
});

describe('choosing a view', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'status'],
    ['a record without its field', { fieldName: 'Status' }],
  ])('never stores a saved condition that is %s', (_name, entry) => {
    const view = { ...urgent, properties: { filters: [entry, status] } } as unknown as CustomView;
    expect(viewSelection(view).filters).toEqual([status]);
  });
});
