/*
 * Runs the dashboard screen with a real store, query client and provider around it, while the API,
 * toaster, router, safe area and feature switch are mocked. The tests play the web view's part by
 * calling its props: a navigation report, a request to load an address, or a load error. They then
 * check the view's source, the cover, the log and the toasts.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { getDashboard, getWebSessionURL } from '@/services/api';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { rootReducer, setSession } from '@/state';

import { DashboardProvider } from './DashboardProvider';
import { OverviewScreen } from './OverviewScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => ({
  // The bottom inset of 24 comes back as the web view's marginBottom in the first test.
  useSafeAreaInsets: () => ({ top: 0, bottom: 24, left: 0, right: 0 }),
}));
jest.mock('@/features/shell', () => ({ FeatureSwitch: () => null }));
jest.mock('@/services/api', () => ({ getDashboard: jest.fn(), getWebSessionURL: jest.fn() }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const DOMAIN = 'acme.example.test';
/**
 * The +, / and = must be percent-encoded in a query, as HAND_OVER spells out with %2B, %2F and
 * %3D; a token pasted in raw would fail the comparison.
 */
const TOKEN = 'signed+token/=';
const HAND_OVER = `https://${DOMAIN}/jwt_set_session_and_redirect?token=signed%2Btoken%2F%3D`;
/**
 * A never fits whatever type a mock resolves with, so a test can give just the fields it needs.
 */
const answer = <T,>(data: T) => data as never;

/**
 * Each call makes its own store and query client, so no cached list or token carries over between
 * tests. Retries are off by default, so a rejected call shows its failure without waiting.
 */
function renderScreen(domain = DOMAIN) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(
    setSession({
      account: { domain },
      user: { id: 'u1', name: 'Ann', email: 'ann@acme.test' },
    }),
  );
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })}
    >
      <Provider store={store}>
        <DashboardProvider>
          <OverviewScreen />
        </DashboardProvider>
      </Provider>
    </QueryClientProvider>,
  );
}

const webView = () => screen.getByTestId('native-web-view');
/**
 * Gives null when the cover is absent, where webView throws; that throw is what keeps waitFor
 * trying until the view is drawn.
 */
const cover = () => screen.queryByTestId('web-page-cover');
/**
 * Looks the view up on each call, because a new address replaces the view and an older one's props
 * would be stale.
 */
const report = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));

beforeEach(() => {
  // Clears recorded calls but not implementations, so the tests that reject are undone by the
  // resolved values set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The provider reads this while drawing and passes it to the dashboard query, so it has to be
  // stored before the render.
  storage.setData(StorageKeys.TOKEN, 'session-token');
  jest.mocked(getDashboard).mockResolvedValue(
    answer([
      { id: 7, name: 'Support Overview' },
      { id: 8, name: 'SLA Performance' },
    ]),
  );
  jest.mocked(getWebSessionURL).mockResolvedValue(answer({ signedToken: TOKEN }));
});

describe('the executive dashboard', () => {
  it('hands the session over, then shows the first dashboard under its cover', async () => {
    renderScreen();
    await waitFor(() => expect(webView().props.source).toEqual({ uri: HAND_OVER }));
    expect(getWebSessionURL).toHaveBeenCalledWith({ email: 'ann@acme.test' });
    expect(screen.getByText('Support Overview')).toBeTruthy();
    expect(webView().props.style).toContainEqual({ marginBottom: 24 });
    expect(webView().props.bounces).toBe(false);

    // Neither a blank page nor the hand-over page itself moves the view on. The report of /home
    // does, and the source becomes dashboard 7, yet the cover stays until a reported address
    // contains "dashboards".
    await report('about:blank');
    await report(HAND_OVER);
    expect(webView().props.source).toEqual({ uri: HAND_OVER });
    await report(`https://${DOMAIN}/home`);
    expect(webView().props.source).toEqual({
      uri: `https://${DOMAIN}/dashboards/7?isMobileApp=true`,
    });
    expect(cover()).not.toBeNull();
    await report(`https://${DOMAIN}/dashboards/7?isMobileApp=true`);
    expect(cover()).toBeNull();
  });

  it('keeps other hosts out of the view and opens their pages in the system browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    await waitFor(() => expect(webView().props.source).toEqual({ uri: HAND_OVER }));
    const mayLoad = (url: string, isTopFrame = true) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(mayLoad(`https://${DOMAIN}/home`)).toBe(true);
    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('https://elsewhere.test/page')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/page');
    // Plain http is refused even on the account's own host, but being a web address it still goes
    // to the system browser. The intent address is refused and dropped, which leaves two openURL
    // calls.
    expect(mayLoad(`http://${DOMAIN}/home`)).toBe(false);
    expect(mayLoad('intent://scan')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('logs a load error without the token and lifts the cover', async () => {
    renderScreen();
    await waitFor(() => expect(webView().props.source).toEqual({ uri: HAND_OVER }));
    act(() => {
      webView().props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } });
    });
    expect(cover()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error while loading webview:', {
      description: 'net::ERR_FAILED',
      page: `https://${DOMAIN}/jwt_set_session_and_redirect`,
    });
    // The token starts with "signed" both raw and encoded, so this one search covers either form.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('signed');
  });

  // Pasted into an address, each of these would make evil.test the host: text before an @ is user
  // information, and text after a slash or # belongs to the path or fragment.
  it.each(['acme.example.test@evil.test', 'evil.test/acme.example.test', 'evil.test#x'])(
    'hands the token to no page when the domain is %j',
    async (domain) => {
      renderScreen(domain);
      await waitFor(() => expect(getWebSessionURL).toHaveBeenCalled());
      // Lets the token's answer settle and redraw; without this the view could be missing merely
      // because the token had not arrived.
      await act(async () => {});
      expect(screen.queryByTestId('native-web-view')).toBeNull();
    },
  );

  it('shows "Something went wrong." once when the token cannot be had, and hands nothing over', async () => {
    // The response is the fifth argument; the logged status and message come from it, not from the
    // error's own "Request failed".
    jest.mocked(getWebSessionURL).mockRejectedValue(
      new AxiosError('Request failed', '500', undefined, undefined, {
        status: 500,
        data: { message: 'boom' },
      } as never),
    );
    renderScreen();
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith({
        type: 'errorToast',
        content: 'Something went wrong.',
      }),
    );
    expect(console.log).toHaveBeenCalledWith('Error while fetching web session URL', {
      status: 500,
      message: 'boom',
    });
    // With no token there is no address, so no view is drawn and nothing reports to lift the
    // cover.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(cover()).not.toBeNull();
    expect(toaster).toHaveBeenCalledTimes(1);
  });

  it('shows "Error while fetching dashboard data." when the list fails, and no title', async () => {
    jest.mocked(getDashboard).mockRejectedValue(new Error('offline'));
    renderScreen();
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith({
        type: 'errorToast',
        content: 'Error while fetching dashboard data.',
      }),
    );
    expect(console.log).toHaveBeenCalledWith('Error fetching dashboard data', {
      status: null,
      message: 'offline',
    });
    // The title is a button that is drawn only for a named dashboard, and the mocked feature
    // switch adds none.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
