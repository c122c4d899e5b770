import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { ConversationEntry, DisplayId, RepliesPage } from '@/types';

import { keyId, QueryKeys } from './keys';

type RepliesData = InfiniteData<RepliesPage, unknown>;

/**
 * Puts an entry the service has just accepted at the head of every cached thread of the ticket
 * (with and without deleted entries) and makes it the latest reply; threads not loaded stay so.
 */
export function prependThreadEntry(
  client: QueryClient,
  displayId: DisplayId | string,
  entry: ConversationEntry,
): void {
  client.setQueriesData<RepliesData>(
    { queryKey: [QueryKeys.REPLIES, keyId(displayId)] },
    (data) => {
      const [first, ...rest] = data?.pages ?? [];
      if (!data || !first) return data;
      const thread = first.data ?? {};
      const head = {
        ...first,
        data: { ...thread, list: [entry, ...(thread.list ?? [])], latestReply: entry },
      };
      return { ...data, pages: [head, ...rest] };
    },
  );
}
