/*
 * Runs the REST functions against a fake service that records each request and plays back a set
 * answer. The first suites pin what leaves the app: method, whole address, body, token and the
 * encoding of outside values. The later ones pin what comes back: page records, unreadable bodies
 * and rejections. Base address and token sit on the shared axios defaults, so they must be set
 * before the first call, and the tests share one `wire`.
 */
import axios from 'axios';

import { installFakeService, type SentRequest } from '@/testing';
import type { CustomViewForm, TicketQuery } from '@/types';

import * as api from './index';

/**
 * Has no slash at its end; the expectations add one. Paths in the tables therefore start without a
 * slash, even for `getDashboard`, which asks for `/dashboards`.
 */
const BASE = 'https://acme.example.test/api/internal';
const wire = installFakeService();

beforeAll(() => {
  axios.defaults.baseURL = BASE;
  axios.defaults.headers.common.Authorization = 'token-1';
});
afterAll(() => {
  delete axios.defaults.headers.common.Authorization;
});

/**
 * Gives the newest recorded request. It throws when there is none, so a call that sent nothing
 * fails with a plain message instead of an error about reading a member of undefined.
 */
function lastRequest(): SentRequest {
  const request = wire.sent.at(-1);
  if (!request) throw new Error('nothing was sent');
  return request;
}

/**
 * `syncTickets` must send this record unchanged as its body; the page number travels in the
 * address and must not turn up in here.
 */
const query: TicketQuery = {
  view: 'ALL_TICKETS',
  search: '',
  filters: [],
  sort: { label: 'By Relevancy', value: 'mostRelevant' },
  unread: false,
};
const viewForm: CustomViewForm = {
  name: 'Mine',
  permissionType: 'PRIVATE',
  properties: { filters: [] },
  lastEditedBy: 'u1',
  teamIds: [],
};

describe('REST functions on the wire', () => {
  // A row holds the test's name, the call, the method, the path behind `BASE` and the body. The
  // call is wrapped in a function so that it runs inside its test and not while the table is
  // built.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'syncTickets',
      () => api.syncTickets({ payload: query, page: 2 }),
      'POST',
      'ticket/sync?page=2&isMobile=true',
      query,
    ],
    [
      'getTicketReplies without deleted entries',
      () => api.getTicketReplies({ displayId: 42, showDeleted: false, page: 1 }),
      'GET',
      'ticket/42/replies?page=1&isMobile=true',
      undefined,
    ],
    [
      'getTicketReplies with deleted entries',
      () => api.getTicketReplies({ displayId: 42, showDeleted: true, page: 3 }),
      'GET',
      'ticket/42/replies?page=3&showDeleted=true&isMobile=true',
      undefined,
    ],
    [
      'getAllCustomViews',
      () => api.getAllCustomViews(),
      'GET',
      'ticket/custom-views?isMobile=true',
      undefined,
    ],
    ['getCustomView', () => api.getCustomView('v1'), 'GET', 'ticket/custom-views/v1', undefined],
    [
      'createCustomView',
      () => api.createCustomView(viewForm),
      'POST',
      'ticket/custom-views',
      viewForm,
    ],
    [
      'updateCustomView',
      () => api.updateCustomView('v1', viewForm),
      'PUT',
      'ticket/custom-views/v1',
      viewForm,
    ],
    [
      'deleteCustomView',
      () => api.deleteCustomView('v1'),
      'DELETE',
      'ticket/custom-views/v1',
      undefined,
    ],
    ['getTicketTeams', () => api.getTicketTeams(), 'GET', 'ticket/teams', undefined],
    [
      'getCustomFields',
      () => api.getCustomFields(),
      'GET',
      'case/custom-fields?sort=true',
      undefined,
    ],
    ['getTicketUsers', () => api.getTicketUsers(), 'GET', 'ticket/users', undefined],
    ['getSessionData', () => api.getSessionData(), 'GET', 'session/data', undefined],
    [
      'getTicketDetails',
      () => api.getTicketDetails(42, { view: 'TRASH_TICKETS' }),
      'POST',
      'ticket/42',
      { view: 'TRASH_TICKETS' },
    ],
    [
      'updateTicketReadStatus',
      () => api.updateTicketReadStatus('t1'),
      'PUT',
      'ticket/t1/read',
      undefined,
    ],
    [
      'getTicketActivityLog',
      () => api.getTicketActivityLog('t1'),
      'GET',
      'ticket/activity-logs/t1?isMobile=true',
      undefined,
    ],
    [
      'getContactProperties',
      () => api.getContactProperties('default'),
      'GET',
      'tarnwick-app/contacts/properties?contactType=default',
      undefined,
    ],
    [
      'getRequesterDetails',
      () => api.getRequesterDetails(7),
      'GET',
      'contacts/v2/7?showDeleted=true&isTicket=true',
      undefined,
    ],
    [
      'searchTicketRequestor',
      () => api.searchTicketRequestor('ann'),
      'GET',
      'ticket/requestors?search=ann',
      undefined,
    ],
    [
      'forwardTicket',
      () => api.forwardTicket('t1', { userIds: ['u2', 'u3'] }),
      'POST',
      'ticket/t1/forward',
      { userIds: ['u2', 'u3'] },
    ],
    ['deleteTicket', () => api.deleteTicket('t1'), 'DELETE', 'cases/t1/delete', undefined],
    [
      'updateTicketField',
      () => api.updateTicketField('t1', { data: { fieldId: 'f1', value_txt: 'x' }, filters: [] }),
      'PUT',
      'ticket/t1/fields',
      { data: { fieldId: 'f1', value_txt: 'x' }, filters: [] },
    ],
    [
      'updateTicketUserProperties',
      () => api.updateTicketUserProperties('u1', { pushNotificationEnabled: false }),
      'PUT',
      'ticket/users/u1',
      { pushNotificationEnabled: false },
    ],
    [
      'getAttachmentUploadUrl',
      () => api.getAttachmentUploadUrl('pdf'),
      'GET',
      'cases/upload-url?type=pdf',
      undefined,
    ],
    [
      'sendReply',
      () => api.sendReply('t1', { type: 'REPLY', body: '<p>Hi</p>', attachments: [] }),
      'POST',
      'cases/t1/replies',
      { type: 'REPLY', body: '<p>Hi</p>', attachments: [] },
    ],
    [
      'getDravosResponse',
      () => api.getDravosResponse({ text: 'hi', selectedOption: 'Formal', immutables: [] }),
      'POST',
      'dravos/refine-text',
      { text: 'hi', selectedOption: 'Formal', immutables: [] },
    ],
    [
      'updateUserProfile',
      () => api.updateUserProfile({ name: 'Ann' }),
      'PUT',
      'settings/user',
      { name: 'Ann' },
    ],
    [
      'uploadUserProfileImage',
      () => api.uploadUserProfileImage({ name: 'me.jpg', type: 'image/jpeg', size: 10 }),
      'POST',
      'survey/image/signedurl',
      { name: 'me.jpg', type: 'image/jpeg', size: 10 },
    ],
    [
      'updateAccountDetails',
      () => api.updateAccountDetails({ timeZone: 'Europe/Oslo' }),
      'PUT',
      'account/my',
      { timeZone: 'Europe/Oslo' },
    ],
    ['getDashboard', () => api.getDashboard(), 'GET', 'dashboards', undefined],
    [
      'getWebSessionURL',
      () => api.getWebSessionURL({ email: 'ann@acme.test' }),
      'POST',
      'offline-app/v3/session',
      { email: 'ann@acme.test' },
    ],
  ])('%s sends the exact request', async (_name, call, method, path, body) => {
    // No answer is set for these rows, so each function must also resolve on whatever the fake
    // service answers by default.
    await call();
    const request = lastRequest();
    expect(request.method).toBe(method);
    // The whole address is compared as text: a query member that is missing, added or in another
    // order fails the row.
    expect(request.url).toBe(`${BASE}/${path}`);
    // A row with undefined demands a request without a body, as `toEqual` accepts neither null nor
    // an empty record in its place.
    expect(request.body).toEqual(body);
    expect(request.headers.Authorization).toBe('token-1');
  });

  // The `toString` row guards the lookup of the filter: in a plain object that name would find an
  // inherited function, and its source text would end up in the address. An unknown filter has to
  // add nothing, as `ALL` does.
  it.each([
    ['ALL', ''],
    ['REPLIES', '&isReply=true'],
    ['MENTIONS', '&isMention=true'],
    ['UNREAD', '&isUnread=true'],
    ['toString', ''],
  ])('the feed filter %s adds "%s" and no isMobile member', async (filter, member) => {
    wire.answer({}, { status: 200, data: [] });
    await api.fetchNotifications({ page: 2, filter });
    expect(lastRequest().url).toBe(`${BASE}/ticket/notifications?page=2${member}`);
  });
});

describe('values from outside stay inside their place', () => {
  // Each value holds characters with a meaning in an address. Left as they are, `&` would start
  // another query member, `#` would cut off the rest as a fragment, and `12/../../session` would
  // climb out of `ticket/`. Encoded, the slashes become `%2F` and the value stays one segment.
  it.each([
    [
      'a search text with "&", "#" and blanks',
      () => api.searchTicketRequestor('a&b #c d'),
      'ticket/requestors?search=a%26b%20%23c%20d',
    ],
    [
      'a file extension',
      () => api.getAttachmentUploadUrl('p&df=1'),
      'cases/upload-url?type=p%26df%3D1',
    ],
    [
      'a display id from a link',
      () => api.getTicketDetails('12/../../session', { view: 'ALL_TICKETS' }),
      'ticket/12%2F..%2F..%2Fsession',
    ],
    ['a ticket id', () => api.updateTicketReadStatus('t?x=1'), 'ticket/t%3Fx%3D1/read'],
    [
      'a requester id',
      () => api.getRequesterDetails('7#x'),
      'contacts/v2/7%23x?showDeleted=true&isTicket=true',
    ],
    ['a view id', () => api.deleteCustomView('../users'), 'ticket/custom-views/..%2Fusers'],
  ])('%s is percent-encoded', async (_name, call, path) => {
    await call();
    expect(lastRequest().url).toBe(`${BASE}/${path}`);
  });

  // Percent-encoding leaves dots as they are, so `.` and `..` would still be resolved as path
  // steps, and an empty id would address the parent path. Such ids can't be encoded into a
  // segment, hence the refusal.
  it.each(['.', '..', ''])('refuses the id "%s", which would leave its path', async (id) => {
    await expect(api.getTicketDetails(id, { view: 'ALL_TICKETS' })).rejects.toThrow(
      'Invalid identifier',
    );
    await expect(api.deleteTicket(id)).rejects.toThrow('Invalid identifier');
    // Shows that both calls were refused before anything went out. This counts on the record of
    // sent requests being empty when the test starts.
    expect(wire.sent).toHaveLength(0);
  });

  // Reads the address back with the URL parser: one key only, and the decoded value equals the
  // typed text, so the encoding loses nothing.
  it('keeps a search text as one query value', async () => {
    await api.searchTicketRequestor('a&b=c #d');
    const url = new URL(lastRequest().url);
    expect([...url.searchParams.keys()]).toEqual(['search']);
    expect(url.searchParams.get('search')).toBe('a&b=c #d');
  });
});

describe('page records', () => {
  // Columns are page, total count and expected next page. With 15 rows to a page, a count of 31
  // makes ceil(31 / 15) = 3 pages, so page 2 leads to 3 and page 3 ends the list. A count of 30
  // makes exactly 2 pages, so page 2 is the last. A zero or missing count promises nothing.
  it.each<[number, number | undefined, number | undefined]>([
    [1, 31, 2],
    [2, 31, 3],
    [3, 31, undefined],
    [2, 30, undefined],
    [1, 30, 2],
    [1, 15, undefined],
    [1, 14, undefined],
    [1, 0, undefined],
    [1, undefined, undefined],
  ])('ticket page %i of count %s leads to %s', async (page, count, next) => {
    // The answer holds a single ticket whatever the count says, which proves that the next page
    // follows from the count and not from the number of rows.
    wire.answer({}, { status: 200, data: { tickets: [{ id: 't1', displayId: 1 }], count } });
    const record = await api.syncTickets({ payload: query, page });
    expect(record).toEqual({
      data: [{ id: 't1', displayId: 1 }],
      totalCount: count,
      nextPage: next,
    });
  });

  // Columns are name, body, rows read and total count. A count that is present but a text reads as
  // 0, while a missing one stays undefined. In the last row only `t2` survives, yet the count
  // stays 31, since dropped rows don't change the total.
  it.each<[string, unknown, unknown[], number | undefined]>([
    ['an HTML page', '<html>portal</html>', [], undefined],
    ['a list where the record belongs', [{ id: 't1' }], [], undefined],
    ['rows under another name and a count as text', { rows: [{ id: 't1' }], count: '31' }, [], 0],
    [
      'rows that are no records or lack an id',
      { tickets: [null, 7, { subject: 'x' }, { id: 't2' }], count: 31 },
      [{ id: 't2' }],
      31,
    ],
  ])(
    'reads %s as an empty page, logging only where it came from',
    async (_name, body, rows, count) => {
      // Keeps the test output quiet and collects the calls for the checks below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      wire.answer({}, { status: 200, data: body });
      // Only rows and count are compared here, because the next page differs between the rows: the
      // count of 31 leads from page 1 to page 2, the others lead nowhere.
      await expect(api.syncTickets({ payload: query, page: 1 })).resolves.toMatchObject({
        data: rows,
        totalCount: count,
      });
      expect(log).toHaveBeenCalled();
      // Every log call must have exactly these two arguments, so nothing from the body may reach
      // the log. The pattern accepts `ticket/sync` alone or followed by a dot and a member's name;
      // a path that still carried its query would fail, as `?` is neither a dot nor the end.
      for (const args of log.mock.calls) {
        expect(args).toEqual([
          'Unexpected answer shape:',
          { status: 200, path: expect.stringMatching(/^ticket\/sync(\.|$)/) },
        ]);
      }
      log.mockRestore();
    },
  );

  it('reads a thread page whose list is no list as a thread without entries', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `{ 0: 'a' }` looks like a list but is a record, so it gives no entries, and the text in
    // `latestReply` reads as an empty record. The count is still usable: ceil(40 / 15) = 3 pages,
    // so page 1 leads to 2.
    wire.answer({}, { status: 200, data: { list: { 0: 'a' }, latestReply: 'x', count: 40 } });
    await expect(
      api.getTicketReplies({ displayId: 5, showDeleted: false, page: 1 }),
    ).resolves.toEqual({ data: { latestReply: {}, list: [] }, nextPage: 2 });
  });

  it('gives an empty ticket page when the answer lacks its members', async () => {
    wire.answer({}, { status: 200, data: {} });
    await expect(api.syncTickets({ payload: query, page: 1 })).resolves.toEqual({
      data: [],
      totalCount: undefined,
      nextPage: undefined,
    });
  });

  // The thread pages by the same 15 as the ticket list: 16 entries need a second page, 15 do not.
  it.each<[number, number | undefined, number | undefined]>([
    [1, 16, 2],
    [1, 15, undefined],
    [2, 31, 3],
    [3, 31, undefined],
    [1, undefined, undefined],
  ])(
    'replies page %i of count %s leads to %s and keeps the thread record',
    async (page, count, next) => {
      const entry = { id: 'r1', type: 'REPLY' };
      wire.answer({}, { status: 200, data: { list: [entry], latestReply: entry, count } });
      const record = await api.getTicketReplies({ displayId: 5, showDeleted: false, page });
      expect(record).toEqual({ data: { latestReply: entry, list: [entry] }, nextPage: next });
    },
  );

  // The feed sends no count, so the length of the page decides. Only exactly 16 entries promise
  // another page: from page 2 that is page 3. Both 15 and 17 end the feed, since the length is
  // compared for equality.
  it.each<[number, number | undefined]>([
    [16, 3],
    [15, undefined],
    [0, undefined],
    [17, undefined],
  ])('a feed page of %i entries leads to %s', async (entries, next) => {
    wire.answer(
      {},
      {
        status: 200,
        data: Array.from({ length: entries }, (_, id) => ({ id: String(id) })),
      },
    );
    const record = await api.fetchNotifications({ page: 2, filter: 'ALL' });
    expect(record.data).toHaveLength(entries);
    expect(record.nextPage).toBe(next);
  });

  // An error-like record with status 200 must not make the feed ask on for ever: it has no
  // entries, and so no next page.
  it('reads a feed answer that is not a list as an empty last page', async () => {
    wire.answer({}, { status: 200, data: { message: 'nothing' } });
    await expect(api.fetchNotifications({ page: 1, filter: 'ALL' })).resolves.toEqual({
      data: [],
      nextPage: undefined,
    });
  });
});

describe('failures', () => {
  it('rejects with the service status and does not catch', async () => {
    wire.answer({}, { status: 500, data: { message: 'nope' } });
    // The axios error comes through unwrapped, so callers can read `response.status` from it.
    await expect(api.syncTickets({ payload: query, page: 1 })).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The answer set above serves this second call too, although it goes to another path.
    await expect(api.getSessionData()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('offers the four shared calls through ticketService', () => {
    // Functions are compared by reference, so a wrapper around one of them would fail here, and so
    // would a fifth member.
    expect(api.ticketService).toEqual({
      syncTickets: api.syncTickets,
      getAllCustomViews: api.getAllCustomViews,
      fetchNotifications: api.fetchNotifications,
      updateTicketUserProperties: api.updateTicketUserProperties,
    });
  });
});
