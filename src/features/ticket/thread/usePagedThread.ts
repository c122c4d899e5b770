import { throttle } from 'es-toolkit/function';
import { useEffect, useMemo } from 'react';

import { groupRepliesByDate, type ReplyGroup } from '@/utils/grouping';

import { useReplyContext } from '../ticketContexts';
import { byCreation } from './threadRules';

const OLDER_PAGE_THROTTLE_MS = 1500;

/**
 * The thread's days, newest first, and the request for the next older page: one at once, then at
 * most one per 1500 ms however often the list asks, and only while a page is left to load.
 */
export function usePagedThread(): {
  groups: ReplyGroup[];
  loadOlder: () => void;
  hasNextPage: boolean;
} {
  const thread = useReplyContext();
  const list = thread?.replies.list;
  const groups = useMemo(() => (list ? groupRepliesByDate(byCreation(list)) : []), [list]);

  const hasNextPage = thread?.hasNextPage ?? false;
  const loading = Boolean(thread?.isFetchingNextPage || thread?.repliesLoading);
  const fetchNextPage = thread?.fetchNextPage;
  const loadOlder = useMemo(
    () =>
      throttle(
        () => {
          if (hasNextPage && !loading) fetchNextPage?.();
        },
        OLDER_PAGE_THROTTLE_MS,
        { edges: ['leading', 'trailing'] },
      ),
    [hasNextPage, loading, fetchNextPage],
  );
  useEffect(() => () => loadOlder.cancel(), [loadOlder]);

  return { groups, loadOlder, hasNextPage };
}
