/*
 * Tests the screen where a new password is set from an e-mailed link. The form, the Redux store
 * and local storage are real; the link, `fetch`, the toaster and the logout are mocks, and their
 * calls are what the tests check. Each test starts with a session for another domain already in
 * place, so it shows whether the reset touches the shared client. Input that fails the password
 * rules keeps that session, while an attempt that passes them ends it whatever comes of it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as Linking from 'expo-linking';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { handleLogout } from '@/services/httpSession';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { rootReducer } from '@/state';
import { theme } from '@/ui';

import { PasswordResetScreen } from './PasswordResetScreen';

// Fixes the service host for this file, so the links below can be judged as known or unknown
// whatever the real settings hold.
jest.mock('@/constants/settings', () => ({
  DEFAULT_SERVICE_HOST: 'app.tarnwick.example',
  PRIVACY_POLICY_URL: 'https://www.tarnwick.example/privacy',
  TERMS_URL: 'https://www.tarnwick.example/terms',
}));
// The mock functions are created inside the factory, because Jest runs it before this file's own
// constants exist.
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  useLocalSearchParams: () => ({ token: 'tok-1' }),
}));
jest.mock('expo-linking', () => ({ useLinkingURL: jest.fn() }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
// Replaced by an empty mock, so signing out shows up as a call and changes nothing else.
jest.mock('@/services/httpSession', () => ({ handleLogout: jest.fn() }));

const linkingUrl = jest.mocked(Linking.useLinkingURL);
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * Builds a real `Response`. Without a body it passes null, since the constructor throws when a 204
 * is given any body, even an empty string.
 */
function answer(status: number, body?: unknown): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), { status });
}

/**
 * The default link points at the service host itself; a test passes another link to change the
 * host. It is set before rendering because the screen reads it through a hook.
 */
function renderScreen(link = 'https://app.tarnwick.example/resetpassword/tok-1') {
  linkingUrl.mockReturnValue(link);
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <ThemeProvider theme={theme}>
        <PasswordResetScreen />
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Repeats the password as its confirmation unless a test gives a different one.
 */
function submit(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
  fireEvent.press(screen.getByText('Update'));
}

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so `canGoBack` still returns true.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The session belongs to support.acme.test, a host that none of the links use, so a request sent
  // through the shared client would be noticed.
  storage.setData(StorageKeys.ACCOUNT, { domain: 'support.acme.test' });
  axios.defaults.baseURL = 'https://support.acme.test/api/internal';
  axios.defaults.headers.common.Authorization = 'session-token';
});

describe('PasswordResetScreen', () => {
  // The rows also fix the order of the checks. 'short' and 'other' both have 5 characters, yet the
  // mismatch is reported, so equality is tested before length. Two empty inputs are equal and fail
  // on length; 'abcdefgh' has exactly 8 characters, passes that and fails for want of a number.
  it.each([
    ['', '', 'Password must be at least 8 characters long.'],
    ['short', 'other', 'Passwords do not match.'],
    ['abcdefgh', 'abcdefgh', 'Password must contain at least one number.'],
  ])('refuses %j / %j with %s, empties both inputs, keeps the session', async (a, b, text) => {
    renderScreen();
    submit(a, b);
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith({ type: 'errorToast', content: text }),
    );
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('');
    expect(screen.getByPlaceholderText('Confirm Password').props.value).toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(handleLogout).not.toHaveBeenCalled();
  });

  // The status alone does not decide: a 200 carrying 'password already present' is an error, and
  // 204 is not taken as success either. Each of these answers ends in exactly one logout.
  it.each<[number, unknown, string, string]>([
    [200, { success: true }, 'successToast', 'Password updated successfully.'],
    [
      200,
      { message: 'password already present' },
      'errorToast',
      'Password already used. Please try a new one.',
    ],
    [404, { message: 'x' }, 'errorToast', 'Password reset link is invalid or expired.'],
    [409, undefined, 'errorToast', 'Password reset link is already used.'],
    [410, undefined, 'errorToast', 'Password reset link is expired.'],
    [204, undefined, 'errorToast', 'Something went wrong.'],
  ])(
    'an answer %d %j shows %s "%s", then signs out locally',
    async (status, body, type, content) => {
      fetchMock.mockResolvedValueOnce(answer(status, body));
      renderScreen();
      submit('Fresh2027pass');
      await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
      expect(toaster).toHaveBeenCalledWith({ type, content });
    },
  );

  it('sends to the link’s host apart from the shared client, which it leaves as it was', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { success: true }));
    // A subdomain of the known service host is accepted, and the request goes to that subdomain.
    renderScreen('https://acme.app.tarnwick.example/resetpassword/tok-1');
    submit('Fresh2027pass');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://acme.app.tarnwick.example/api/internal/resetpassword/tok-1');
    // An exact comparison, so it also proves that the session's Authorization header is not sent
    // along.
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(axios.defaults.baseURL).toBe('https://support.acme.test/api/internal');
    expect(axios.defaults.headers.common.Authorization).toBe('session-token');
  });

  // The host check stops the request before `fetch`, but the attempt still ends like one that was
  // answered: one toast and one logout.
  it('sends nothing to a host it does not know, and still ends the session', async () => {
    renderScreen('https://collector.example/resetpassword/tok-1');
    submit('Fresh2027pass');
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toaster).toHaveBeenCalledWith({
      type: 'errorToast',
      content: 'Password reset link is invalid or expired.',
    });
  });

  it('reads a request without an answer as something gone wrong', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `fetch` rejects with a TypeError when the network fails, which is a different path from an
    // answer with an error status.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderScreen();
    submit('Fresh2027pass');
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    expect(toaster).toHaveBeenCalledWith({ type: 'errorToast', content: 'Something went wrong.' });
  });
});
