/*
 * Checks the two halves of a password reset: which host a link may lead to, and the exact request
 * sent there. The host check is a plain function of link, token and account domain; the request
 * runs on a replaced global `fetch`.
 */
import { passwordResetHost, postPasswordReset } from './passwordReset';

// Jest hoists this call above the imports, so the module under test already sees this host when it
// loads.
jest.mock('@/constants/settings', () => ({ DEFAULT_SERVICE_HOST: 'app.tarnwick.example' }));

describe('the host a reset may go to', () => {
  // The URL parser lowers `APP`, a closing slash is allowed, and `a%2Bb` matches the token once
  // decoded. Port 8443 passes only because the account's domain names it too.
  it.each([
    ['https://app.tarnwick.example/resetpassword/abc', 'abc', null, 'app.tarnwick.example'],
    ['https://APP.tarnwick.example/resetpassword/abc/', 'abc', null, 'app.tarnwick.example'],
    [
      'https://acme.app.tarnwick.example/resetpassword/abc?x=1',
      'abc',
      null,
      'acme.app.tarnwick.example',
    ],
    [
      'https://support.acme.test:8443/resetpassword/abc',
      'abc',
      'support.acme.test:8443',
      'support.acme.test:8443',
    ],
    ['https://app.tarnwick.example/resetpassword/a%2Bb', 'a+b', null, 'app.tarnwick.example'],
  ])('%s for %p (account %p) goes to %p', (link, token, domain, host) => {
    expect(passwordResetHost(link, token, domain)).toBe(host);
  });

  // The look-alike host ends with the service's name but lacks the dot before it, so it is no
  // subdomain.
  it.each([
    ['plain http', 'http://app.tarnwick.example/resetpassword/abc', 'abc', null],
    ['a foreign host', 'https://evil.example/resetpassword/abc', 'abc', null],
    ['a look-alike suffix', 'https://evilapp.tarnwick.example/resetpassword/abc', 'abc', null],
    [
      'the service host on another port',
      'https://app.tarnwick.example:8443/resetpassword/abc',
      'abc',
      null,
    ],
    [
      'another account’s domain',
      'https://other.acme.test/resetpassword/abc',
      'abc',
      'support.acme.test',
    ],
    [
      'credentials in the link',
      'https://me:pw@app.tarnwick.example/resetpassword/abc',
      'abc',
      null,
    ],
    ['a link of another token', 'https://app.tarnwick.example/resetpassword/xyz', 'abc', null],
    ['a link of another page', 'https://app.tarnwick.example/conversation/12', 'abc', null],
    ['the app scheme', 'tarnwick://resetpassword/abc', 'abc', null],
    ['no link', null, 'abc', null],
    ['no token', 'https://app.tarnwick.example/resetpassword/abc', '', null],
    ['not an address', 'not a link', 'abc', null],
  ])('refuses %s', (_case, link, token, domain) => {
    expect(passwordResetHost(link, token, domain)).toBeNull();
  });
});

describe('the reset request', () => {
  // A 204 has no body, so reading it as JSON rejects; the request must survive that.
  const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
  beforeEach(() => {
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('posts the password alone, with the token as one encoded path segment', async () => {
    await postPasswordReset('app.tarnwick.example', 'a/b?c', 'n3wpassword');
    // Headers are compared whole: an added session header would fail.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://app.tarnwick.example/api/internal/resetpassword/a%2Fb%3Fc',
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ password: 'n3wpassword' }),
        credentials: 'omit',
      },
    );
  });
});
