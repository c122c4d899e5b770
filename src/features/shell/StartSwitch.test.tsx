/*
 * Tests where the start switch leads for a given token, network state and session answer, and how
 * it shares the session request with the load started at launch. Requests, sign-out, toasts and
 * push are mocked, while the query client, the reducer and the mirror between them are real, so an
 * answer travels through the cache into the store as it does in the app. The second group starts
 * the launch load on a query client and then draws the switch with that same client.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { getSessionData, syncTickets } from '@/services/api';
import { MalformedAnswerError } from '@/services/api/answers';
import { handleLogout } from '@/services/httpSession';
import { mirrorServerData } from '@/services/serverMirror';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { testQueryClient } from '@/testing';
import type { SessionData } from '@/types';
import { makeStore, rootReducer } from '@/state';
import { theme } from '@/ui';

import { startLaunchLoad } from './launchLoad';
import { Index } from './StartSwitch';
import { useNetwork } from './NetworkProvider';
import { getFcmToken } from './push';

jest.mock('expo-router', () => {
  // Jest lifts mock factories above the imports, so the factory loads its own Text instead of
  // using the imported one.
  const { Text: RNText } = require('react-native');
  return {
    router: {},
    // Drawing the target as text lets a test find a redirect on the screen, for example "redirect
    // /auth".
    Redirect: ({ href }: { href: string }) => <RNText>{`redirect ${href}`}</RNText>,
  };
});
// Only the two requests are replaced; everything else in the module keeps its real behaviour.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getSessionData: jest.fn(),
  syncTickets: jest.fn(),
}));
jest.mock('@/services/httpSession', () => ({
  handleLogout: jest.fn(),
  setAxiosDefaults: jest.fn(),
}));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
jest.mock('./push', () => ({ getFcmToken: jest.fn(), registerBackgroundPushHandlers: jest.fn() }));
jest.mock('./NetworkProvider', () => ({ useNetwork: jest.fn() }));

const loadSession = jest.mocked(getSessionData);
const NO_ACCESS = "You don't have access to any feature. Please contact our support team.";

function answer(body: SessionData) {
  return Promise.resolve(body);
}

/**
 * Without a status the error carries no response, as when the server never answered; with 503 it
 * carries a response of that status and an empty body.
 */
function failure(status: number | undefined) {
  const response = status ? ({ status, data: {} } as AxiosResponse) : undefined;
  return Promise.reject(new AxiosError('failed', 'ERR', undefined, undefined, response));
}

function session(features: string[], privileges: string[]): SessionData {
  return { account: { features }, privileges, user: { id: 'u1' } };
}

/**
 * Each call builds a fresh store and, unless one is passed in, a fresh query client, so no session
 * data leaks between tests. Passing a client lets a test fill the cache before the switch is
 * drawn. The mirror is attached before rendering so that it is in place when an answer arrives,
 * and the store is returned for checks on what reached it.
 */
function renderIndex(client = testQueryClient()) {
  const store = configureStore({ reducer: rootReducer });
  mirrorServerData(client, store.dispatch);
  render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <Index />
          <Text>drawn</Text>
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so this reset is what
  // stops one test's session answer from serving the next.
  loadSession.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  void storage.removeAllKeys();
  jest.mocked(useNetwork).mockReturnValue({ isConnected: true, handleRefresh: jest.fn() });
});

describe('the start switch', () => {
  it('goes to the sign-in without a token, signs out once and sends nothing', async () => {
    renderIndex();
    expect(screen.getByText('redirect /auth')).toBeTruthy();
    // The sign-out is awaited apart from the redirect because it need not have happened by the
    // time the first render returns.
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    expect(loadSession).not.toHaveBeenCalled();
    expect(getFcmToken).not.toHaveBeenCalled();
  });

  const both = session(
    ['CASE_MANAGEMENT', 'EXECUTIVE_DASHBOARD'],
    ['VIEW_CASES', 'VIEW_DASHBOARD'],
  );
  // The stored area decides only between areas the session allows. In the last row both features
  // are on but the one privilege is VIEW_DASHBOARD, so the stored CASE_MANAGEMENT is passed over
  // and the dashboards open. With both allowed and nothing stored, the tickets win.
  it.each<[string, SessionData, string | null, string]>([
    ['both areas, dashboards last', both, 'EXECUTIVE_DASHBOARD', '/executiveDashboard'],
    ['both areas, tickets last', both, 'CASE_MANAGEMENT', '/conversation/(tabs)/tickets'],
    ['both areas, nothing stored', both, null, '/conversation/(tabs)/tickets'],
    [
      'only the dashboards',
      session(['CASE_MANAGEMENT', 'EXECUTIVE_DASHBOARD'], ['VIEW_DASHBOARD']),
      'CASE_MANAGEMENT',
      '/executiveDashboard',
    ],
  ])('with %s redirects to its area', async (_case, body, last, route) => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    if (last) storage.setData(StorageKeys.CURRENT_SCREEN, last);
    loadSession.mockReturnValue(answer(body));
    const store = renderIndex();

    expect(await screen.findByText(`redirect ${route}`)).toBeTruthy();
    expect(store.getState().session.session).toEqual(body);
    expect(getFcmToken).toHaveBeenCalledTimes(1);
    expect(handleLogout).not.toHaveBeenCalled();
  });

  it('draws nothing while the session data loads', () => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    // A promise that never settles keeps the switch in its loading state for the whole test.
    loadSession.mockReturnValue(new Promise(() => undefined));
    renderIndex();
    expect(screen.queryByText(/redirect/)).toBeNull();
    // The sibling text proves that the tree was rendered, so the missing redirect is not just an
    // empty screen.
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('signs out with the no-access toast when the session allows neither area', async () => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    // The feature is on but its matching privilege is missing, and VIEW_USERS opens neither area.
    loadSession.mockReturnValue(answer(session(['CASE_MANAGEMENT'], ['VIEW_USERS'])));
    renderIndex();

    expect(await screen.findByText('redirect /auth')).toBeTruthy();
    expect(toaster).toHaveBeenCalledWith({ type: 'errorToast', content: NO_ACCESS });
    expect(handleLogout).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions so that each rejected promise is created inside its own test; created
  // while the table is built, it could be reported as an unhandled rejection.
  it.each<[string, () => Promise<SessionData>]>([
    ['no answer', () => failure(undefined)],
    ['a server fault', () => failure(503)],
    [
      'a 200 answer that is no session record',
      () => Promise.reject(new MalformedAnswerError({ status: 200, path: 'session/data' })),
    ],
  ])('keeps the session after %s and loads again on "Try again"', async (_case, reply) => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    // Only the first load fails. The lasting answer is set just before the press, so the second
    // load gets the good session.
    loadSession.mockReturnValueOnce(reply());
    const store = renderIndex();

    const retry = await screen.findByText('Try again');
    expect(toaster).toHaveBeenCalledWith({
      type: 'errorToast',
      content: 'Error while fetching user session data',
    });
    // A failed load must not pass for a session without rights: that would sign the user out,
    // whereas here the token stays and the store keeps its empty session.
    expect(toaster).not.toHaveBeenCalledWith(expect.objectContaining({ content: NO_ACCESS }));
    expect(handleLogout).not.toHaveBeenCalled();
    expect(storage.getData(StorageKeys.TOKEN)).toBe('secret');
    expect(store.getState().session.session).toEqual({});

    loadSession.mockReturnValue(answer(both));
    fireEvent.press(retry);
    expect(await screen.findByText('redirect /conversation/(tabs)/tickets')).toBeTruthy();
    expect(loadSession).toHaveBeenCalledTimes(2);
  });

  it('treats an expired session as no access once the session-expiry rule has run', async () => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    // Like the 503 this error carries a response, but a 401 has to end in a sign-out and offer no
    // retry.
    loadSession.mockReturnValue(failure(401));
    renderIndex();

    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // An unknown state counts as worth trying, so null gives one load, while a definite false gives
  // none.
  it.each([
    ['undetermined', null, 1],
    ['offline', false, 0],
  ])(
    'with the network %s (%p) loads the session %i times and never signs out meanwhile',
    async (_c, state, calls) => {
      jest.mocked(useNetwork).mockReturnValue({ isConnected: state, handleRefresh: jest.fn() });
      storage.setData(StorageKeys.TOKEN, 'secret');
      loadSession.mockReturnValue(new Promise(() => undefined));
      renderIndex();

      // Waiting for the push token call first gives the switch time to act, so a count of zero
      // loads means more than a check made too early.
      await waitFor(() => expect(getFcmToken).toHaveBeenCalled());
      expect(loadSession).toHaveBeenCalledTimes(calls);
      expect(screen.queryByText(/redirect/)).toBeNull();
      expect(handleLogout).not.toHaveBeenCalled();
    },
  );
});

describe('the launch load of the session data', () => {
  const TICKETS = 'redirect /conversation/(tabs)/tickets';
  const body = session(['CASE_MANAGEMENT'], ['VIEW_CASES']);
  // Taken from a new store, so the launch load gets the selection the app has before anything was
  // changed.
  const selection = makeStore().getState().syncTickets;
  // Runs after the setup at the top of the file, so the null state set here replaces the connected
  // one.
  beforeEach(() => {
    // The first ticket page travels beside it; the tickets tab's own tests take it up.
    jest.mocked(syncTickets).mockReturnValue(new Promise(() => undefined));
    // Before the monitor's first report the state is not known yet.
    jest.mocked(useNetwork).mockReturnValue({ isConnected: null, handleRefresh: jest.fn() });
  });

  it('asks once before the start switch is drawn, which then decides from that answer', async () => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    loadSession.mockImplementation(() => answer(body));
    const client = testQueryClient();

    startLaunchLoad(client, selection);
    // The second call comes while the first request is still open and must not send another.
    startLaunchLoad(client, selection);
    expect(loadSession).toHaveBeenCalledTimes(1);
    // Waiting for the cached answer makes sure the switch finds finished data instead of joining a
    // running request.
    await waitFor(() => expect(client.getQueryData(['session_data'])).toBeDefined());

    const store = renderIndex(client);
    expect(await screen.findByText(TICKETS)).toBeTruthy();
    expect(store.getState().session.session).toEqual(body);
    expect(loadSession).toHaveBeenCalledTimes(1);
  });

  it('is joined by a start switch drawn while it is under way', async () => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    let answerNow: () => void = () => undefined;
    // Each request stores its own resolver in the outer variable, so the test decides when the
    // answer arrives; calling it before a request was made would do nothing.
    loadSession.mockImplementation(
      () => new Promise((resolve) => (answerNow = () => void answer(body).then(resolve))),
    );
    const client = testQueryClient();

    startLaunchLoad(client, selection);
    renderIndex(client);
    expect(screen.queryByText(/redirect/)).toBeNull();
    answerNow();

    expect(await screen.findByText(TICKETS)).toBeTruthy();
    expect(loadSession).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a stored token', () => {
    startLaunchLoad(testQueryClient(), selection);
    expect(loadSession).not.toHaveBeenCalled();
  });

  it('leaves a failure to the start switch, which loads again and reports only its own', async () => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    // Rejects once only, so the launch load fails and the switch's own load can be given a good
    // answer.
    loadSession.mockRejectedValueOnce(new AxiosError('failed', 'ERR_NETWORK'));
    const client = testQueryClient();
    startLaunchLoad(client, selection);
    // The query must have settled as failed before the switch is drawn; otherwise the switch would
    // join the failing request instead of starting a second one.
    await waitFor(() => expect(client.getQueryState(['session_data'])?.status).toBe('error'));

    loadSession.mockImplementation(() => answer(body));
    renderIndex(client);

    expect(await screen.findByText(TICKETS)).toBeTruthy();
    // One load from the launch and one from the switch make two, and no toast appears because the
    // launch failure is not reported.
    expect(loadSession).toHaveBeenCalledTimes(2);
    expect(toaster).not.toHaveBeenCalled();
  });
});
