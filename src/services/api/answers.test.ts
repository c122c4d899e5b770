import { checkedSessionData, MalformedAnswerError, readSessionData } from './answers';

const place = { status: 200, path: 'session/data' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the session record', () => {
  it('keeps a well-formed record as it is, without members it does not know', () => {
    const body = {
      account: {
        id: 'a1',
        domain: 'acme.example.test',
        features: ['CASE_MANAGEMENT'],
        limits: { TOKLAS: { quota: 20 } },
      },
      user: { id: 'u1', name: 'Avery', email: 'a@acme.test', profilePic: 'p.png', owner: true },
      privileges: ['VIEW_CASES'],
      session: { account: { timeZone: 'Europe/Oslo' } },
      secretMember: 'dropped',
    };
    const { secretMember: _dropped, ...known } = body;
    expect(readSessionData(body, place)).toEqual(known);
  });

  it.each<[string, unknown, unknown]>([
    ['a user name that is a number', { user: { name: 42 } }, { user: { name: '' } }],
    [
      'a time zone that is no text',
      { session: { account: { timeZone: { id: 3 } } } },
      { session: { account: { timeZone: '' } } },
    ],
    [
      'features that are no list',
      { account: { features: 'CASE_MANAGEMENT' } },
      { account: { features: [] } },
    ],
    [
      'privileges holding a number',
      { privileges: ['VIEW_CASES', 3] },
      { privileges: ['VIEW_CASES', ''] },
    ],
    ['a user that is a text', { user: 'Avery' }, { user: {} }],
  ])('reads %s as the empty value of its kind', (_name, body, read) => {
    expect(readSessionData(body as Record<string, unknown>, place)).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['numbers', 7],
    ['texts', 'u-7'],
  ])('keeps the account and user ids as %s', (_name, id) => {
    expect(readSessionData({ account: { id }, user: { id } }, place)).toEqual({
      account: { id },
      user: { id },
    });
  });

  it.each([
    ['an HTML page', '<html>Sign in to the Wi-Fi</html>'],
    ['nothing', ''],
    ['a list', []],
  ])('fails a 200 answer whose body is %s', (_name, body) => {
    expect(() => checkedSessionData(body, place)).toThrow(MalformedAnswerError);
  });

  it('gives the checked body', () => {
    expect(checkedSessionData({ user: { name: 42 } }, place)).toEqual({ user: { name: '' } });
  });
});
