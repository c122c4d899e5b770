/*
 * Exercises the view editor from route parameters to the request sent, the store and the
 * navigation. `renderEditor` sets the parameters and privileges, the test then fills in the form,
 * and a prepared answer from the fake service decides how the save ends. One group covers creating
 * a view, the other changing a saved one, including a reply that arrives after the screen is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { installFakeService, openStatusCondition, renderWithProviders } from '@/testing';
import type { CustomView, FilterCondition } from '@/types';

import { EditViewScreen } from './EditViewScreen';

// With this mock the sheet's content is in the tree from the start, so the tests press its
// checkboxes without opening it.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/outside').bottomSheetMock());
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const wire = installFakeService();
/**
 * The default for `renderEditor`. With all three the form starts on "Everyone"; a test that leaves
 * out the last one starts on "Specific Team(s)".
 */
const ALL = ['MANAGE_CUSTOM_VIEWS', 'MANAGE_TEAM_CUSTOM_VIEWS', 'MANAGE_ALL_CUSTOM_VIEWS'];
/**
 * Gives t1 Alpha, t2 Beta, t3 Gamma and t4 Delta; the saved view below belongs to t2.
 */
const teams = ['Alpha', 'Beta', 'Gamma', 'Delta'].map((name, index) => ({
  id: `t${index + 1}`,
  name,
}));
/**
 * Carries the `isNew` mark on purpose, so the save test can show that it is removed before the
 * request.
 */
const condition: FilterCondition = { ...openStatusCondition, isNew: true };
/**
 * `isNew: undefined` vanishes when the record is turned into JSON, so the route parameter and the
 * expected request body have no such key.
 */
const saved: CustomView = {
  id: 'cv9',
  name: 'Open work',
  permission_type: 'TEAM',
  teamIds: ['t2'],
  properties: { filters: [{ ...condition, isNew: undefined }] },
  canSave: true,
};

function renderEditor(params: Record<string, string>, privileges: string[] = ALL) {
  // Has to come before the render: the screen builds its form from the parameters once, in a state
  // initialiser.
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  return renderWithProviders(<EditViewScreen />, {
    state: {
      session: { session: { privileges } },
      teams: { teams },
    },
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
const nameInput = () => screen.getByLabelText('View name');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The signed-in user's id, which the requests are expected to carry as maker and last editor.
  storage.setData(StorageKeys.USER, { id: 'me' });
});

describe('saving a new view', () => {
  // Route parameters are strings, so the conditions travel as JSON and the screen has to parse
  // them.
  const params = { type: 'save', filters: JSON.stringify([condition]) };

  it('posts the form in order, makes the answer the current view and shows the tickets tab', async () => {
    const { store } = renderEditor(params);
    expect(screen.getByText('0/24')).toBeTruthy();
    // No name has been typed yet, and that alone keeps the button disabled.
    expect(button('Save View')).toBeDisabled();
    expect(radio('Everyone')).toBeChecked();

    fireEvent.changeText(nameInput(), 'Open work');
    expect(screen.getByText('9/24')).toBeTruthy();
    wire.answer({ method: 'POST', path: 'ticket/custom-views' }, { status: 200, data: saved });
    fireEvent.press(button('Save View'));

    await waitFor(() =>
      expect(router.dismissTo).toHaveBeenCalledWith('/conversation/(tabs)/tickets'),
    );
    const [post] = wire.requestsTo('ticket/custom-views');
    const { isNew: _isNew, ...withoutMark } = condition;
    // Compared as text because key order counts here; `toEqual` would accept any order and
    // overlook keys set to `undefined`.
    expect(JSON.stringify(post?.body)).toBe(
      JSON.stringify({
        name: 'Open work',
        permissionType: 'PUBLIC',
        properties: { filters: [withoutMark] },
        createdBy: 'me',
        lastEditedBy: 'me',
        teamIds: [],
      }),
    );
    expect(toaster).toHaveBeenCalledWith({
      type: 'successToast',
      content: 'View created successfully.',
      position: 'bottom',
    });
    // The service's answer, with its id, becomes the current view, not the form that was sent.
    expect(store.getState().syncTickets.currentView).toEqual(saved);
    expect(store.getState().syncTickets.filters).toEqual(saved.properties?.filters);
  });

  it('takes at most 24 characters', () => {
    renderEditor(params);
    expect(nameInput().props.maxLength).toBe(24);
    // `fireEvent` hands over all 25 characters whatever `maxLength` says, so the cut to 24 must
    // come from the code's own handling.
    fireEvent.changeText(nameInput(), 'x'.repeat(25));
    expect(nameInput().props.value).toBe('x'.repeat(24));
    expect(screen.getByText('24/24')).toBeTruthy();
  });

  it('needs a team for "Specific Team(s)" and shows the applied teams’ summary', () => {
    renderEditor(params, ['MANAGE_CUSTOM_VIEWS', 'MANAGE_TEAM_CUSTOM_VIEWS']);
    expect(radio('Specific Team(s)')).toBeChecked();
    expect(radio('Everyone')).toBeDisabled();
    fireEvent.changeText(nameInput(), 'Mine');
    // A name is present now, so what still blocks the save is the missing team.
    expect(button('Save View')).toBeDisabled();

    expect(button('Apply')).toBeDisabled();
    // Ticks all four teams; the next press takes Beta out again, leaving t1, t3 and t4 for the
    // summary.
    fireEvent.press(screen.getByRole('checkbox', { name: 'All Teams' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beta' }));
    fireEvent.press(button('Apply'));
    expect(screen.getByText('Alpha, Gamma, Delta')).toBeTruthy();
    expect(button('Save View')).not.toBeDisabled();

    // None of the four names contains "zz". The search text is set, so the list says "No match
    // found" and not "There are no choices".
    fireEvent.changeText(screen.getByLabelText('Search teams'), 'zz');
    expect(screen.getByText('No match found')).toBeTruthy();
  });

  it('logs a refusal and stays with the form', async () => {
    renderEditor(params);
    fireEvent.changeText(nameInput(), 'Mine');
    // The refusal must leave the agent where they were: no toast, no navigation and the typed name
    // still in place.
    wire.answer(
      { method: 'POST', path: 'ticket/custom-views' },
      { status: 400, data: { message: 'Bad name' } },
    );
    fireEvent.press(button('Save View'));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error in ViewEditContainer -->', {
        status: 400,
        message: 'Bad name',
      }),
    );
    expect(toaster).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(nameInput().props.value).toBe('Mine');
  });

  it('reads a malformed filters parameter as no conditions', async () => {
    // Not valid JSON. The screen must still open and save, with an empty list of conditions.
    renderEditor({ type: 'save', filters: '{oops' });
    fireEvent.changeText(nameInput(), 'Mine');
    fireEvent.press(button('Save View'));
    await waitFor(() => expect(wire.requestsTo('ticket/custom-views')).toHaveLength(1));
    expect(wire.requestsTo('ticket/custom-views')[0]?.body).toMatchObject({
      properties: { filters: [] },
    });
  });
});

describe('editing a view', () => {
  it('puts the record back with the agent as its last editor and no maker', async () => {
    const { store } = renderEditor({ type: 'edit', selectedView: JSON.stringify(saved) });
    expect(screen.getByText('Edit View')).toBeTruthy();
    expect(nameInput().props.value).toBe('Open work');
    // Once as a row of the sheet and once in the summary of applied teams.
    expect(screen.getAllByText('Beta')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Beta' })).toBeChecked();
    wire.answer(
      { method: 'PUT', path: 'ticket/custom-views/cv9' },
      { status: 200, data: { ...saved, name: 'Open work 2' } },
    );
    fireEvent.changeText(nameInput(), 'Open work 2');
    fireEvent.press(button('Update View'));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalled());
    // The text comparison also proves that `createdBy` is absent, unlike in the request for a new
    // view.
    expect(JSON.stringify(wire.requestsTo('ticket/custom-views/cv9')[0]?.body)).toBe(
      JSON.stringify({
        name: 'Open work 2',
        permissionType: 'TEAM',
        properties: saved.properties,
        lastEditedBy: 'me',
        teamIds: ['t2'],
      }),
    );
    expect(toaster).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'View updated successfully.' }),
    );
    expect(store.getState().syncTickets.currentView).toMatchObject({
      id: 'cv9',
      name: 'Open work 2',
    });
  });

  it('sends nothing for a record without an id', () => {
    // The record has a name, so the missing id is under test as well as the disabled button; the
    // press must not reach the service.
    renderEditor({ type: 'edit', selectedView: JSON.stringify({ name: 'No id' }) });
    expect(button('Update View')).toBeDisabled();
    fireEvent.press(button('Update View'));
    expect(wire.sent).toHaveLength(0);
  });

  it('completes a save answered after the agent left, without moving them', async () => {
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` is the real resolver before anything can call
    // it. Until then the service's answer hangs.
    const held = new Promise<void>((resolve) => (release = resolve));
    wire.answer({ method: 'PUT', path: 'ticket/custom-views/cv9' }, async () => {
      await held;
      return { status: 200, data: saved };
    });
    const { store, unmount } = renderEditor({ type: 'edit', selectedView: JSON.stringify(saved) });
    fireEvent.press(button('Update View'));
    // Waiting for the busy label makes sure the save is under way before the screen is unmounted.
    expect(await screen.findByRole('button', { name: 'Updating...' })).toBeDisabled();
    unmount();
    await act(async () => release());
    await waitFor(() => expect(toaster).toHaveBeenCalled());
    // The store and the toast still follow the answer, although the screen that asked is gone; the
    // navigation alone is dropped.
    expect(store.getState().syncTickets.currentView).toEqual(saved);
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});
