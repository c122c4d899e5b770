/*
 * Checks what the account requests put on the wire and what their callers get back, using a fake
 * service under the real axios client. Host and session headers come from the client's shared
 * defaults, so every test starts by clearing storage and setting those defaults again. The nested
 * group then stores a session to show which requests leave it out, and the last group covers the
 * reset e-mail, which moves the client to another host for a single request.
 */
import axios from 'axios';

import { DEFAULT_SERVICE_HOST } from '@/constants/settings';
import { setAxiosDefaults } from '@/services/httpSession';
import { storage } from '@/services/storage';
import { fakeService, testDevice } from '@/testing';

import { accountService, forgotPassword } from './accountService';
import type { DeviceDescription } from '@/types';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const wire = fakeService();
const device: DeviceDescription = { ...testDevice, os: 'android' };
const account = { id: '4101', name: 'Northwind', domain: 'northwind.example' };

beforeAll(() => wire.install());
// Storage is emptied before the defaults are set, because setAxiosDefaults({}) picks up a stored
// session, as the nested group below relies on. In the other order, headers from an earlier test
// could stay.
beforeEach(async () => {
  wire.reset();
  // A login answered with 200 but no readable session is thrown as malformed, so the login tests
  // need a complete one here.
  wire.answer('offline-app/v3/login-with-password', {
    status: 200,
    data: { token: 't', account: { id: 7, domain: 'chosen.example' }, device: {}, user: { id: 1 } },
  });
  await storage.removeAllKeys();
  setAxiosDefaults({});
});

describe('the account requests', () => {
  it('a password login names no Google member; a Google login sends its token and no password', async () => {
    await accountService.loginWithPassword({
      email: 'a@b.example',
      password: 'pw',
      device,
      accountId: 7,
    });
    await accountService.loginWithPassword({
      email: 'a@b.example',
      device,
      accountId: 7,
      isGoogleAuth: true,
      token: 'g-token',
    });
    const [password, google] = wire.sent;
    expect(password?.path).toBe('offline-app/v3/login-with-password');
    // Compares the member names themselves, since toEqual on the body would overlook a Google
    // member present but undefined.
    expect(Object.keys(password?.body as object)).toEqual([
      'email',
      'password',
      'device',
      'accountId',
      'appType',
    ]);
    expect(password?.body).toMatchObject({ password: 'pw', appType: 'tarnwick-app', device });
    expect(google?.body).toEqual({
      email: 'a@b.example',
      device,
      accountId: 7,
      appType: 'tarnwick-app',
      isGoogleAuth: true,
      token: 'g-token',
    });
  });

  // Each row gives a name, the call, its path and its whole body. The address keeps its capitals,
  // and the numeric user id 42 goes out as the text '42'.
  it.each([
    [
      'lookup',
      () => accountService.getAccount('Ann@Biz.example'),
      'offline-app/v3/accounts',
      { email: 'Ann@Biz.example', appType: 'tarnwick-app' },
    ],
    ['logout', () => accountService.logout(), 'tarnwick-app/logout', { appType: 'tarnwick-app' }],
    [
      'password check',
      () => accountService.verifyPassword({ email: 'a@b.example', password: 'pw' }),
      'tarnwick-app/verify-password',
      { email: 'a@b.example', password: 'pw', appType: 'tarnwick-app' },
    ],
    [
      'account deletion',
      () => accountService.deleteAccount('del-token', 42),
      'tarnwick-app/delete-account',
      { token: 'del-token', userId: '42', reason: 'No reason provided' },
    ],
  ])('the %s sends its exact body', async (_, send, path, body) => {
    await send();
    expect(wire.sent[0]?.path).toBe(path);
    expect(wire.sent[0]?.body).toEqual(body);
  });

  describe('over a stored session', () => {
    // Runs after the outer setup has emptied storage; the defaults are set a second time so that
    // they take in the session just stored.
    beforeEach(() => {
      storage.setData('account', { domain: 'stored.example' });
      storage.setData('token', 'stored-token');
      storage.setData('device', { key: 'stored-device-key' });
      storage.setData('user', { id: 42, deviceKey: 'stored-user-key' });
      setAxiosDefaults({});
    });

    // Gives one list per request, naming which of the three session headers it carried. [[]] thus
    // means exactly one request with none of them.
    const sessionHeaders = () =>
      wire.sent.map(({ headers }) =>
        ['userid', 'Authorization', 'devicekey'].filter((name) => name in headers),
      );

    // The stored account's domain is stored.example, so reaching the default host shows that the
    // lookup brings its own base address.
    it('looks the address up on the default host with none of its headers', async () => {
      await accountService.getAccount('ann@biz.example');
      expect(wire.sent[0]?.url).toBe(
        `https://${DEFAULT_SERVICE_HOST}/api/internal/offline-app/v3/accounts`,
      );
      expect(sessionHeaders()).toEqual([[]]);
    });

    it("sends the login to the chosen account's domain with none of its headers", async () => {
      // The login sets no host itself, so the client has to be pointed at the chosen account
      // first.
      setAxiosDefaults({ account: { domain: 'chosen.example' } });
      await accountService.loginWithPassword({
        email: 'a@b.example',
        password: 'pw',
        device,
        accountId: 7,
      });
      expect(wire.sent[0]?.url).toBe(
        'https://chosen.example/api/internal/offline-app/v3/login-with-password',
      );
      expect(sessionHeaders()).toEqual([[]]);
    });

    // The counterpart to the two tests above: it shows that the stored headers really are in the
    // defaults, so their absence there comes from the requests.
    it('keeps its headers on the requests of the signed-in agent', async () => {
      await accountService.logout();
      expect(sessionHeaders()).toEqual([['userid', 'Authorization', 'devicekey']]);
    });
  });

  // Unlike forgotPassword, which turns failures into a result, the lookup lets the axios error
  // through with its response.
  it('hands an error answer back to the caller', async () => {
    wire.answer('offline-app/v3/accounts', { status: 500, data: { message: 'down' } });
    await expect(accountService.getAccount('a@b.example')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('forgotPassword', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("sends to the account's domain without session headers, with the caller's own account record", async () => {
    wire.answer('forgotpassword', { status: 200, data: { status: 'password.reset.emailSent' } });
    const result = await forgotPassword({ email: 'a@b.example', account });
    expect(result).toEqual({ sent: true });
    // The host is taken from the account passed in, as no session is stored here.
    expect(wire.sent[0]?.url).toBe('https://northwind.example/api/internal/forgotpassword');
    expect(wire.sent[0]?.body).toEqual({ email: 'a@b.example', appType: 'tarnwick-app', account });
    expect(wire.sent[0]?.headers).not.toHaveProperty('Authorization');
  });

  // Each row pairs an answer with the message expected. Only a refusal with a text of its own
  // gives one; the other four give null, so the caller can tell that there is nothing to quote.
  it.each([
    [
      'an error answer yields its message',
      { status: 400, data: { message: 'No such user' } },
      'No such user',
    ],
    ['an error answer without a text yields nothing', { status: 500, data: {} }, null],
    ['no answer yields nothing', 'no answer' as const, null],
    ['a success without the sent status yields nothing', { status: 200, data: { ok: 1 } }, null],
    ['a success that is no record yields nothing', { status: 200, data: 'sent' }, null],
  ])('%s, and the client goes back to the default host', async (_, answer, message) => {
    wire.answer('forgotpassword', answer);
    expect(await forgotPassword({ email: 'a@b.example', account })).toEqual({
      sent: false,
      message,
    });
    // Every row first moves the client to northwind.example. The reset runs in a finally block, so
    // it must hold after refusals and lost answers too, or later requests would go to that
    // account's host.
    expect(axios.defaults.baseURL).toBe(`https://${DEFAULT_SERVICE_HOST}/api/internal`);
  });
});
