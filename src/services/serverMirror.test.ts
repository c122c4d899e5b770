/*
 * Checks that answers landing in the query cache are copied into the Redux slices that screens
 * read. Each test joins a new store to a new client and writes answers straight into the cache
 * under their query keys, so no request is made and it cannot matter which hook asked. The store
 * is read right after the write, which means the copy has to happen synchronously.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient } from '@tanstack/react-query';

import { rootReducer, setLeftSwipe } from '@/state';

import { QueryKeys } from './queries/keys';
import { mirrorServerData } from './serverMirror';
import { storage, StorageKeys } from './storage';

/**
 * The mirror is started before any answer is written; a test that needs a filled cache first has
 * to build its own store and client.
 */
function setup() {
  const store = configureStore({ reducer: rootReducer });
  const client = new QueryClient();
  const stop = mirrorServerData(client, store.dispatch);
  const answer = (key: unknown[], data: unknown) => client.setQueryData(key, data);
  return { store, client, stop, answer };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The same id as the ticket user 'me' in the answers below, whose properties are expected in the
  // userProperties slice.
  storage.setData(StorageKeys.USER, { id: 'me' });
});

describe('the server mirror', () => {
  it('copies each answer into its slice, whoever asked for it', () => {
    const { store, answer } = setup();
    answer([QueryKeys.SESSION_DATA], { user: { id: 'me', name: 'Avery' } });
    answer([QueryKeys.TICKET_TEAMS], [{ id: 't1', name: 'Billing' }]);
    answer([QueryKeys.CUSTOM_FIELDS], [{ id: 'f1', name: 'Status', internalName: 'status' }]);
    answer(
      [QueryKeys.TICKET_USERS],
      [{ id: 'me', name: 'Avery', properties: { ticketSwipeActions: { leftSwipe: 'FORWARD' } } }],
    );
    const state = store.getState();
    expect(state.session.session).toEqual({ user: { id: 'me', name: 'Avery' } });
    expect(state.teams.teams).toEqual([{ id: 't1', name: 'Billing' }]);
    expect(state.customFields.customFields).toHaveLength(1);
    expect(state.ticketUsers.ticketUsers).toHaveLength(1);
    // The answer names only a left swipe; the right swipe and the push switch are expected to be
    // filled in with their defaults.
    expect(state.userProperties).toEqual({
      ticketSwipeActions: { leftSwipe: 'FORWARD', rightSwipe: 'STATUS' },
      pushNotificationEnabled: true,
    });
  });

  it('copies what the cache held before it started', () => {
    const store = configureStore({ reducer: rootReducer });
    const client = new QueryClient();
    // Written before the mirror starts, so no later cache event announces it: the mirror has to
    // look at what is already there.
    client.setQueryData([QueryKeys.TICKET_TEAMS], [{ id: 't1', name: 'B' }]);
    mirrorServerData(client, store.dispatch);
    expect(store.getState().teams.teams).toEqual([{ id: 't1', name: 'B' }]);
  });

  it('leaves the session alone for a web page signed token', () => {
    const { store, answer } = setup();
    // This key also belongs to the session queries, but its answer is a token and must not
    // overwrite the session slice.
    answer([QueryKeys.WEB_SESSION, 'a@acme.test'], { signedToken: 's' });
    expect(store.getState().session.session).toEqual({});
  });

  it('reads swipe actions it does not know, and a push switch that is no flag, as the defaults', () => {
    const { store, answer } = setup();
    // Moves the left swipe away from its default first. Ending at 'REPLY' then proves that the
    // unknown value was replaced by the default, not merely ignored with the old choice left in
    // place.
    store.dispatch(setLeftSwipe('MOVE_TO_BIN'));
    answer(
      [QueryKeys.TICKET_USERS],
      [
        {
          id: 'me',
          name: 'Avery',
          properties: {
            ticketSwipeActions: { leftSwipe: 'DELETE_EVERYTHING', rightSwipe: 7 },
            pushNotificationEnabled: 'no',
          },
        },
      ],
    );
    expect(store.getState().userProperties).toEqual({
      ticketSwipeActions: { leftSwipe: 'REPLY', rightSwipe: 'STATUS' },
      pushNotificationEnabled: true,
    });
  });

  it('stops copying once unsubscribed', () => {
    const { store, stop, answer } = setup();
    // Called before the answer arrives, so the teams slice must keep its initial empty list.
    stop();
    answer([QueryKeys.TICKET_TEAMS], [{ id: 't1', name: 'Billing' }]);
    expect(store.getState().teams.teams).toEqual([]);
  });
});
