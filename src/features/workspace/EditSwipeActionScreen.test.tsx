/*
 * Tests the swipe action screen against a fake service: a choice in the sheet must send both
 * directions in one PUT and show up in the store and on its row. The second test holds two answers
 * open at the same time to prove that the sides save independently. It also checks that a failed
 * request leaves the choice in place and is logged without a toast.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storage, StorageKeys } from '@/services/storage';
import { installFakeService, renderWithProviders, type FakeAnswer } from '@/testing';

import { EditSwipeActionScreen } from './EditSwipeActionScreen';

// The option sheet drawn in place: the library's sheet needs a native layout to open.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists mock factories above the imports, so the modules are required in here rather than
  // taken from imported names.
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Passing = ({ children }: { children?: unknown }) => createElement(View, null, children);
  return {
    __esModule: true,
    default: Passing,
    BottomSheetModalProvider: Passing,
    BottomSheetView: Passing,
    BottomSheetBackdrop: () => null,
  };
});
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const wire = installFakeService();
const PATH = 'ticket/users/agent-1';

// This id matches the last part of PATH, where the tests expect the writes to arrive.
beforeEach(() => storage.setData(StorageKeys.USER, { id: 'agent-1' }));

/** An answer held back until the test lets it go. */
function heldAnswer() {
  // The promise executor runs synchronously, so `release` is already the real resolver when it is
  // returned; the no-op only gives the variable a value until then.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { reply: () => answer, release };
}

/**
 * The row press selects the side and opens the sheet. The action is then looked up inside the
 * sheet only, so a button elsewhere on the screen cannot match.
 */
function choose(side: 'Left Swipe' | 'Right Swipe', action: string) {
  fireEvent.press(screen.getByRole('button', { name: side }));
  fireEvent.press(
    within(screen.getByTestId('swipe-options')).getByRole('button', { name: action }),
  );
}

const row = (side: string) => screen.getByRole('button', { name: side });

it('stores a choice with both directions and shows it on its row', async () => {
  const { store } = renderWithProviders(<EditSwipeActionScreen />);

  choose('Left Swipe', 'Forward');
  await waitFor(() => expect(wire.requestsTo(PATH, 'PUT')).toHaveLength(1));
  // Only the left side was chosen; STATUS is the right side's current value, sent along unchanged.
  expect(wire.requestsTo(PATH)[0]?.body).toEqual({
    ticketSwipeActions: { leftSwipe: 'FORWARD', rightSwipe: 'STATUS' },
  });
  expect(store.getState().userProperties.ticketSwipeActions.leftSwipe).toBe('FORWARD');
  expect(within(row('Left Swipe')).getByText('Forward')).toBeTruthy();
});

it('keeps one saving flag per side, and keeps a refused choice without a toast', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const left = heldAnswer();
  const right = heldAnswer();
  // The right-swipe value tells the two requests apart: the first save goes out with STATUS there,
  // the second with PRIORITY.
  const sentWith = (rightSwipe: string) => ({
    method: 'PUT',
    path: PATH,
    body: { ticketSwipeActions: { rightSwipe } },
  });
  wire.answer(sentWith('STATUS'), left.reply);
  wire.answer(sentWith('PRIORITY'), right.reply);
  const { store } = renderWithProviders(<EditSwipeActionScreen />);

  choose('Left Swipe', 'Move to Bin');
  await waitFor(() => expect(row('Left Swipe')).toBeDisabled());
  choose('Right Swipe', 'Priority');
  await waitFor(() => expect(row('Right Swipe')).toBeDisabled());
  // Each request carries both directions as the screen held them when it started.
  expect(wire.requestsTo(PATH).map((request) => request.body)).toEqual([
    { ticketSwipeActions: { leftSwipe: 'MOVE_TO_BIN', rightSwipe: 'STATUS' } },
    { ticketSwipeActions: { leftSwipe: 'MOVE_TO_BIN', rightSwipe: 'PRIORITY' } },
  ]);

  await act(async () => left.release({ status: 500, data: { message: 'Down' } }));
  await waitFor(() => expect(row('Left Swipe')).toBeEnabled());
  // The left request has ended while the right one is still held, so a saving flag shared by both
  // sides would fail here.
  expect(row('Right Swipe')).toBeDisabled();
  await act(async () => right.release({ status: 200, data: {} }));
  await waitFor(() => expect(row('Right Swipe')).toBeEnabled());

  // MOVE_TO_BIN is still stored although its request got a 500, so a failure does not roll the
  // choice back.
  expect(store.getState().userProperties.ticketSwipeActions).toEqual({
    leftSwipe: 'MOVE_TO_BIN',
    rightSwipe: 'PRIORITY',
  });
  expect(Toast.show).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Error updating swipe actions:', {
    status: 500,
    message: 'Down',
  });
  log.mockRestore();
});
