/*
 * Checks the root reducer by calling it directly, handing the state from one action to the next
 * and comparing the result with a fresh state.
 */
import { storage } from '@/services/storage';

import { rootReducer, resetStore, type RootState } from './store';
import { setCurrentFeature, setSyncTickets, setSort, setUnread } from './index';

/**
 * An undefined state makes every slice return its initial value, and no slice handles this action
 * type.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('store', () => {
  it('returns every slice to its initial value on RESET', () => {
    let state = fresh();
    state = rootReducer(state, setSort({ label: 'Newest first', value: 'newest' }));
    state = rootReducer(state, setUnread(true));
    state = rootReducer(state, setCurrentFeature('EXECUTIVE_DASHBOARD'));
    // Without this check, a RESET that did nothing would pass if the setters had changed nothing
    // either.
    expect(state).not.toEqual(fresh());
    expect(rootReducer(state, resetStore())).toEqual(fresh());
  });

  it('setSyncTickets copies only the members it is given', () => {
    let state = rootReducer(fresh(), setUnread(true));
    state = rootReducer(state, setSyncTickets({ filters: [] }));
    expect(state.syncTickets).toEqual({ ...fresh().syncTickets, unread: true });
  });

  it('setCurrentFeature only changes the state: storing the choice is the route reaction', () => {
    // Emptied beforehand so that a value left in storage is not mistaken for one the reducer
    // wrote.
    void storage.removeAllKeys();
    const state = rootReducer(fresh(), setCurrentFeature('EXECUTIVE_DASHBOARD'));
    expect(state.currentFeature.currentFeature).toBe('EXECUTIVE_DASHBOARD');
    expect(storage.getData('currentScreen')).toBeNull();
  });

  it('starts with empty lists and an empty session', () => {
    const state = fresh();
    expect(state.ticketUsers.ticketUsers).toEqual([]);
    expect(state.session.session).toEqual({});
    expect(state.syncTickets.currentView).toEqual({ name: 'Inbox', value: 'ALL_TICKETS' });
  });
});
