/*
 * Checks that one local change reaches the copies of a ticket spread over the query cache, and
 * that loads from the service meet those changes in the right way. Before each test a new client
 * gets three lists and the details of two tickets: t1 sits in the inbox, the search and its own
 * details, while the trash list holds only t9. A write to t1 must therefore show in three places
 * and leave the trash list as it was. The last two groups work on plain page data and need no
 * cache.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import type { Ticket, TicketPage } from '@/types';

import { queryKey, QueryKeys } from './keys';
import {
  joinTicketPages,
  keepLocalEdits,
  patchTicket,
  removeTicket,
  writeTicketRows,
} from './ticketCache';

/**
 * The display id is the number in the id, so row('t1') has displayId 1 and belongs under the key
 * ticketDetails(1).
 */
const row = (id: string, status = 'open') =>
  ({ id, displayId: Number(id.slice(1)), status }) as Ticket;

/**
 * Each page repeats the whole list's count of 20, not the number of its own rows, so a removal has
 * to lower it on all pages.
 */
function pages(...rows: Ticket[][]): InfiniteData<TicketPage, number> {
  return {
    pages: rows.map((data) => ({ data, totalCount: 20 })),
    pageParams: rows.map((_, index) => index + 1),
  };
}

/**
 * The three keys share only their first part, which is what the cache functions match on; the
 * filters and the kind after it may differ freely.
 */
const inbox = [QueryKeys.TICKET_LIST, { view: 'ALL_TICKETS' }, ''];
const search = [QueryKeys.TICKET_LIST, { view: 'ALL_TICKETS', search: 'printer' }, 'search'];
const trash = [QueryKeys.TICKET_LIST, { view: 'TRASH_TICKETS' }, ''];

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient();
  client.setQueryData(inbox, pages([row('t1'), row('t2')], [row('t3')]));
  client.setQueryData(search, pages([row('t3'), row('t1')]));
  client.setQueryData(trash, pages([row('t9')]));
  client.setQueryData(queryKey.ticketDetails(1), { ...row('t1'), subject: 'Printer' });
  client.setQueryData(queryKey.ticketDetails(2), row('t2'));
});

const list = (key: unknown[]) =>
  client.getQueryData<InfiniteData<TicketPage>>(key)?.pages.map((page) => page.data);
const details = (displayId: number) =>
  client.getQueryData<Ticket>(queryKey.ticketDetails(displayId));

describe('patchTicket', () => {
  it('writes every cached copy of the ticket and no other', () => {
    const before = client.getQueryData(trash);
    patchTicket(client, 't1', { status: 'closed' });
    expect(list(inbox)).toEqual([[row('t1', 'closed'), row('t2')], [row('t3')]]);
    expect(list(search)).toEqual([[row('t3'), row('t1', 'closed')]]);
    expect(details(1)).toEqual({ ...row('t1', 'closed'), subject: 'Printer' });
    expect(details(2)).toEqual(row('t2'));
    // toBe compares references: a list without the ticket must keep the very same object, so that
    // its observers see no change.
    expect(client.getQueryData(trash)).toBe(before);
  });

  it('takes a function of the cached row', () => {
    patchTicket(client, 't3', (ticket) => ({ ...ticket, subject: `${ticket.status} again` }));
    expect(list(search)?.[0]?.[0]).toEqual({ ...row('t3'), subject: 'open again' });
  });

  it('finds a ticket whose id the service sent as a number', () => {
    // The id is the number 9 here and the patch asks for the text '9'; the two match only because
    // ids are compared as strings.
    client.setQueryData(trash, pages([{ ...row('t9'), id: 9 as unknown as string }]));
    patchTicket(client, '9', { status: 'closed' });
    expect(list(trash)?.[0]?.[0]?.status).toBe('closed');
  });
});

describe('removeTicket', () => {
  it('takes the row out of every list, one less in their counts, and drops its unwatched details', () => {
    removeTicket(client, 't1');
    expect(list(inbox)).toEqual([[row('t2')], [row('t3')]]);
    expect(list(search)).toEqual([[row('t3')]]);
    const counts = client
      .getQueryData<InfiniteData<TicketPage>>(inbox)
      ?.pages.map((p) => p.totalCount);
    // t1 was on the first page only, yet both pages go from 20 to 19, since each one states the
    // count of the whole list.
    expect(counts).toEqual([19, 19]);
    expect(client.getQueryData<InfiniteData<TicketPage>>(trash)?.pages[0]?.totalCount).toBe(20);
    // No hook observes these details, so the query is removed from the cache; with an observer it
    // would have stayed.
    expect(details(1)).toBeUndefined();
    expect(details(2)).toEqual(row('t2'));
  });
});

describe('writeTicketRows', () => {
  it('patches the changed members of changed rows and removes the rows left out', () => {
    const shown = [row('t1'), row('t2'), row('t3')];
    // t1 is left out and so removed, t2 has a new status and is patched, and t3 is a new object
    // with equal members, which gives an empty patch and no write.
    writeTicketRows(client, shown, [row('t2', 'pending'), row('t3')]);
    expect(list(inbox)).toEqual([[row('t2', 'pending')], [row('t3')]]);
    expect(details(2)).toEqual(row('t2', 'pending'));
  });

  it('composes two writes made from the same shown rows', () => {
    const shown = [{ ...row('t1'), due: 'a', firstResponseDue: 'b' }];
    writeTicketRows(client, shown, [{ ...shown[0]!, due: 'A' }]);
    // Built from the same old row, so its due is still 'a'. Only members that differ from the
    // shown row are written; writing the whole row would undo the 'A' of the first write.
    writeTicketRows(client, shown, [{ ...shown[0]!, firstResponseDue: 'B' }]);
    expect(details(1)).toMatchObject({ due: 'A', firstResponseDue: 'B', subject: 'Printer' });
  });
});

describe('joinTicketPages', () => {
  it.each<[string, TicketPage[] | undefined, string[]]>([
    ['nothing loaded', undefined, []],
    [
      'pages in order, a page without rows adding none',
      [{ data: [row('t1')] }, { data: [] }, { data: [row('t2')] }],
      ['t1', 't2'],
    ],
    [
      'a row that moved to the next page between loads, once',
      [{ data: [row('t1'), row('t2')] }, { data: [row('t2'), row('t3')] }],
      ['t1', 't2', 't3'],
    ],
  ])('%s', (_name, given, ids) => {
    expect(joinTicketPages(given).map((ticket) => ticket.id)).toEqual(ids);
  });
});

describe('keepLocalEdits', () => {
  it('adds a next page to the pages held now, not to those held when it was asked for', () => {
    const asked = pages([row('t1')]);
    const held = pages([row('t1', 'closed')]);
    // One page more than is held, with the same first page param, is what marks a next page. The
    // fetched t1 is still open, and the held closed one has to win.
    const fetched = { pages: [...asked.pages, { data: [row('t2')] }], pageParams: [1, 2] };
    expect(keepLocalEdits(held, fetched)).toEqual({
      pages: [...held.pages, { data: [row('t2')] }],
      pageParams: [1, 2],
    });
  });

  it('lets a refetch of every page replace local edits', () => {
    // Both sides have two pages, so this counts as a refetch and the service's open t1 replaces
    // the closed one.
    const held = pages([row('t1', 'closed')], [row('t2')]);
    const fetched = pages([row('t1')], [row('t2')]);
    expect(keepLocalEdits(held, fetched)).toEqual(fetched);
  });
});
