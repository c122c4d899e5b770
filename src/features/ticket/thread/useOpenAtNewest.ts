import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in px, the list still counts as standing at its end. */
const END_SLACK = 2;

/**
 * Opens the thread at its newest entry, the list's end. Until the agent scrolls up, the list keeps
 * to its end while its days are measured and older pages come in above; a thread shorter than the
 * list cannot scroll and so stays at its top, ticket head first. `opened` turns true once the list
 * stands where it opens: before that its top is only where it is first drawn, not where the agent
 * has scrolled to, and must not ask for older pages.
 */
export function useOpenAtNewest<T>(list: RefObject<FlashListRef<T> | null>) {
  const [opened, setOpened] = useState(false);
  const pinned = useRef(true);
  const viewport = useRef(0);
  const content = useRef(0);
  const lastOffset = useRef(0);

  const keepToEnd = useCallback(() => {
    if (!pinned.current || viewport.current === 0 || content.current === 0) return;
    if (content.current <= viewport.current + END_SLACK) setOpened(true);
    // The scroll view's own jump: the list's one waits for its last day to be laid out first.
    else list.current?.getNativeScrollRef()?.scrollToEnd({ animated: false });
  }, [list]);

  const handlers = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        keepToEnd();
      },
      onContentSizeChange: (_width: number, height: number) => {
        content.current = height;
        keepToEnd();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (fromEnd <= END_SLACK) {
          pinned.current = true;
          setOpened(true);
        } else if (contentOffset.y < lastOffset.current) {
          // Only the agent moves the list up; growth of the days below moves its end away.
          pinned.current = false;
        }
        lastOffset.current = contentOffset.y;
      },
    }),
    [keepToEnd],
  );

  return { opened, handlers };
}
