import type { QueryClient } from '@tanstack/react-query';

import { mainTicketPayload } from '@/services/GlobalDataProvider';
import { setAxiosDefaults } from '@/services/httpSession';
import { markLaunchAnswer } from '@/services/launchAnswers';
import { sessionDataQuery, ticketListQuery } from '@/services/queries';
import { storage, StorageKeys } from '@/services/storage';
import type { RootState } from '@/state';

const startedFor = new WeakSet<QueryClient>();

/**
 * The session data decides the first screen and the tickets tab draws the first page of the
 * selected view, so at a cold start both are asked for as soon as the stored token is read, while
 * the fonts load, instead of after them and the screens' first draws. The network state is not
 * known yet at that moment, which counts as online.
 *
 * The requests go out before the session-expiry rule is installed: a failed launch load is not
 * final. The start switch and the tickets tab then load again when they are drawn and take the
 * usual roads (expired session, toasts, the retry page); an answer is taken as their own first
 * load, and a request under way is joined. A start screen other than the tickets tab leaves the
 * page in the cache. Runs once for the life of the cache.
 */
export function startLaunchLoad(client: QueryClient, selection: RootState['syncTickets']): void {
  if (startedFor.has(client)) return;
  startedFor.add(client);
  if (!storage.getData(StorageKeys.TOKEN)) return;
  try {
    setAxiosDefaults({});
  } catch (error) {
    // A stored account that names no host: the start switch's own load reports it.
    console.log('launch load skipped', error instanceof Error ? error.message : String(error));
    return;
  }
  client
    .fetchQuery({
      queryKey: sessionDataQuery.queryKey,
      queryFn: () => sessionDataQuery.queryFn().then(markLaunchAnswer),
    })
    .catch(() => undefined);

  const tickets = ticketListQuery(mainTicketPayload(selection), '');
  client
    .fetchInfiniteQuery(tickets)
    // Marked before any screen can read it: the cache tells its readers of the answer later.
    .then(({ pages: [first] }) => first && markLaunchAnswer(first))
    .catch(() => undefined);
}
