/*
 * Drives the authentication screen through its two ways in, the e-mail lookup and the Google
 * button, and checks what it sends, shows and opens. A fake service answers the requests, while
 * the router, the toasts and the Google hook are mocks. The hook mock hands out the shared
 * `google` object, so a test replaces or edits that object to choose the hook's outcome. Before
 * each test the wire, the recorded calls, the axios defaults and `google` are set afresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setAxiosDefaults } from '@/services/httpSession';
import { contoso, fakeService, northwind, renderWithProviders, shownToasts } from '@/testing';

import { AuthenticationScreen } from './AuthenticationScreen';
import { findKnownAccount } from './knownAccounts';
import { useGoogleAuthRequest, type GoogleAuthRequest } from './useGoogleAuthRequest';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and calls
// require itself.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('./useGoogleAuthRequest', () => ({ useGoogleAuthRequest: jest.fn() }));

const wire = fakeService();
let google: GoogleAuthRequest;

/**
 * Seeds the query cache with a session left from an earlier account, so a test can tell whether
 * the screen dropped it, and returns the client for that check.
 */
function renderWithCache() {
  const { queryClient } = renderWithProviders(<AuthenticationScreen />, {
    queryData: [[['session'], { account: { id: 'old' } }]],
  });
  return queryClient;
}

/**
 * The address must be one the screen accepts: a press on a disabled Proceed runs no handler.
 */
function typeAndProceed(email: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.press(screen.getByText('Proceed'));
}

beforeAll(() => wire.install());
beforeEach(() => {
  wire.reset();
  jest.clearAllMocks();
  setAxiosDefaults({});
  google = {
    request: { codeVerifier: 'v' },
    response: null,
    promptAsync: jest.fn(async () => undefined),
  };
  // The mock reads the variable at each call, so an object assigned later in a test reaches the
  // screen on its next render.
  jest.mocked(useGoogleAuthRequest).mockImplementation(() => google);
});

describe('the e-mail step', () => {
  // The last case shows that a domain without a dot is not enough.
  it.each(['', 'ann', 'ann@', 'ann@northwind'])('keeps Proceed disabled for %j', (text) => {
    renderWithProviders(<AuthenticationScreen />);
    fireEvent.changeText(screen.getByTestId('email-input'), text);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  });

  it('refuses a public mail domain in any case before any request', async () => {
    renderWithProviders(<AuthenticationScreen />);
    typeAndProceed('Ann@GMail.COM');
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { type: 'errorToast', content: 'Enter a valid business email.' },
      ]),
    );
    // Checked after the toast has appeared, when the press has been dealt with; straight after the
    // press an empty list would prove little.
    expect(wire.sent).toEqual([]);
  });

  it("opens the password step for one account with the service's address, after dropping the cache", async () => {
    wire.answer('offline-app/v3/accounts', { status: 200, data: { accounts: [northwind] } });
    const cache = renderWithCache();
    typeAndProceed('Ann@Northwind.example');
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    // The request carries the address as typed, while the route below takes the lower-case one
    // from the service's answer.
    expect(wire.sent[0]?.body).toEqual({ email: 'Ann@Northwind.example', appType: 'tarnwick-app' });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/auth/login',
      params: {
        accountId: '4101',
        name: 'northwind',
        domain: 'northwind.example',
        email: 'ann@northwind.example',
      },
    });
    expect(cache.getQueryData(['session'])).toBeUndefined();
    // The route carries only four fields; this shows that the full account can be found again from
    // exactly those four.
    expect(
      findKnownAccount({
        accountId: '4101',
        name: 'northwind',
        domain: 'northwind.example',
        email: 'ann@northwind.example',
      }),
    ).toEqual(northwind);
  });

  it('opens the chooser for several accounts with the list alone', async () => {
    wire.answer('offline-app/v3/accounts', {
      status: 200,
      data: { accounts: [northwind, contoso] },
    });
    renderWithProviders(<AuthenticationScreen />);
    typeAndProceed('ann@northwind.example');
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/auth/chooseAccounts',
        params: { accounts: JSON.stringify([northwind, contoso]) },
      }),
    );
  });

  // Both answers lead to the same toast and no navigation, but differ in the cache: a 200 with an
  // empty list clears it, while a 201 leaves it alone even though it lists an account.
  it.each([
    ['no account', { status: 200, data: { accounts: [] } }, true],
    ['another 2xx status', { status: 201, data: { accounts: [northwind] } }, false],
  ])('says no account was found for %s', async (_, answer, cleared) => {
    wire.answer('offline-app/v3/accounts', answer);
    const cache = renderWithCache();
    typeAndProceed('ann@northwind.example');
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { type: 'errorToast', content: 'Invalid email address. No account found.' },
      ]),
    );
    expect(cache.getQueryData(['session']) === undefined).toBe(cleared);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('only logs a failed lookup, and Proceed is usable again', async () => {
    // The spy keeps the expected message out of the test output and also serves as the signal that
    // the failure was handled.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    wire.answer('offline-app/v3/accounts', { status: 500, data: { message: 'down' } });
    renderWithProviders(<AuthenticationScreen />);
    typeAndProceed('ann@northwind.example');
    // Waiting for the log comes first, since before the lookup fails there would be no toast in
    // any case.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(shownToasts()).toEqual([]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled());
  });
});

describe('Continue with Google', () => {
  it('before the request is prepared logs "No request" and leaves the screen usable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A null `request` stands for the time before the hook has prepared one.
    google = { ...google, request: null };
    renderWithProviders(<AuthenticationScreen />);
    fireEvent.press(screen.getByText('Continue with Google'));
    expect(log).toHaveBeenCalledWith('No request');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled(),
    );
    expect(google.promptAsync).not.toHaveBeenCalled();
  });

  it('opens the prepared request and stays busy until the session answers', () => {
    // A promise that never settles holds the screen in its busy state, so the checks below do not
    // race against its end.
    google.promptAsync = jest.fn(() => new Promise<never>(() => undefined));
    renderWithProviders(<AuthenticationScreen />);
    fireEvent.press(screen.getByText('Continue with Google'));
    expect(google.promptAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeDisabled();
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
  });

  it('ends the busy state on an error outcome with its toast', async () => {
    google.promptAsync = jest.fn(() => new Promise<never>(() => undefined));
    renderWithProviders(<AuthenticationScreen />);
    fireEvent.press(screen.getByText('Continue with Google'));
    // The prompt's promise is still pending here, so it must be the new response, picked up by the
    // rerender, that ends the busy state.
    google = { ...google, response: { type: 'error' } };
    screen.rerender(<AuthenticationScreen />);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled(),
    );
    expect(shownToasts()).toEqual([{ type: 'errorToast', content: 'Sign with Google failed.' }]);
  });
});
