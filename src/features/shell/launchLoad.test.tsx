import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { getSessionData } from '@/services/api';
import { mirrorServerData } from '@/services/serverMirror';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { rootReducer } from '@/state';
import type { SessionData } from '@/types';
import { theme } from '@/ui';

import { startLaunchLoad } from './launchLoad';
import { useNetwork } from './NetworkProvider';
import { Index } from './StartSwitch';

jest.mock('expo-router', () => {
  const { Text: RNText } = require('react-native');
  return {
    router: {},
    Redirect: ({ href }: { href: string }) => <RNText>{`redirect ${href}`}</RNText>,
  };
});
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getSessionData: jest.fn(),
}));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
jest.mock('./push', () => ({ getFcmToken: jest.fn(), registerBackgroundPushHandlers: jest.fn() }));
jest.mock('./NetworkProvider', () => ({ useNetwork: jest.fn() }));

const loadSession = jest.mocked(getSessionData);
const TICKETS = 'redirect /conversation/(tabs)/tickets';
const body: SessionData = {
  account: { features: ['CASE_MANAGEMENT'] },
  privileges: ['VIEW_CASES'],
  user: { id: 'u1' },
};

function answer() {
  return Promise.resolve({ status: 200, data: body } as AxiosResponse<SessionData>);
}

function newClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

function renderIndex(client: QueryClient) {
  const store = configureStore({ reducer: rootReducer });
  mirrorServerData(client, store.dispatch);
  render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <Index />
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  loadSession.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  void storage.removeAllKeys();
  // Before the monitor's first report the state is not known yet.
  jest.mocked(useNetwork).mockReturnValue({ isConnected: null, handleRefresh: jest.fn() });
});

describe('the launch load of the session data', () => {
  it('asks once before the start switch is drawn, which then decides from that answer', async () => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    loadSession.mockImplementation(answer);
    const client = newClient();

    startLaunchLoad(client);
    startLaunchLoad(client);
    expect(loadSession).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(client.getQueryData(['session_data'])).toBeDefined());

    const store = renderIndex(client);
    expect(await screen.findByText(TICKETS)).toBeTruthy();
    expect(store.getState().session.session).toEqual(body);
    expect(loadSession).toHaveBeenCalledTimes(1);
  });

  it('is joined by a start switch drawn while it is under way', async () => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    let answerNow: () => void = () => undefined;
    loadSession.mockImplementation(
      () => new Promise((resolve) => (answerNow = () => void answer().then(resolve))),
    );
    const client = newClient();

    startLaunchLoad(client);
    renderIndex(client);
    expect(screen.queryByText(/redirect/)).toBeNull();
    answerNow();

    expect(await screen.findByText(TICKETS)).toBeTruthy();
    expect(loadSession).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a stored token', () => {
    startLaunchLoad(newClient());
    expect(loadSession).not.toHaveBeenCalled();
  });

  it('leaves a failure to the start switch, which loads again and reports only its own', async () => {
    storage.setData(StorageKeys.TOKEN, 'secret');
    loadSession.mockRejectedValueOnce(new AxiosError('failed', 'ERR_NETWORK'));
    const client = newClient();
    startLaunchLoad(client);
    await waitFor(() => expect(client.getQueryState(['session_data'])?.status).toBe('error'));

    loadSession.mockImplementation(answer);
    renderIndex(client);

    expect(await screen.findByText(TICKETS)).toBeTruthy();
    expect(loadSession).toHaveBeenCalledTimes(2);
    expect(toaster).not.toHaveBeenCalled();
  });
});
