/*
 * Runs `endWebSession` against the rendered wipe host and watches for the web view that does the
 * wiping: it appears on request, addressed to the stored account's domain, and goes once its page
 * has loaded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { webView } from '@/platform/webView';

import { storage, StorageKeys } from './storage';
import { endWebSession } from './webSession';

describe('ending the web session at sign-out', () => {
  it('wipes the web views’ data of the account’s domain', () => {
    storage.setData(StorageKeys.ACCOUNT, { domain: 'acme.example.test' });
    render(<webView.WebDataWipeHost />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();

    act(() => endWebSession());

    const wipe = screen.getByTestId('native-web-view');
    expect(wipe.props.source).toEqual({
      html: '<html></html>',
      baseUrl: 'https://acme.example.test/',
    });
    expect(wipe.props.injectedJavaScript).toContain('localStorage.clear()');

    // No page loads under test, so the end of loading is signalled by hand.
    act(() => {
      wipe.props.onLoadEnd();
    });
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('wipes nothing without a stored account', async () => {
    // The test above leaves its account stored, and its domain would start a wipe here.
    await storage.remove(StorageKeys.ACCOUNT);
    render(<webView.WebDataWipeHost />);
    act(() => endWebSession());
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});
