/*
 * Sends answers with members of the wrong kind through the public API functions and pins what is
 * read from them. Texts of a wrong kind become empty, entries that can't be identified are left
 * out, and good neighbours stay as they were. Each test sets its answer first and then calls, so
 * the whole path from the axios response to the returned record is covered.
 */
import axios from 'axios';

import { installFakeService } from '@/testing';
import type { TicketQuery } from '@/types';

import * as api from './index';

const wire = installFakeService();

beforeAll(() => {
  axios.defaults.baseURL = 'https://acme.example.test/api/internal';
});
// Bodies of an unexpected shape are logged while they are read; this keeps those lines out of the
// test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const query: TicketQuery = {
  view: 'ALL_TICKETS',
  search: '',
  filters: [],
  sort: { label: 'By Relevancy', value: 'mostRelevant' },
};

function answer(data: unknown) {
  wire.answer({}, { status: 200, data });
}

describe('a ticket with one member of the wrong kind', () => {
  // Columns are name, members put into the ticket and members read back. Only members that were
  // sent are read: the row with a bad subject expects no `attachments: []` beside it, so a reader
  // that filled in defaults would fail.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a requester name that is a number',
      { requester: { id: 5, fullName: 42, email: 'a@b.test' } },
      { requester: { id: 5, fullName: '', email: 'a@b.test' } },
    ],
    ['a requester that is a text', { requester: 'Ann' }, { requester: undefined }],
    [
      'files that are null or have a type that is a number',
      {
        attachments: [null, { id: 3, name: 'a.pdf', type: 7 }, { name: 'no id' }, 'x'],
      },
      { attachments: [{ id: 3, name: 'a.pdf', type: '' }] },
    ],
    ['files that are no list', { attachments: { id: 3 } }, { attachments: [] }],
    [
      'a latest reply text that is a number',
      { latestReply: { type: 'REPLY', body_as_text: 12, agent: { name: 9 } } },
      { latestReply: { type: 'REPLY', body_as_text: '', agent: { name: '' } } },
    ],
    ['a subject that is a record', { subject: { en: 'Hi' } }, { subject: '' }],
  ])('reads %s in its kind, in the details and the list', async (_name, members, read) => {
    // The same ticket goes through the details and then the list, so both have to read it alike.
    const ticket = { id: 't1', displayId: 7, ...members };
    answer(ticket);
    await expect(api.getTicketDetails(7, { view: 'ALL_TICKETS' })).resolves.toEqual({
      id: 't1',
      displayId: 7,
      ...read,
    });
    answer({ tickets: [ticket], count: 1 });
    const page = await api.syncTickets({ payload: query, page: 1 });
    expect(page.data).toEqual([{ id: 't1', displayId: 7, ...read }]);
  });
});

describe('a thread entry with one member of the wrong kind', () => {
  // An agent that is no record reads as null here, while a ticket's requester reads as undefined.
  // `toEqual` tells null from a missing member, so the difference is pinned.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an agent name that is a number',
      { agent: { id: 'u1', name: 42 } },
      { agent: { id: 'u1', name: '' } },
    ],
    ['an agent that is a text', { agent: 'Ann' }, { agent: null }],
    [
      'a requester e-mail that is a list',
      { requester: { name: 'Bo', email: ['x'] } },
      { requester: { name: 'Bo', email: '' } },
    ],
    ['a body that is a number', { body: 5 }, { body: '' }],
    [
      'files that are null or have a type that is a number',
      { attachments: [null, { id: 4, type: 1 }] },
      { attachments: [{ id: 4, type: '' }] },
    ],
  ])('reads %s in its kind', async (_name, members, read) => {
    const entry = { id: 'r1', type: 'REPLY', ...members };
    // The null beside the entry must vanish from the list, and `latestReply` must be read by the
    // same rules as a list entry.
    answer({ list: [entry, null], latestReply: entry, count: 1 });
    const page = await api.getTicketReplies({ displayId: 7, showDeleted: false, page: 1 });
    const expected = { id: 'r1', type: 'REPLY', ...read };
    expect(page.data).toEqual({ list: [expected], latestReply: expected });
  });
});

describe('a feed entry with one member of the wrong kind', () => {
  // The wrong kinds are repaired at every depth of `replyData`, down to the agent's name and the
  // case's subject. When `replyData` itself is a text, there is nothing to repair and it reads as
  // undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an action that is a number', { logAction: 3 }, { logAction: '' }],
    ['a type that is a record', { logType: { a: 1 } }, { logType: '' }],
    [
      'reply texts that are not texts',
      { replyData: { body: 1, agent: { name: 2 }, case: { subject: [] } } },
      { replyData: { body: '', agent: { name: '' }, case: { subject: '' } } },
    ],
    ['reply data that is a text', { replyData: 'hi' }, { replyData: undefined }],
  ])('reads %s in its kind', async (_name, members, read) => {
    answer([{ id: 'n1', ...members }]);
    const page = await api.fetchNotifications({ page: 1, filter: 'ALL' });
    expect(page.data).toEqual([{ id: 'n1', ...read }]);
  });
});

describe('dashboards', () => {
  // Dashboards are dropped rather than repaired: a name of 8 does not become an empty text, it
  // costs the entry its place. A single record is not taken for a list of one.
  it.each<[string, unknown]>([
    ['a list holding null', [null]],
    ['an entry without a name', [{ id: 7 }]],
    ['a name that is a number', [{ id: 7, name: 8 }]],
    ['an id that is a record', [{ id: {}, name: 'Sales' }]],
    ['no list', { id: 7, name: 'Sales' }],
  ])('leaves out %s', async (_name, body) => {
    answer(body);
    await expect(api.getDashboard()).resolves.toEqual([]);
  });

  it('keeps the entries with an id and a name, in order', async () => {
    // The member `extra` must not come through, and each id keeps its kind: 2 stays a number, `b`
    // a text.
    answer([{ id: 2, name: 'Sales', extra: true }, null, { id: 'b', name: 'Care' }]);
    await expect(api.getDashboard()).resolves.toEqual([
      { id: 2, name: 'Sales' },
      { id: 'b', name: 'Care' },
    ]);
  });
});

describe('saved views', () => {
  it('keeps only the conditions that are records', async () => {
    const condition = { fieldId: 'f1', fieldName: 'Status', value: ['o1'] };
    // Null and 7 go, the real condition stays untouched, and so does `columns`, which lies beside
    // the filters.
    answer([
      { id: 'v1', name: 'Mine', properties: { filters: [null, condition, 7], columns: [] } },
    ]);
    await expect(api.getAllCustomViews()).resolves.toEqual([
      { id: 'v1', name: 'Mine', properties: { filters: [condition], columns: [] } },
    ]);
  });

  it.each<[string, unknown]>([
    ['conditions that are no list', { filters: 'all' }],
    ['properties that are a text', 'all'],
  ])('reads %s as no conditions', async (_name, properties) => {
    answer({ id: 'v1', name: 'Mine', properties });
    const view = await api.getCustomView('v1');
    // Allows both readings, an empty list of filters or no properties at all, since either means a
    // view without conditions.
    expect(view?.properties?.filters ?? []).toEqual([]);
  });

  it('keeps the team ids in their kinds and leaves out the others', async () => {
    // Infinity is a number but no usable id. It can come from real JSON, as `JSON.parse` turns
    // `1e999` into it.
    answer({ id: 5, name: 'Team', teamIds: [1, 'b', null, {}, Infinity] });
    await expect(api.getCustomView('5')).resolves.toEqual({
      id: 5,
      name: 'Team',
      teamIds: [1, 'b'],
    });
  });

  // A missing view is null and not an empty record, so a caller can tell it from a view without
  // conditions.
  it.each<[string, unknown]>([
    ['a record without an id', { name: 'No id', canSave: true }],
    ['a text', 'Not found'],
  ])('reads %s as no view', async (_name, body) => {
    answer(body);
    await expect(api.getCustomView('v1')).resolves.toBeNull();
  });

  it('lists only views with an id and a name', async () => {
    answer([{ id: 'v1', name: 'Mine' }, { id: 'v2' }, { name: 'No id' }, null]);
    await expect(api.getAllCustomViews()).resolves.toEqual([{ id: 'v1', name: 'Mine' }]);
  });
});

describe('a field save answer', () => {
  // Only `due` and `firstResponseDue` may pass. If `id` or `subject` came along, merging the
  // result into a ticket would overwrite its own. A null deadline is kept as a value, while one of
  // the wrong kind is left out, so 5 does not turn into null.
  it.each<[string, unknown, unknown]>([
    [
      'deadlines beside members of the ticket',
      {
        dueDates: {
          id: 'someone-else',
          subject: 'Taken',
          due: '2025-01-02',
          firstResponseDue: null,
        },
      },
      { dueDates: { due: '2025-01-02', firstResponseDue: null } },
    ],
    ['deadlines as a text', { dueDates: 'soon' }, {}],
    [
      'deadlines of the wrong kind',
      { dueDates: { due: 5, firstResponseDue: { at: 1 } } },
      { dueDates: {} },
    ],
    ['no deadlines', {}, {}],
  ])('copies only the deadlines, as text or null, from %s', async (_name, body, read) => {
    answer(body);
    await expect(
      api.updateTicketField('t1', { data: { fieldId: 'f1', value_txt: 'x' }, filters: [] }),
    ).resolves.toEqual(read);
  });
});

describe('requester hits', () => {
  it('reads the hits in the order of the answer, a missing e-mail or count as empty', async () => {
    // The keys are out of alphabetical order on purpose: `b` has to stay before `a`. They are
    // letters because JavaScript lists integer-like keys first, in rising order. The id `'4'`
    // becomes the number 4, a missing open count becomes 0, and the hit without an id and the text
    // are dropped.
    answer({
      b: { id: 9, fullName: 'Bo Ray', email: 'bo@x.example', tickets: { open: 3 } },
      a: { id: '4', fullName: 'No Mail' },
      c: { fullName: 'No id' },
      junk: 'not a hit',
    });
    await expect(api.searchTicketRequestor('x')).resolves.toEqual([
      { id: 9, fullName: 'Bo Ray', email: 'bo@x.example', tickets: { open: 3 } },
      { id: 4, fullName: 'No Mail', email: '', tickets: { open: 0 } },
    ]);
  });

  it.each([null, [], 'text'])('reads %p as no hits', async (body) => {
    answer(body);
    await expect(api.searchTicketRequestor('x')).resolves.toEqual([]);
  });
});

describe('background data', () => {
  // A list wrapped in a record is not unwrapped: the agent inside `users` is not found, and the
  // answer counts as no agents instead of a failure.
  it.each([
    ['a record holding the list', { users: [{ id: 'me', name: 'Avery' }] }],
    ['an HTML page', '<html>portal</html>'],
  ])('reads agents answered as %s as none', async (_name, body) => {
    answer(body);
    await expect(api.getTicketUsers()).resolves.toEqual([]);
  });
});
