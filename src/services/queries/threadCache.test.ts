import { QueryClient } from '@tanstack/react-query';

import type { ConversationEntry, RepliesPage } from '@/types';

import { queryKey } from './keys';
import { prependThreadEntry } from './threadCache';

const entry = (id: string) => ({ id, type: 'REPLY' }) as ConversationEntry;
const thread = (...ids: string[]) => ({
  pages: [
    { data: { list: ids.map(entry), latestReply: entry(ids[0]!) } },
    { data: { list: [entry('old')] } },
  ],
  pageParams: [1, 2],
});

it('heads every cached thread of the ticket with the entry and leaves other tickets alone', () => {
  const client = new QueryClient();
  client.setQueryData(queryKey.replies(1001, false), thread('r2', 'r1'));
  client.setQueryData(queryKey.replies(1001, true), thread('r1'));
  client.setQueryData(queryKey.replies(1002, false), thread('x1'));
  const forward = { id: 'f1', type: 'FORWARD' } as ConversationEntry;

  prependThreadEntry(client, '1001', forward);

  const first = (displayId: number, deleted: boolean) =>
    client.getQueryData<{ pages: RepliesPage[] }>(queryKey.replies(displayId, deleted))?.pages;
  expect(first(1001, false)?.[0]?.data).toEqual({
    list: [forward, entry('r2'), entry('r1')],
    latestReply: forward,
  });
  expect(first(1001, true)?.[0]?.data.list?.[0]).toEqual(forward);
  expect(first(1001, false)?.[1]?.data.list).toEqual([entry('old')]);
  expect(first(1002, false)?.[0]?.data.list).toEqual([entry('x1')]);
});
