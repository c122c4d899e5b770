import { throttle } from 'es-toolkit/function';
import { useCallback, useEffect, useRef } from 'react';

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
 * and one more at the window's end. Each call reads the page state as it is when it runs, not as
 * it was when it was queued: a queued call that meets a page on its way asks nothing, and one that
 * meets the page arrived asks for the next, so a list left at its end still gets it.
 */
export function useNextPageLoader(list: PagedList) {
  const current = useRef(list);
  useEffect(() => {
    current.current = list;
  });
  const loader = useRef<ReturnType<typeof throttle> | null>(null);
  useEffect(() => {
    const throttled = throttle(
      () => {
        const { hasNextPage, isFetchingNextPage, fetchNextPage } = current.current;
        if (hasNextPage && !isFetchingNextPage) fetchNextPage();
      },
      PAGE_THROTTLE_MS,
      { edges: ['leading', 'trailing'] },
    );
    loader.current = throttled;
    return () => throttled.cancel();
  }, []);
  return useCallback(() => loader.current?.(), []);
}
