/*
 * Drives the configured Axios client against a fake service and checks its addresses, session
 * headers, reaction to a 401 and clean-up on sign-out. Storage, the Axios defaults, the current
 * route and the store are shared by the tests. Storage, defaults, route and mock calls are renewed
 * before each test, but the store is not, so tests that check its reset first set a differing
 * value. Tests that need a session write it to storage and then call `setAxiosDefaults` again,
 * because the headers are built at that call.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { DEFAULT_SERVICE_HOST } from '@/constants/settings';
import { makeStore, setCurrentFeature, setUnread } from '@/state';
import { installFakeService } from '@/testing';

import { setCurrentRoute } from './currentRoute';
import { httpFailure, logHttpError } from './httpError';
import { configureAxios, handleLogout, setAxiosDefaults } from './httpSession';
import { queryClient } from './queryClient';
import { forgetOnSignOut } from './sessionMemory';
import { storage } from './storage';

// `canDismiss` answers true unless a test overrides it for one call, so a sign-out is normally
// expected to dismiss the stack.
jest.mock('expo-router', () => ({
  router: { canDismiss: jest.fn(() => true), dismissAll: jest.fn(), replace: jest.fn() },
}));
// `__esModule` makes the default import resolve to the `default` member; without it `Toast` could
// be the whole mock object, with no `show` on it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const wire = installFakeService();
/**
 * Tests read this list from its first entry or compare it whole, so it has to start empty in each
 * test.
 */
const { sent } = wire;
const store = makeStore();

/** Every request gets this status (null: no answer at all), with the service's message. */
function answerAll(status: number | null) {
  wire.answer({}, status === null ? 'no answer' : { status, data: { message: 'answer' } });
}

/**
 * A zero timer fires after the promise callbacks already queued, so sign-out work still pending
 * when a request rejects gets its turn before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Storage has to be emptied before `setAxiosDefaults({})`, which reads what it is not given from
// there; the other way round, the previous test's token would stay in the headers. Clearing the
// mocks drops recorded calls but keeps their implementations, so `canDismiss` still answers true.
beforeEach(async () => {
  await storage.removeAllKeys();
  setAxiosDefaults({});
  setCurrentRoute('/conversation/tickets');
  jest.clearAllMocks();
});

describe('setAxiosDefaults', () => {
  const host = `https://${DEFAULT_SERVICE_HOST}/api/internal`;
  // The rows fix the header rules: the numeric id 42 is sent as the text '42', the device record's
  // key wins over the user's `deviceKey`, and no `devicekey` goes out without a token, even when
  // both sources hold one. Without a stored domain the default host is used.
  it.each([
    ['nothing stored', {}, `${host}/session/data`, {}],
    [
      'a full session',
      {
        account: { domain: 'acme.example' },
        token: 'tok-1',
        device: { key: 'dev-key' },
        user: { id: 42, deviceKey: 'user-key' },
      },
      'https://acme.example/api/internal/session/data',
      { userid: '42', Authorization: 'tok-1', devicekey: 'dev-key' },
    ],
    [
      'a token without a device record',
      { token: 'tok-1', user: { id: 42, deviceKey: 'user-key' } },
      `${host}/session/data`,
      { userid: '42', Authorization: 'tok-1', devicekey: 'user-key' },
    ],
    [
      'a token with no device key anywhere',
      { token: 'tok-1', device: {}, user: { id: 42 } },
      `${host}/session/data`,
      { userid: '42', Authorization: 'tok-1' },
    ],
    [
      'a user record but no token',
      { device: { key: 'dev-key' }, user: { id: 42, deviceKey: 'user-key' } },
      `${host}/session/data`,
      { userid: '42' },
    ],
    [
      'an account without a domain',
      { account: { name: 'Acme' }, token: 't' },
      `${host}/session/data`,
      { Authorization: 't' },
    ],
  ])('from storage: %s', async (_case, stored, url, headers) => {
    for (const [key, value] of Object.entries(stored)) storage.setData(key, value);
    setAxiosDefaults({});
    await axios.get('session/data');
    const [request] = sent;
    expect(request?.url).toBe(url);
    expect(request?.withCredentials).toBe(false);
    // Only the session headers are compared, since Axios adds others of its own. One that is
    // present with a value but missing from the row still fails the test.
    const session = ['userid', 'Authorization', 'devicekey'].filter(
      (name) => name in (request?.headers ?? {}),
    );
    expect(Object.fromEntries(session.map((name) => [name, request?.headers[name]]))).toEqual(
      headers,
    );
  });

  // One path starts with a slash and the other does not, yet both must join to the base address
  // the same way. The stored domain must lose to the one passed in.
  it('joins paths with exactly one slash and prefers members passed in over storage', async () => {
    storage.setData('account', { domain: 'stored.example' });
    setAxiosDefaults({ account: { domain: 'chosen.example' } });
    await axios.get('/dashboards');
    await axios.get('session/data');
    expect(sent.map((r) => r.url)).toEqual([
      'https://chosen.example/api/internal/dashboards',
      'https://chosen.example/api/internal/session/data',
    ]);
  });
});

describe('an account domain', () => {
  it.each([
    ['a path', 'acme.example/other'],
    ['a user part', 'acme.example@collector.example'],
    ['a scheme', 'https://acme.example'],
    ['a blank', 'acme .example'],
  ])('with %s is refused and the client keeps its address', (_case, domain) => {
    // A valid domain is set first so that the last assertion can tell a refusal that changes
    // nothing from one that throws after touching the base address.
    setAxiosDefaults({ account: { domain: 'acme.example' } });
    expect(() => setAxiosDefaults({ account: { domain } })).toThrow(
      'The account domain is not a host name',
    );
    expect(axios.defaults.baseURL).toBe('https://acme.example/api/internal');
  });

  it('with a port is taken', () => {
    setAxiosDefaults({ account: { domain: 'acme.example:8443' } });
    expect(axios.defaults.baseURL).toBe('https://acme.example:8443/api/internal');
  });
});

describe('session expiry', () => {
  beforeAll(() => {
    const dispatch = store.dispatch;
    // The app content configures the client on every draw; only the first call may install the rule.
    for (let i = 0; i < 5; i += 1) configureAxios(dispatch);
  });

  // Runs after the outer `beforeEach`, which has emptied storage; the defaults must be rebuilt
  // after the token is stored, or the requests would go out without it.
  beforeEach(() => {
    storage.setData('token', 'tok-1');
    storage.setData('user', { id: 42 });
    setAxiosDefaults({});
    answerAll(401);
  });

  it('shows one toast and signs out once for an expired answer, and the caller still sees the failure', async () => {
    // Set to true so that the later `false` proves the store was reset and was not simply at its
    // starting value.
    store.dispatch(setUnread(true));
    await expect(axios.get('settings/user')).rejects.toMatchObject({ response: { status: 401 } });
    await flush();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'errorToast',
      position: 'bottom',
      autoHide: true,
      props: { content: 'Session expired. Please log in again.', onPress: undefined },
    });
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/auth');
    expect(storage.getData('token')).toBeNull();
    expect(store.getState().syncTickets.unread).toBe(false);

    // A further request shows that the headers are gone from the client as well as the token from
    // storage. It is read from the end of `sent` because the expired request is still in the list.
    answerAll(200);
    await axios.get('auth/lookup');
    const last = sent[sent.length - 1];
    expect(last?.headers.Authorization).toBeUndefined();
    expect(last?.headers.userid).toBeUndefined();
  });

  it('signs out once when several requests sent together all come back expired', async () => {
    // `allSettled` waits for all three rejections; `Promise.all` would reject at the first, and
    // the count could be taken before the others had arrived.
    const results = await Promise.allSettled([
      axios.get('session/data'),
      axios.get('teams'),
      axios.get('ticket/users'),
    ]);
    await flush();
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  // Each row meets one exemption alone: the login path under an ordinary route, then an ordinary
  // path under the sign-in route. A 401 to a login means wrong credentials, so the stored token
  // must survive.
  it.each([
    ['the password login', 'offline-app/v3/login-with-password', '/conversation/tickets'],
    ['any request while the e-mail step is on screen', 'session/data', '/auth'],
  ])('leaves %s alone', async (_case, path, route) => {
    setCurrentRoute(route);
    await expect(axios.post(path)).rejects.toMatchObject({ response: { status: 401 } });
    await flush();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(storage.getData('token')).toBe('tok-1');
  });

  it.each<[string, { token?: string; user?: { id: number } }]>([
    ['a new sign-in', { token: 'tok-2', user: { id: 43 } }],
    ['a sign-out', {}],
  ])(
    'leaves the session alone when a 401 to a request of the old token arrives after %s',
    async (_case, next) => {
      // The request has already left with `tok-1` when this function runs, so the session changes
      // while the answer is under way. The 401 then speaks of a token no longer in use: after the
      // new sign-in `tok-2` must remain, and after the sign-out storage must stay without a token.
      wire.answer({}, async () => {
        await storage.removeAllKeys();
        for (const [key, value] of Object.entries(next)) storage.setData(key, value);
        setAxiosDefaults({});
        return { status: 401, data: { message: 'answer' } };
      });
      await expect(axios.get('ticket/users')).rejects.toMatchObject({ response: { status: 401 } });
      await flush();
      expect(Toast.show).not.toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
      expect(storage.getData('token')).toBe(next.token ?? null);
    },
  );

  it('signs out on a 401 to a request that carried the current token', async () => {
    // The defaults are rebuilt here too, but the token stays the same. The 401 therefore still
    // concerns the live session, and a mere change of defaults must not hide it.
    wire.answer({}, () => {
      setAxiosDefaults({ account: { domain: 'other.example' } });
      return { status: 401, data: { message: 'answer' } };
    });
    await expect(axios.get('ticket/users')).rejects.toMatchObject({ response: { status: 401 } });
    await flush();
    expect(router.replace).toHaveBeenCalledWith('/auth');
  });

  // The null row stands for a request without any answer, which must not count as an expired
  // session either.
  it.each([[403], [404], [500], [null]])(
    'passes a %s answer on without a toast',
    async (status) => {
      answerAll(status);
      await expect(axios.get('session/data')).rejects.toBeInstanceOf(AxiosError);
      await flush();
      expect(Toast.show).not.toHaveBeenCalled();
      expect(router.replace).not.toHaveBeenCalled();
    },
  );
});

describe('handleLogout', () => {
  const forget = jest.fn();
  // Registered once for the block; the call count is cleared before each test, so every row can
  // expect exactly one call.
  beforeAll(() => forgetOnSignOut(forget));

  it.each([
    ['every step succeeds', () => undefined],
    [
      'a step fails',
      () =>
        jest.mocked(router.replace).mockImplementationOnce(() => {
          throw new Error('no navigator');
        }),
    ],
  ])(
    'drops the cached answers and what memory holds of the session when %s',
    async (_case, arrange) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      arrange();
      // Two unrelated keys are filled so that the check covers the whole cache, not one known
      // query.
      queryClient.setQueryData(['session_data'], { data: { user: { id: 42 } } });
      queryClient.setQueryData(['ticket_list', {}], { pages: [] });
      await handleLogout(store.dispatch);
      expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
      expect(forget).toHaveBeenCalledTimes(1);
      jest.mocked(console.log).mockRestore();
    },
  );

  it('clears storage, headers and store, dismisses the stack and shows the sign-in', async () => {
    storage.setData('token', 'tok-1');
    storage.setData('currentScreen', 'EXECUTIVE_DASHBOARD');
    store.dispatch(setCurrentFeature('EXECUTIVE_DASHBOARD'));
    setAxiosDefaults({});
    // The result tells the outcomes apart: undefined when all steps succeed, null when one fails.
    // The promise does not reject in either case.
    await expect(handleLogout(store.dispatch)).resolves.toBeUndefined();
    expect(storage.getData('token')).toBeNull();
    expect(storage.getData('currentScreen')).toBeNull();
    expect(router.dismissAll).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/auth');
    expect(store.getState().currentFeature.currentFeature).toBe('CASE_MANAGEMENT');
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('does not dismiss when only one screen is in the stack', async () => {
    // Overrides the mock's usual true for one call; the sign-in must still be shown without a
    // dismissal.
    jest.mocked(router.canDismiss).mockReturnValueOnce(false);
    await handleLogout(store.dispatch);
    expect(router.dismissAll).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/auth');
  });

  it('still clears the headers and the store when a step fails, logs it and resolves with null', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storage.setData('token', 'tok-1');
    setAxiosDefaults({});
    store.dispatch(setCurrentFeature('EXECUTIVE_DASHBOARD'));
    jest.mocked(router.replace).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    // The thrown error must not reach the caller, and the log gets its message text, not the error
    // object.
    await expect(handleLogout(store.dispatch)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('logout failed', 'no navigator');
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().currentFeature.currentFeature).toBe('CASE_MANAGEMENT');
    log.mockRestore();
  });
});

describe('the time limit', () => {
  it('sends every request with a 30 s limit whose end reads as a time-out', async () => {
    let config: InternalAxiosRequestConfig | undefined;
    const fake = axios.defaults.adapter as AxiosAdapter;
    // Wraps the fake adapter instead of replacing it, so the request is still answered while the
    // final merged config is captured. The defaults are shared, hence the restore in `finally`.
    axios.defaults.adapter = async (sentConfig) => {
      config = sentConfig;
      return fake(sentConfig);
    };
    try {
      await axios.get('session/data');
    } finally {
      axios.defaults.adapter = fake;
    }
    expect(config?.timeout).toBe(30_000);
    // The browser's and the phone's request adapters then end a time-out with this code.
    expect(config?.transitional?.clarifyTimeoutError).toBe(true);
    // Without the clarifying option Axios ends a time-out with `ECONNABORTED`, which `httpFailure`
    // would report as "no answer" instead of "timeout".
    const ended = new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT', config);
    expect(httpFailure(ended).kind).toBe('timeout');
  });
});

describe('failure logs', () => {
  it('write the caller line, status and message, never the token or the request body', async () => {
    storage.setData('token', 'secret-token-123');
    setAxiosDefaults({});
    setCurrentRoute('/auth');
    answerAll(400);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No guard is needed for a post that succeeds: nothing would be logged then, and the expected
    // log call below would fail.
    try {
      await axios.post('offline-app/v3/login-with-password', { password: 'hunter2-password' });
    } catch (error) {
      logHttpError('Error while logging in', error);
    }
    // Turning all recorded calls into text also finds a value nested deep inside a logged object.
    const written = JSON.stringify(log.mock.calls);
    expect(log).toHaveBeenCalledWith('Error while logging in', { status: 400, message: 'answer' });
    expect(written).not.toContain('secret-token-123');
    expect(written).not.toContain('hunter2-password');
    log.mockRestore();
  });
});
