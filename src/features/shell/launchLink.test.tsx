/*
 * Exercises the link check through its three entry points: the plain foreign-link question, the
 * hook that acts on it at mount, and the router's handler for incoming links. The module under
 * test keeps the last link in a module variable, so each test loads it afresh, together with the
 * storage it reads. Tests set the launch address and the stored account and token first, then
 * assert on the result, the mocked router and the toast.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { toaster } from '@/services/toaster';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), replace: jest.fn() } }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
// A mocked module is shared with the fresh copies below, so the hook and the renderer use one React.
jest.mock('react', () => jest.requireActual('react'));

const launchUrl = jest.mocked(Linking.getInitialURL);
const REFUSAL = { type: 'errorToast', content: 'This link belongs to a different account.' };

// The module remembers the last link that reached the app: each test starts from a fresh app.
let links: typeof import('./launchLink');
let storage: typeof import('@/services/storage').storage;

/**
 * Passing null leaves that key unwritten, which is how the cases express a missing account or a
 * signed-out agent.
 */
function signInTo(domain: string | null, token: string | null = 'token') {
  if (domain) storage.setData('account', { domain });
  if (token) storage.setData('token', token);
}

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations, so a test that depends on the
  // launch address sets its own.
  jest.clearAllMocks();
  // Both modules are required inside one isolated registry, so the storage written by signInTo is
  // the same instance that the link module reads. An ordinary import of storage at the top could
  // be a different copy.
  jest.isolateModules(() => {
    links = require('./launchLink') as typeof import('./launchLink');
    storage = (require('@/services/storage') as typeof import('@/services/storage')).storage;
  });
});

describe('the check of a link that opens a ticket', () => {
  // Hosts must match whole, ignoring case. The port counts because URL.host includes it:
  // "acme.example.com:8443" differs from "acme.example.com". With a token but no stored account,
  // the domain is null, which equals no host, so the link counts as foreign.
  it.each<[string, string | null, string | undefined, string | null, boolean]>([
    ['no launch link', null, undefined, 'acme.example.com', false],
    [
      'a link of the account',
      'https://acme.example.com/conversation/7',
      undefined,
      'acme.example.com',
      false,
    ],
    [
      'a link of the account in capitals',
      'https://ACME.Example.com/conversation/7',
      undefined,
      'Acme.example.COM',
      false,
    ],
    [
      'a link of another account',
      'https://other.example.com/conversation/7',
      undefined,
      'acme.example.com',
      true,
    ],
    [
      'a host that only ends in the account',
      'https://evil-acme.example.com/conversation/7',
      undefined,
      'acme.example.com',
      true,
    ],
    [
      'a host that only starts with the account',
      'https://acme.example.com.evil.example/conversation/7',
      undefined,
      'acme.example.com',
      true,
    ],
    [
      'another port of the host',
      'https://acme.example.com:8443/conversation/7',
      undefined,
      'acme.example.com',
      true,
    ],
    [
      'an app-scheme link, which names no account',
      'tarnwick://conversation/12',
      undefined,
      'acme.example.com',
      false,
    ],
    [
      'an app-scheme link in capitals',
      'Tarnwick://conversation/12',
      undefined,
      'acme.example.com',
      false,
    ],
    [
      'an in-app entry after a foreign link',
      'https://other.example.com/conversation/7',
      'true',
      'acme.example.com',
      false,
    ],
    ['no stored account', 'https://acme.example.com/conversation/7', undefined, null, true],
    ['signed out', 'https://acme.example.com/conversation/7', undefined, 'acme.example.com', true],
    ['an app-scheme link signed out', 'tarnwick://conversation/12', undefined, null, true],
  ])('%s: foreign %p', async (_case, url, notByDeepLink, domain, expected) => {
    launchUrl.mockResolvedValue(url);
    // The case's name drives its setup: the words "signed out" withhold the token. Renaming a case
    // can therefore change what it tests.
    signInTo(domain, _case.includes('signed out') ? null : 'token');
    await expect(links.isForeignLinkEntry(notByDeepLink)).resolves.toBe(expected);
  });

  it('sends a foreign launch link to the tickets tab with an error toast, once per mount', async () => {
    launchUrl.mockResolvedValue('https://other.example.com/conversation/7');
    signInTo('acme.example.com');
    const { rerender } = renderHook(
      ({ flag }: { flag: string | undefined }) => links.useLaunchLinkCheck(flag),
      { initialProps: { flag: undefined } },
    );
    // The flag now says in-app, but the hook keeps the value from its first render in a ref and
    // its effect has no dependencies, so the check neither restarts nor changes its outcome.
    rerender({ flag: 'true' });

    await waitFor(() =>
      expect(router.navigate).toHaveBeenCalledWith('/conversation/(tabs)/tickets'),
    );
    expect(toaster).toHaveBeenCalledWith(REFUSAL);
    // One read of the launch address shows that the second render didn't start another check.
    expect(launchUrl).toHaveBeenCalledTimes(1);
  });

  it('only logs a launch link it cannot read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The URL constructor throws on this text, before any session or account is looked at, so the
    // rejection reaches the hook's catch. That path refuses without moving the agent or showing a
    // toast.
    launchUrl.mockResolvedValue('not a url');
    const { result } = renderHook(() => links.useLaunchLinkCheck(undefined));

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error getting deepLink URL:', expect.anything()),
    );
    expect(router.navigate).not.toHaveBeenCalled();
    expect(toaster).not.toHaveBeenCalled();
    expect(result.current).toBe('refused');
  });

  // The in-app row has no stored account and still passes, because the flag settles the answer
  // before any link is compared.
  it.each<[string, string | undefined, string | null, string]>([
    ['an in-app entry', 'true', null, 'passed'],
    ['a link of the account', undefined, 'acme.example.com', 'passed'],
    ['a link of another account', undefined, 'other.example.com', 'refused'],
  ])('%s (flag %p, account %p): the check ends %s', async (_case, flag, domain, ending) => {
    launchUrl.mockResolvedValue('https://acme.example.com/conversation/7');
    signInTo(domain);
    const { result } = renderHook(() => links.useLaunchLinkCheck(flag));
    // With the flag set, the state starts as "passed", so there is no pending phase to see; the
    // other entries must wait for the promise.
    if (flag !== 'true') expect(result.current).toBe('pending');
    await waitFor(() => expect(result.current).toBe(ending));
  });

  it('sends a signed-out link to the sign-in without a word of another account', async () => {
    // The host matches the stored account, so the missing token alone causes the refusal.
    launchUrl.mockResolvedValue('https://acme.example.com/conversation/7');
    signInTo('acme.example.com', null);
    const { result } = renderHook(() => links.useLaunchLinkCheck(undefined));
    await waitFor(() => expect(result.current).toBe('refused'));
    // The sign-in replaces the current route, whereas a refusal while signed in uses navigate to
    // reach the tickets tab.
    expect(router.replace).toHaveBeenCalledWith('/auth');
    expect(toaster).not.toHaveBeenCalled();
  });
});

describe('links that arrive while the app runs', () => {
  it.each<[string, string, string, boolean]>([
    [
      'a ticket of another account',
      'https://other.example.com/conversation/7',
      '/conversation/(tabs)/tickets',
      true,
    ],
    [
      'a ticket of the account',
      'https://ACME.example.com/conversation/7',
      '/conversation/7',
      false,
    ],
    ['an app-scheme ticket link', 'tarnwick://conversation/12', '/conversation/12', false],
    [
      'a reset link of another host',
      'https://other.example.com/resetpassword/t0k3n',
      '/resetpassword/t0k3n',
      false,
    ],
    ['the Google sign-in return', 'tarnwick://auth?code=abc', '/auth', false],
    ['a ticket link signed out', 'tarnwick://conversation/12', '/auth', false],
  ])('%s opens %s', (_case, link, route, refused) => {
    signInTo('acme.example.com', _case.includes('signed out') ? null : 'token');
    // False marks a link that arrives after launch, the only kind compared here. The reset and
    // sign-in links aren't ticket routes, so they keep their route whatever their host.
    expect(links.routeForIncomingLink(link, false)).toBe(route);
    if (refused) expect(toaster).toHaveBeenCalledWith(REFUSAL);
    else expect(toaster).not.toHaveBeenCalled();
  });

  it('leaves the launch link to the ticket group, which checks it once the app is drawn', () => {
    signInTo('acme.example.com');
    // True marks the launch link, so the foreign host goes unchecked at this point and the ticket
    // route comes back unchanged.
    expect(links.routeForIncomingLink('https://other.example.com/conversation/7', true)).toBe(
      '/conversation/7',
    );
    expect(toaster).not.toHaveBeenCalled();
  });

  it('checks the ticket group against the last link, not the one that launched the app', async () => {
    launchUrl.mockResolvedValue('https://other.example.com/conversation/7');
    signInTo('acme.example.com');
    links.routeForIncomingLink('https://other.example.com/conversation/7', true);
    // This second call overwrites the remembered link. The check then compares acme with acme and
    // answers false; falling back to the mocked launch address would have answered true.
    links.routeForIncomingLink('https://acme.example.com/conversation/8', false);

    await expect(links.isForeignLinkEntry(undefined)).resolves.toBe(false);
  });
});
