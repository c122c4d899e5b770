import type { FlashListRef } from '@shopify/flash-list';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ReplyGroup } from '@/utils/grouping';

/** Within this distance of its end the thread counts as showing its newest entry. */
const END_SLACK = 24;

/**
 * Keeps the thread at its newest entry while the agent reads there: files and pictures of the
 * newest entries that finish their layout later, and a screen drawn again after another one lay
 * over it, would otherwise leave it under the footer or somewhere older. A new newest entry (a
 * reply just sent) brings the thread to it wherever the agent had scrolled.
 */
export function useNewestInView(newestKey: string | undefined) {
  const listRef = useRef<FlashListRef<ReplyGroup>>(null);
  const focused = useIsFocused();
  const followNewest = useRef(true);
  const shownNewest = useRef(newestKey);

  const toNewest = useCallback(() => listRef.current?.scrollToEnd({ animated: false }), []);

  useEffect(() => {
    if (newestKey === shownNewest.current) return;
    shownNewest.current = newestKey;
    followNewest.current = true;
  }, [newestKey]);

  useEffect(() => {
    if (focused && followNewest.current) toNewest();
  }, [focused, newestKey, toNewest]);

  // A screen lying over this one may leave the list measured as hidden: only its own scrolls count.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!focused) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    followNewest.current =
      contentSize.height - layoutMeasurement.height - contentOffset.y <= END_SLACK;
  };

  const onContentSizeChange = () => {
    if (focused && followNewest.current) toNewest();
  };

  return { listRef, onScroll, onContentSizeChange };
}
