import { renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';

import {
  isForeignLaunchLink,
  isSameHost,
  rememberOutsideLink,
  useLaunchLinkCheck,
} from './launchLink';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), replace: jest.fn() } }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const launchUrl = jest.mocked(Linking.getInitialURL);

beforeEach(() => {
  jest.clearAllMocks();
  void storage.removeAllKeys();
});

describe('the launch-link check', () => {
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
      'a link of another account',
      'https://other.example.com/conversation/7',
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
      'an in-app entry after a foreign link',
      'https://other.example.com/conversation/7',
      'true',
      'acme.example.com',
      false,
    ],
    ['no stored account', 'https://acme.example.com/conversation/7', undefined, null, true],
    [
      'the account host in capitals',
      'https://ACME.Example.com/conversation/7',
      undefined,
      'acme.example.COM',
      false,
    ],
  ])('%s: foreign %p', async (_case, url, notByDeepLink, domain, expected) => {
    launchUrl.mockResolvedValue(url);
    if (domain) storage.setData(StorageKeys.ACCOUNT, { domain });
    await expect(isForeignLaunchLink(notByDeepLink)).resolves.toBe(expected);
  });

  it.each([
    ['https://acme.example.com/x', 'acme.example.com', true],
    ['https://acme.example.com.evil.test/x', 'acme.example.com', false],
    ['https://evil-acme.example.com/x', 'acme.example.com', false],
    ['https://example.com/x', 'acme.example.com', false],
    ['https://acme.example.com@evil.test/x', 'acme.example.com', false],
    ['https://acme.example.com/x', '', false],
  ])('%s is on the host %p: %p', (link, domain, same) => {
    expect(isSameHost(link, domain)).toBe(same);
  });

  it('sends a foreign launch link to the tickets tab with an error toast, once per mount', async () => {
    launchUrl.mockResolvedValue('https://other.example.com/conversation/7');
    storage.setData(StorageKeys.ACCOUNT, { domain: 'acme.example.com' });
    storage.setData(StorageKeys.TOKEN, 'token');
    const { rerender } = renderHook(
      ({ flag }: { flag: string | undefined }) => useLaunchLinkCheck(flag),
      { initialProps: { flag: undefined } },
    );
    rerender({ flag: 'true' });

    await waitFor(() =>
      expect(router.navigate).toHaveBeenCalledWith('/conversation/(tabs)/tickets'),
    );
    expect(toaster).toHaveBeenCalledWith({
      type: 'errorToast',
      content: 'This link belongs to a different account.',
    });
    expect(launchUrl).toHaveBeenCalledTimes(1);
  });

  it('only logs a launch link it cannot read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    launchUrl.mockResolvedValue('not a url');
    renderHook(() => useLaunchLinkCheck(undefined));

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error getting deepLink URL:', expect.anything()),
    );
    expect(router.navigate).not.toHaveBeenCalled();
    expect(toaster).not.toHaveBeenCalled();
  });

  // From here on a link has reached the app: it stands in for the launching one.
  it('checks a link that reached the running app, not the one that launched it', async () => {
    launchUrl.mockResolvedValue('https://acme.example.com/conversation/7');
    storage.setData(StorageKeys.ACCOUNT, { domain: 'acme.example.com' });
    rememberOutsideLink('https://other.example.com/conversation/8');
    await expect(isForeignLaunchLink(undefined)).resolves.toBe(true);
    rememberOutsideLink('https://acme.example.com/conversation/9');
    await expect(isForeignLaunchLink(undefined)).resolves.toBe(false);
  });

  it.each<[string, string | undefined, string | null, string]>([
    ['an in-app entry', 'true', null, 'passed'],
    ['a link of the account', undefined, 'acme.example.com', 'passed'],
    ['a link of another account', undefined, 'other.example.com', 'refused'],
  ])('%s (flag %p, account %p): the check ends %s', async (_case, flag, domain, ending) => {
    rememberOutsideLink('https://acme.example.com/conversation/7');
    storage.setData(StorageKeys.TOKEN, 'token');
    if (domain) storage.setData(StorageKeys.ACCOUNT, { domain });
    const { result } = renderHook(() => useLaunchLinkCheck(flag));
    if (flag !== 'true') expect(result.current).toBe('pending');
    await waitFor(() => expect(result.current).toBe(ending));
  });

  it('sends a signed-out link to the sign-in', async () => {
    rememberOutsideLink('https://acme.example.com/conversation/7');
    const { result } = renderHook(() => useLaunchLinkCheck(undefined));
    await waitFor(() => expect(result.current).toBe('refused'));
    expect(router.replace).toHaveBeenCalledWith('/auth');
    expect(toaster).not.toHaveBeenCalled();
  });
});
