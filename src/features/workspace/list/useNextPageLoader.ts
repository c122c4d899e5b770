import { throttle } from 'es-toolkit';
import { useEffect, useMemo } from 'react';

/** Between two page requests of a list. */
export const PAGE_THROTTLE_MS = 1500;

export interface PagedList {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** Asks for the next page; it joins a request under way instead of sending it again. */
  fetchNextPage: () => void;
}

/**
 * The end-reached handler of a paged list: one call per 1500 ms goes through, the first at once
 * and one more at the window's end. The throttle is rebuilt when the page state changes, and the
 * old one is cancelled then: its queued call knew a state that no longer holds and would ask again
 * for a page already on its way.
 */
export function useNextPageLoader({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedList) {
  const loader = useMemo(
    () =>
      throttle(
        () => {
          if (hasNextPage && !isFetchingNextPage) fetchNextPage();
        },
        PAGE_THROTTLE_MS,
        { edges: ['leading', 'trailing'] },
      ),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  useEffect(() => () => loader.cancel(), [loader]);
  return loader;
}
