import { renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';

import { isForeignLaunchLink, useLaunchLinkCheck } from './launchLink';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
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
  ])('%s: foreign %p', async (_case, url, notByDeepLink, domain, expected) => {
    launchUrl.mockResolvedValue(url);
    if (domain) storage.setData(StorageKeys.ACCOUNT, { domain });
    await expect(isForeignLaunchLink(notByDeepLink)).resolves.toBe(expected);
  });

  it('sends a foreign launch link to the tickets tab with an error toast, once per mount', async () => {
    launchUrl.mockResolvedValue('https://other.example.com/conversation/7');
    storage.setData(StorageKeys.ACCOUNT, { domain: 'acme.example.com' });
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
});
