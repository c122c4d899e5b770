import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import type { ConversationEntry, DisplayId, RepliesPage, ThreadRecord } from '@/types';

import { queryKey } from './keys';

/**
 * The query cache is the one home of a thread: its pages as the service gave them. The thread
 * record that screens read is built from them, and a local change is written back into them, so
 * a next page or a remount can never bring back the thread as it was.
 */

export type ThreadData = InfiniteData<RepliesPage, unknown>;

/** A new thread record, or a function of the one held. */
export type ThreadUpdate = ThreadRecord | ((current: ThreadRecord) => ThreadRecord);

/**
 * The record of the held pages: page 1's latest reply and every page's entries in page order.
 * An entry added on the phone moves the service's page borders, so a later page may repeat the
 * last entry of the page before it: it shows once. Before the first page: neither member.
 */
export function threadRecord(data: ThreadData | undefined): ThreadRecord {
  const pages = data?.pages;
  if (!pages?.length) return {};
  const seen = new Set<string>();
  const list: ConversationEntry[] = [];
  for (const page of pages) {
    for (const entry of page.data?.list ?? []) {
      const key = String(entry.id);
      if (seen.has(key)) continue;
      seen.add(key);
      list.push(entry);
    }
  }
  const latestReply = pages[0]?.data?.latestReply;
  return latestReply ? { latestReply, list } : { list };
}

/**
 * Writes a new version of the thread into its pages: entries left out are removed from their page,
 * changed ones replaced where they are, and new ones go to the head of page 1, where the newest
 * entries live. Nothing is written while no page is held: there is no thread to change yet.
 */
export function writeThread(client: QueryClient, key: QueryKey, update: ThreadUpdate): void {
  client.setQueryData<ThreadData>(key, (data) => {
    if (!data?.pages.length) return undefined;
    const current = threadRecord(data);
    const next = typeof update === 'function' ? update(current) : update;
    const nextList = next.list ?? [];
    const byId = new Map(nextList.map((entry) => [String(entry.id), entry]));
    const held = new Set(current.list?.map((entry) => String(entry.id)));
    const added = nextList.filter((entry) => !held.has(String(entry.id)));
    const pages = data.pages.map((page, index) => {
      const kept = (page.data?.list ?? []).flatMap((entry) => {
        const version = byId.get(String(entry.id));
        return version ? [version] : [];
      });
      const list = index === 0 ? [...added, ...kept] : kept;
      const latestReply = index === 0 ? next.latestReply : page.data?.latestReply;
      return { ...page, data: { ...page.data, list, latestReply } };
    });
    return { ...data, pages };
  });
}

/**
 * Writes a new version of a ticket's thread into each of its cached threads (the Trash view's,
 * which holds deleted entries too, is cached apart): for a write that knows the ticket, not the
 * screen's thread.
 */
export function writeThreadsOf(
  client: QueryClient,
  displayId: DisplayId | string,
  update: ThreadUpdate,
): void {
  for (const showDeleted of [false, true]) {
    writeThread(client, queryKey.replies(displayId, showDeleted), update);
  }
}
