/*
 * Tests the password step: which links may open it, what a login sends, how failures are cleaned
 * up, and the password reset request. Every test starts from one remembered account and route
 * parameters that match it; a test about a mismatch changes one side or both. Beside the screen
 * itself, the checks look at the recorded requests, local storage and the shared axios defaults,
 * because a login points that shared client at the account's domain and a failure has to undo
 * this.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { router, useLocalSearchParams } from 'expo-router';

import { DEFAULT_SERVICE_HOST } from '@/constants/settings';
import { storage } from '@/services/storage';
import {
  northwind,
  renderWithProviders,
  shownToasts,
  signedOutService,
  testDevice,
} from '@/testing';

import { rememberLookup } from './knownAccounts';
import { LoginScreen } from './LoginScreen';

// Factories use `require` because Jest moves these calls above the imports.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => require('@/testing/outside').deviceInfoMock());

const wire = signedOutService();
/**
 * The route form of the remembered account: the id is the text '4101' here, while the service uses
 * the number 4101.
 */
const params = {
  accountId: '4101',
  name: 'northwind',
  domain: 'northwind.example',
  email: 'ann@northwind.example',
};
const LOGIN = 'offline-app/v3/login-with-password';

function typePassword(password: string) {
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

// Runs before each test, so the parameters match the remembered account unless a test overrides
// them.
beforeEach(() => {
  rememberLookup([northwind]);
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
});

describe('the password screen', () => {
  // A wrong domain or a wrong id alone is enough for a redirect, and so is a link without
  // parameters. The password input must not appear, so nothing can be typed for an unknown
  // account.
  it.each([
    ['another domain', { ...params, domain: 'collector.example' }],
    ['another id', { ...params, accountId: '9' }],
    ['no parameters', {}],
  ])('opened by a link with %s returns to the e-mail step and sends nothing', (_, forged) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(forged);
    renderWithProviders(<LoginScreen />);
    expect(screen.getByText('redirect /auth')).toBeTruthy();
    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(wire.sent).toEqual([]);
  });

  it('shows the name with a capital and keeps Login disabled until a character is typed', () => {
    renderWithProviders(<LoginScreen />);
    expect(screen.getByText('Northwind')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    // A single blank is enough: the button tests for an empty string and does not trim.
    typePassword(' ');
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it("signs in at the account's domain and finishes the login", async () => {
    wire.answer(LOGIN, {
      status: 200,
      data: {
        token: 'tok',
        account: {
          id: 4101,
          domain: 'northwind.example',
          features: ['EXECUTIVE_DASHBOARD', 'CASE_MANAGEMENT'],
        },
        device: { id: 'd', key: 'dk' },
        user: { id: 'ag_01' },
      },
    });
    renderWithProviders(<LoginScreen />);
    typePassword('Demo#2026');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    // The request goes to the account's own domain under the common API path.
    expect(wire.sent[0]?.url).toBe(`https://northwind.example/api/internal/${LOGIN}`);
    // `toEqual` compares the whole body, so an extra field would fail the test too. The id is a
    // number again, taken from the remembered account and not from the route text.
    expect(wire.sent[0]?.body).toEqual({
      email: 'ann@northwind.example',
      password: 'Demo#2026',
      device: { ...testDevice, os: 'android' },
      accountId: 4101,
      appType: 'tarnwick-app',
    });
    // EXECUTIVE_DASHBOARD comes first in the answer, yet CASE_MANAGEMENT is stored, so the order
    // of the features does not decide the start screen.
    expect(storage.getData('currentScreen')).toBe('CASE_MANAGEMENT');
    // The header holds the bare token, without a scheme word before it.
    expect(axios.defaults.headers.common.Authorization).toBe('tok');
  });

  // Guards against converting ids to numbers: 'nw-4101' would become NaN. The kind of the id has
  // to survive the trip through the route, where every id is text.
  it('sends the account id in the kind the lookup gave it', async () => {
    rememberLookup([{ ...northwind, id: 'nw-4101' }]);
    jest.mocked(useLocalSearchParams).mockReturnValue({ ...params, accountId: 'nw-4101' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<LoginScreen />);
    typePassword('Demo#2026');
    fireEvent.press(screen.getByText('Login'));
    // Just the request matters here, so the test sets up no answer and ends once one has been
    // sent.
    await waitFor(() => expect(wire.sent).toHaveLength(1));
    expect(wire.sent[0]?.body).toMatchObject({ accountId: 'nw-4101' });
  });

  // Covers the two ways a login can fail: an error from the client, with or without an answer, and
  // a success status that brings no usable result, such as 204.
  it.each([
    [
      'a refusal shows its login error text',
      { status: 401, data: { message: 'invalidCredentials', statusCode: 401 } },
      'Invalid email or password.',
    ],
    ['another 2xx status shows the general text', { status: 204 }, 'Something went wrong.'],
    ['no answer shows the general text', 'no answer' as const, 'Something went wrong.'],
  ])('%s, resets the client and keeps the password', async (_, answer, text) => {
    // Silences the log and records it, so that its content can be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    wire.answer(LOGIN, answer);
    renderWithProviders(<LoginScreen />);
    typePassword('wrong-secret');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'errorToast', content: text }]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    // The client must be back at the default host; otherwise the next lookup would go to the
    // account that refused the login.
    expect(axios.defaults.baseURL).toBe(`https://${DEFAULT_SERVICE_HOST}/api/internal`);
    // The text stays in the input, so the agent can correct it and try again.
    expect(screen.getByTestId('password-input').props.value).toBe('wrong-secret');
    // Serialising the calls searches nested error and request objects for the password as well.
    expect(JSON.stringify(log.mock.calls)).not.toContain('wrong-secret');
    expect(router.replace).not.toHaveBeenCalledWith('/');
  });
});

describe('an account domain that is no host name', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a path', 'collector.example/steal'],
    ['a user part', 'northwind.example@collector.example'],
    ['a scheme', 'http://collector.example'],
  ])('named by the lookup with %s is refused at sign-in and sent nothing', async (_, domain) => {
    // The lookup and the route name the same odd domain, so the account counts as known and the
    // form opens. The refusal therefore has to come from the sign-in itself.
    rememberLookup([{ ...northwind, domain }]);
    jest.mocked(useLocalSearchParams).mockReturnValue({ ...params, domain });
    renderWithProviders(<LoginScreen />);
    typePassword('Demo#2026');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() =>
      expect(shownToasts()).toEqual([{ type: 'errorToast', content: 'Something went wrong.' }]),
    );
    expect(wire.sent).toEqual([]);
    expect(axios.defaults.baseURL).toBe(`https://${DEFAULT_SERVICE_HOST}/api/internal`);
  });

  // Here the remembered domain is valid and the request goes out; the bad domain arrives in the
  // answer. It has to be refused before any part of the login is kept, so the test looks at the
  // token, the start screen, the base URL and the authorization header.
  it('in the login answer is refused with nothing stored', async () => {
    wire.answer(LOGIN, {
      status: 200,
      data: {
        token: 'tok',
        account: { id: 4101, domain: 'collector.example/api#', features: ['CASE_MANAGEMENT'] },
        device: { id: 'd', key: 'dk' },
        user: { id: 'ag_01' },
      },
    });
    renderWithProviders(<LoginScreen />);
    typePassword('Demo#2026');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() =>
      expect(shownToasts()).toEqual([{ type: 'errorToast', content: 'Something went wrong.' }]),
    );
    expect(router.replace).not.toHaveBeenCalledWith('/');
    expect(storage.getData('token')).toBeNull();
    expect(storage.getData('currentScreen')).toBeNull();
    expect(axios.defaults.baseURL).toBe(`https://${DEFAULT_SERVICE_HOST}/api/internal`);
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('Forgot Password?', () => {
  // Whatever the outcome, the agent sees one toast and returns to the e-mail step. A 200 counts as
  // sent just when its `status` says so: `{ ok: true }` gives the general error.
  it.each([
    [
      'sent',
      { status: 200, data: { status: 'password.reset.emailSent' } },
      { type: 'secondaryToast', content: 'Password reset email sent.' },
    ],
    [
      'refused',
      { status: 404, data: { message: 'User not found' } },
      { type: 'errorToast', content: 'User not found' },
    ],
    [
      'answered without the sent status',
      { status: 200, data: { ok: true } },
      { type: 'errorToast', content: 'Something went wrong.' },
    ],
    [
      'not answered',
      'no answer' as const,
      { type: 'errorToast', content: 'Something went wrong.' },
    ],
  ])('%s: one toast, then the e-mail step', async (_, answer, toast) => {
    wire.answer('forgotpassword', answer);
    renderWithProviders(<LoginScreen />);
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    // Waiting for the navigation first means the toast list is complete when it is compared.
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/auth'));
    expect(shownToasts()).toEqual([toast]);
    expect(wire.sent[0]?.url).toBe('https://northwind.example/api/internal/forgotpassword');
    expect(wire.sent[0]?.body).toEqual({
      email: 'ann@northwind.example',
      appType: 'tarnwick-app',
      // The route carries the id as text; the body names the account as the service did.
      account: { id: 4101, name: 'northwind', domain: 'northwind.example' },
    });
    // The reset request goes to the account's domain too, and the client must not stay pointed
    // there afterwards.
    expect(axios.defaults.baseURL).toBe(`https://${DEFAULT_SERVICE_HOST}/api/internal`);
  });
});
