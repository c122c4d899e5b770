/*
 * Checks that a thread's cached pages and the record built from them agree in both directions:
 * pages are joined into one list, and a changed list is spread back over the pages. The writing
 * tests start from a new client that holds two pages, [c, b] and [a], for ticket 1001. They read
 * back either the joined record or the raw pages, because only the raw pages show on which page an
 * entry ended up.
 */
import { QueryClient } from '@tanstack/react-query';

import type { ConversationEntry } from '@/types';

import { queryKey } from './keys';
import {
  threadRecord,
  writeThread,
  writeThreadsOf,
  type ThreadData,
  type ThreadUpdate,
} from './threadCache';

const entry = (id: string, body = id): ConversationEntry => ({ id, type: 'REPLY', body });

/**
 * Pages are numbered from 1 and only the first carries a latest reply, its own first entry:
 * thread([c, b], [a]) has pageParams [1, 2], nextPage 2 and 3, and c as the latest reply.
 */
function thread(...pages: ConversationEntry[][]): ThreadData {
  return {
    pages: pages.map((list, index) => ({
      data: { list, latestReply: index === 0 ? list[0] : undefined },
      nextPage: index + 2,
    })),
    pageParams: pages.map((_, index) => index + 1),
  };
}

const ids = (list: ConversationEntry[] | undefined) => list?.map((e) => e.id);
const key = queryKey.replies(1001, false);

describe('threadRecord', () => {
  it('holds neither member before the first page', () => {
    expect(threadRecord(undefined)).toEqual({});
  });

  it('joins the pages in order, an entry repeated across a page border once', () => {
    const record = threadRecord(thread([entry('c'), entry('b')], [entry('b'), entry('a')]));
    expect(ids(record.list)).toEqual(['c', 'b', 'a']);
    expect(record.latestReply?.id).toBe('c');
  });

  it('leaves out the latest reply when the first page carries none', () => {
    const data = thread([entry('a')]);
    data.pages[0]!.data.latestReply = undefined;
    expect(threadRecord(data)).toEqual({ list: [entry('a')] });
    // toEqual treats a member set to undefined as absent, so only this check proves that the key
    // itself is left out.
    expect('latestReply' in threadRecord(data)).toBe(false);
  });
});

describe('writing the thread', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
    client.setQueryData(key, thread([entry('c'), entry('b')], [entry('a')]));
  });
  const held = () => threadRecord(client.getQueryData<ThreadData>(key));
  // What a write does with an entry the service has just accepted.
  const head =
    (added: ConversationEntry): ThreadUpdate =>
    (current) => ({ latestReply: added, list: [added, ...(current.list ?? [])] });

  it('puts a new entry first, as the latest reply, and keeps it through a next page', () => {
    writeThreadsOf(client, 1001, head(entry('new')));
    expect(ids(held().list)).toEqual(['new', 'c', 'b', 'a']);
    expect(held().latestReply?.id).toBe('new');
    // The joined list would look the same if the new entry had been put on a wrong page border;
    // the raw second page shows it was not touched.
    expect(client.getQueryData<ThreadData>(key)?.pages[1]?.data.list).toEqual([entry('a')]);
  });

  it('changes and removes entries where they are', () => {
    // The update sees one flat list, [c, b, a], yet each entry must return to its own page: b
    // leaves page 1, and the edited a stays on page 2.
    writeThread(client, key, (current) => ({
      ...current,
      list: (current.list ?? [])
        .filter((e) => e.id !== 'b')
        .map((e) => (e.id === 'a' ? entry('a', 'edited') : e)),
    }));
    const data = client.getQueryData<ThreadData>(key);
    expect(data?.pages.map((page) => page.data.list)).toEqual([
      [entry('c')],
      [entry('a', 'edited')],
    ]);
  });

  it('writes nothing while no page is held', () => {
    const other = queryKey.replies(1002, false);
    writeThreadsOf(client, 1002, head(entry('x')));
    expect(client.getQueryData(other)).toBeUndefined();
  });

  it('keeps the Trash thread of a ticket apart from its other thread', () => {
    const trash = queryKey.replies(1001, true);
    client.setQueryData(trash, thread([entry('d')]));
    // Writes under one key only; writeThreadsOf would have put the new entry into both threads of
    // the ticket.
    writeThread(client, trash, head(entry('new')));
    expect(ids(held().list)).toEqual(['c', 'b', 'a']);
  });
});
