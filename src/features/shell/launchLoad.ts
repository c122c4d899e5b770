import type { QueryClient } from '@tanstack/react-query';

import { setAxiosDefaults } from '@/services/httpSession';
import { sessionDataQuery } from '@/services/queries';
import { storage, StorageKeys } from '@/services/storage';

const startedFor = new WeakSet<QueryClient>();
const launchAnswers = new WeakSet<object>();

/**
 * The session data decides the first screen, so at a cold start it is asked for as soon as the
 * stored token is read, while the fonts load, instead of after them and the start switch's first
 * draw. The network state is not known yet at that moment, which counts as online.
 *
 * The request goes out before the session-expiry rule is installed: a failed launch load is not
 * final. The start switch then loads again when it is drawn and takes the usual roads (expired
 * session, toasts, the retry page); an answer is taken as the start switch's own first load.
 * Runs once for the life of the cache.
 */
export function startLaunchLoad(client: QueryClient): void {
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
      queryFn: async () => {
        const answer = await sessionDataQuery.queryFn();
        launchAnswers.add(answer);
        return answer;
      },
    })
    .catch(() => undefined);
}

/** For the start switch: an answer of the launch load is its first load, not one to load again. */
export function refetchUnlessLaunchAnswer(query: { state: { data: unknown } }): boolean {
  const { data } = query.state;
  return !(typeof data === 'object' && data !== null && launchAnswers.has(data));
}
