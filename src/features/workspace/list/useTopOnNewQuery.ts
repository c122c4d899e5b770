import { useEffect, type RefObject } from 'react';

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Brings a list back to its top whenever its query changes: a list kept mounted (its rows answered
 * from the cache) would otherwise keep the old offset, with the new first rows above the edge.
 */
export function useTopOnNewQuery(listRef: RefObject<ScrollableList | null>, query: unknown): void {
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listRef, query]);
}
