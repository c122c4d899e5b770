import { setAxiosDefaults } from '@/services/httpSession';
import { storage } from '@/services/storage';
import { fakeService, testDevice } from '@/testing';

import { accountService } from './accountService';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const wire = fakeService();
const LOOKUP = 'offline-app/v3/accounts';
const LOGIN = 'offline-app/v3/login-with-password';
const login = {
  email: 'a@b.example',
  password: 'pw',
  device: { ...testDevice, os: 'android' as const },
  accountId: 7,
};
const ann = { id: 7, name: 'Northwind', domain: 'northwind.example', email: 'ann@b.example' };
const session = {
  token: 'tok',
  account: { id: 7, name: 'Northwind', domain: 'northwind.example', features: ['CASE_MANAGEMENT'] },
  device: { id: 'd1', key: 'dk' },
  user: { id: 'ag_01', deviceKey: 'uk', name: 'Ann' },
};

beforeAll(() => wire.install());
beforeEach(async () => {
  wire.reset();
  await storage.removeAllKeys();
  setAxiosDefaults({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a lookup answer with a member of the wrong kind', () => {
  it.each<[string, unknown, unknown]>([
    ['an id that is a record', { accounts: [{ ...ann, id: { n: 7 } }] }, [{ ...ann, id: '' }]],
    ['an id that is a text', { accounts: [{ ...ann, id: '7' }] }, [{ ...ann, id: '7' }]],
    [
      'a nested account id that is a list',
      { accounts: [{ ...ann, id: undefined, account: { id: [7] } }] },
      [{ name: ann.name, domain: ann.domain, email: ann.email, account: { id: '' } }],
    ],
    [
      'a nested account that is a text',
      { accounts: [{ ...ann, account: 'x' }] },
      [{ ...ann, account: {} }],
    ],
    [
      'other members',
      { accounts: [{ ...ann, plan: { tier: 2 } }] },
      [{ ...ann, plan: { tier: 2 } }],
    ],
    [
      'entries without a text name, domain or address, or no record',
      {
        accounts: [
          { ...ann, name: 5 },
          { ...ann, domain: null },
          { ...ann, email: ['a'] },
          'Northwind',
          null,
          ann,
        ],
      },
      [ann],
    ],
    ['accounts that are a record', { accounts: ann }, []],
    ['a body that is a page', '<html>', []],
  ])('reads %s without failing', async (_, data, accounts) => {
    wire.answer(LOOKUP, { status: 200, data });
    await expect(accountService.getAccount('a@b.example')).resolves.toEqual(accounts);
  });

  it('answers no lookup for another success status', async () => {
    wire.answer(LOOKUP, { status: 204 });
    await expect(accountService.getAccount('a@b.example')).resolves.toBeNull();
  });
});

describe('a login answer with a member of the wrong kind', () => {
  it.each<[string, unknown, unknown]>([
    [
      'features that are a text',
      { ...session, account: { ...session.account, features: 'CASE_MANAGEMENT' } },
      { ...session, account: { ...session.account, features: [] } },
    ],
    [
      'a feature that is a number',
      { ...session, account: { ...session.account, features: [1, 'CASE_MANAGEMENT'] } },
      { ...session, account: { ...session.account, features: ['', 'CASE_MANAGEMENT'] } },
    ],
    [
      'a user id that is a record',
      { ...session, user: { ...session.user, id: { id: 1 } } },
      { ...session, user: { ...session.user, id: '' } },
    ],
    [
      'a device key and a user device key that are numbers',
      { ...session, device: { id: 'd1', key: 9 }, user: { ...session.user, deviceKey: 8 } },
      { ...session, device: { id: 'd1', key: '' }, user: { ...session.user, deviceKey: '' } },
    ],
    ['a device that is a text', { ...session, device: 'phone' }, { ...session, device: {} }],
  ])('reads %s in its kind, the rest as it came', async (_, data, result) => {
    wire.answer(LOGIN, { status: 200, data });
    await expect(accountService.loginWithPassword(login)).resolves.toEqual(result);
  });

  it.each<[string, unknown]>([
    ['a page', '<html>Bad gateway</html>'],
    ['a token that is a number', { ...session, token: 5 }],
    [
      'an account domain that is a list',
      { ...session, account: { ...session.account, domain: ['x'] } },
    ],
    ['no account', { ...session, account: undefined }],
  ])('fails a session it cannot address: %s', async (_, data) => {
    wire.answer(LOGIN, { status: 200, data });
    await expect(accountService.loginWithPassword(login)).rejects.toMatchObject({
      name: 'MalformedAnswerError',
    });
  });

  it('answers no session for another success status', async () => {
    wire.answer(LOGIN, { status: 202, data: session });
    await expect(accountService.loginWithPassword(login)).resolves.toBeNull();
  });
});

describe('the account actions', () => {
  const check = { email: 'a@b.example', password: 'pw' };

  it.each<[string, number, unknown, string | null]>([
    ['a passed check', 200, { success: true, token: 'del' }, 'del'],
    ['a passed check without a token', 200, { success: true }, ''],
    ['a token that is a number', 200, { success: true, token: 5 }, ''],
    ['a success that is a text', 200, { success: 'true', token: 'del' }, null],
    ['a body that is a list', 200, [{ success: true }], null],
    ['another success status', 201, { success: true, token: 'del' }, null],
  ])('the password check reads %s', async (_, status, data, token) => {
    wire.answer('tarnwick-app/verify-password', { status, data });
    await expect(accountService.verifyPassword(check)).resolves.toBe(token);
  });

  it.each<[string, number, unknown, boolean]>([
    ['a deletion', 200, { success: true }, true],
    ['a success that is a number', 200, { success: 1 }, false],
    ['a body that is a text', 200, 'deleted', false],
    ['another success status', 202, { success: true }, false],
  ])('the deletion reads %s', async (_, status, data, deleted) => {
    wire.answer('tarnwick-app/delete-account', { status, data });
    await expect(accountService.deleteAccount('del', 42)).resolves.toBe(deleted);
  });

  it.each([
    [204, true],
    [200, false],
  ])('the sign-out answered %d ends the session: %p', async (status, signedOut) => {
    wire.answer('tarnwick-app/logout', { status });
    await expect(accountService.logout()).resolves.toBe(signedOut);
  });
});
