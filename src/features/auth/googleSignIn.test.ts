/*
 * Drives handleGoogleResponse from the session result to its visible effects: toasts, routes,
 * stored values and requests. Two channels are watched separately: answerFetch stands in for the
 * plain fetch of the code exchange, while wire records what the shared client sends. A case
 * therefore sets the exchange answer first, adds a login answer if one account is to be signed in,
 * and then calls run. An empty wire.sent shows that the flow stopped before the login.
 */
import axios from 'axios';
import { router } from 'expo-router';

import { DEFAULT_SERVICE_HOST } from '@/constants/settings';
import { storage } from '@/services/storage';
import { answerFetch, northwind, shownToasts, signedOutService, testDevice } from '@/testing';

import { handleGoogleResponse } from './googleSignIn';
import { chooserSignIn } from './knownAccounts';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using an imported binding.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
// The __esModule flag makes a default import resolve to the object with show, not to the whole
// mock module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => require('@/testing/outside').deviceInfoMock());

const wire = signedOutService();
const clearQueryCache = jest.fn();
const success = { type: 'success' as const, params: { code: 'code-1', state: 's' } };
/**
 * CASE_MANAGEMENT in the features is what later makes the finished login store that name as the
 * current screen.
 */
const loginResult = {
  token: 'session-token',
  account: {
    id: 4101,
    name: 'Northwind',
    domain: 'northwind.example',
    features: ['CASE_MANAGEMENT'],
  },
  device: { id: 'd1', key: 'dk' },
  user: { id: 'ag_01' },
};

/**
 * An empty verifier stands for a missing one. Passing undefined would trigger the default
 * 'verifier-1', so a case passes '' and the || turns it into undefined.
 */
const run = (response: Parameters<typeof handleGoogleResponse>[0], verifier = 'verifier-1') =>
  handleGoogleResponse(response, verifier || undefined, clearQueryCache);

describe('the Google sign-in', () => {
  it('exchanges the code with its verifier as a plain form request outside the shared client', async () => {
    const posted = answerFetch({ accounts: [], token: 'g' });
    await run(success);
    expect(posted).toEqual([
      {
        url: `https://${DEFAULT_SERVICE_HOST}/api/internal/auth/token`,
        form: { code: 'code-1', code_verifier: 'verifier-1' },
      },
    ]);
    // The exchange went through fetch alone; the shared client sent nothing, and with an empty
    // account list no login follows either.
    expect(wire.sent).toEqual([]);
  });

  it('never exchanges a code without its verifier', async () => {
    // The answer holds a usable account and token, so a code exchanged by mistake would show up in
    // posted and carry the flow on to a login.
    const posted = answerFetch({ accounts: [northwind], token: 'g' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run(success, '');
    expect(posted).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No code verifier found in request object');
    expect(shownToasts()).toEqual([{ type: 'errorToast', content: 'Something went wrong.' }]);
  });

  // The last column tells whether the query cache is cleared. Only the blocked address reaches
  // that step, because the cache is cleared after the account and token checks but before the
  // address check. That row also lists a good second account, which does not rescue the sign-in.
  it.each([
    [
      'no account',
      { accounts: [], token: 'g' },
      'Account not found. Please sign up from web.',
      false,
    ],
    ['no accounts member', { token: 'g' }, 'Account not found. Please sign up from web.', false],
    [
      'a blocked first address',
      { accounts: [{ ...northwind, email: 'ann@GMAIL.com' }, northwind], token: 'g' },
      'Login with a valid business email.',
      true,
    ],
    ['accounts but no token', { accounts: [northwind] }, 'Something went wrong.', false],
  ])('an exchange with %s ends in one error toast', async (_, body, text, cleared) => {
    answerFetch(body);
    await run(success);
    expect(shownToasts()).toEqual([{ type: 'errorToast', content: text }]);
    expect(clearQueryCache).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(router.push).not.toHaveBeenCalled();
    expect(wire.sent).toEqual([]);
  });

  it.each([
    ['no answer', new TypeError('Network request failed')],
    ['an answer that is not JSON', { json: 'not json' }],
  ])('%s from the token address shows the general text', async (_, failure) => {
    // Silences the expected log line and captures it for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An Error row makes the fetch fail. The other row serves only as a marker for the else
    // branch, whose json() parses '<html>' and so rejects as a body that is not JSON would.
    if (failure instanceof Error) answerFetch(failure);
    else
      global.fetch = jest.fn(async () => ({ json: async () => JSON.parse('<html>') }) as Response);
    await run(success);
    expect(shownToasts()).toEqual([{ type: 'errorToast', content: 'Something went wrong.' }]);
    expect(log.mock.calls[0]?.[0]).toBe('Error while signing in with Google');
  });

  it('opens the chooser for several accounts, keeping the token out of the route', async () => {
    // The spread keeps the e-mail address, so the two accounts share it and differ in id, name and
    // domain.
    const second = { ...northwind, id: 4102, name: 'Contoso', domain: 'contoso.example' };
    answerFetch({ accounts: [northwind, second], token: 'g-token' });
    await run(success);
    expect(clearQueryCache).toHaveBeenCalledTimes(1);
    // The route carries the accounts and a flag, but no token; a token added to the params would
    // fail this exact match.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/auth/chooseAccounts',
      params: { accounts: JSON.stringify([northwind, second]), isGoogleAuth: 'true' },
    });
    // The token is still available to the chooser, through the memory that the exchange filled.
    expect(chooserSignIn([northwind, second], true)).toEqual({
      accounts: [northwind, second],
      googleToken: 'g-token',
    });
  });

  it('signs one account in at its domain with the id of its nested record, then finishes the login', async () => {
    // There is no id at the top level, so summaryId has to fall back to account.id, and 4101 must
    // appear as accountId in the login body.
    const nested = {
      name: 'Northwind',
      domain: 'northwind.example',
      email: 'ann@northwind.example',
      account: { id: 4101 },
    };
    answerFetch({ accounts: [nested], token: 'g-token' });
    wire.answer('offline-app/v3/login-with-password', { status: 200, data: loginResult });
    await run(success);
    expect(wire.sent[0]?.url).toBe(
      'https://northwind.example/api/internal/offline-app/v3/login-with-password',
    );
    // The Google token travels in the body only; the login request carries no session header.
    expect(wire.sent[0]?.headers).not.toHaveProperty('Authorization');
    expect(wire.sent[0]?.body).toEqual({
      email: 'ann@northwind.example',
      device: { ...testDevice, os: 'android' },
      accountId: 4101,
      appType: 'tarnwick-app',
      isGoogleAuth: true,
      token: 'g-token',
    });
    expect(storage.getData('token')).toBe('session-token');
    // The name comes from firstFeature, applied to the features in loginResult.
    expect(storage.getData('currentScreen')).toBe('CASE_MANAGEMENT');
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  // The 403 row takes the catch path with its toast. The 202 row yields no login result, so the
  // client is reset silently.
  it.each([
    [
      'a refused login shows the login error text',
      { status: 403, data: { message: 'accountLimit' } },
      [{ type: 'errorToast', content: 'Account limit exceeded. Please contact support.' }],
    ],
    ['another 2xx status shows nothing', { status: 202, data: {} }, []],
  ])('%s and resets the client', async (_, answer, toasts) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerFetch({ accounts: [northwind], token: 'g-token' });
    wire.answer('offline-app/v3/login-with-password', answer);
    await run(success);
    expect(shownToasts()).toEqual(toasts);
    // The login had pointed the client at the account's domain; the default host shows that this
    // was undone.
    expect(axios.defaults.baseURL).toBe(`https://${DEFAULT_SERVICE_HOST}/api/internal`);
    expect(storage.getData('token')).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The as const keeps each type a literal, which the parameter of handleGoogleResponse requires.
  // An undefined third entry means that the log is not checked.
  it.each([
    ['cancel', [], 'Sign with Google cancelled'],
    ['error', [{ type: 'errorToast', content: 'Sign with Google failed.' }], undefined],
    ['dismiss', [], undefined],
  ] as const)('a session that ends in %s', async (type, toasts, logLine) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const posted = answerFetch({});
    await run({ type });
    expect(shownToasts()).toEqual(toasts);
    // None of these outcomes carries a code, so the token address must not be called.
    expect(posted).toEqual([]);
    if (logLine) expect(log).toHaveBeenCalledWith(logLine);
  });

  it('writes no token or verifier to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerFetch({ accounts: [northwind], token: 'g-token' });
    // A refused login is used because it reaches logHttpError while the code, the verifier and the
    // token are all in play.
    wire.answer('offline-app/v3/login-with-password', {
      status: 401,
      data: { message: 'invalidToken' },
    });
    await run(success);
    // Serialising every call also covers values nested in logged objects, not just the message
    // texts.
    const written = JSON.stringify(log.mock.calls);
    // Proves that something was logged, so the negative match below cannot pass on an empty log.
    expect(written).toContain('Error while signing in with Google');
    expect(written).not.toMatch(/g-token|verifier-1|code-1/);
  });
});
