import { useCallback, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { ticketDefaultViews } from '@/constants/ticketViews';
import { setSyncTickets, type RootState } from '@/state';
import { isReadableCondition } from '@/utils/viewSelection';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * The tickets area's boundary. The list is drawn from the current view's conditions: when one of
 * them cannot be read, the way out of the error page starts again from the Inbox.
 */
export function TicketsErrorBoundary({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const resetUnreadableView = useCallback(() => {
    const { filters } = store.getState().syncTickets;
    const readable = Array.isArray(filters) && filters.every(isReadableCondition);
    if (!readable) {
      store.dispatch(setSyncTickets({ currentView: ticketDefaultViews.ALL_TICKETS, filters: [] }));
    }
  }, [store]);
  return <ErrorBoundary onReset={resetUnreadableView}>{children}</ErrorBoundary>;
}
