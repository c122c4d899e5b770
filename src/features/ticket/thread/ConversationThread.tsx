import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReplyGroup } from '@/utils/grouping';

import { ConversationContainer } from './ConversationContainer';
import { useNewestInView } from './useNewestInView';
import { usePagedThread } from './usePagedThread';

export interface ConversationThreadProps {
  /** The ticket's own head, drawn above the oldest day once no older page is left. */
  head?: ReactElement | null;
  /** Room kept free below the newest entry, for what lies over the list's bottom. */
  bottomSpace?: number;
}

const renderDay = ({ item }: { item: ReplyGroup }) => <ConversationContainer replies={item} />;
const dayKey = (group: ReplyGroup) => `reply-${group.formattedDate}`;

/**
 * The open ticket's thread by day, opening at the newest day at the bottom. Scrolling up within
 * half a screen of the top asks for the next older page.
 */
export function ConversationThread({ head = null, bottomSpace = 70 }: ConversationThreadProps) {
  const { groups, loadOlder, hasNextPage } = usePagedThread();
  // The list runs oldest first so that older pages are added at its top, above what is on screen.
  const days = useMemo(() => [...groups].reverse(), [groups]);
  const newest = groups[0]?.replies.at(-1)?.id;
  const { listRef, onScroll, onContentSizeChange } = useNewestInView(
    newest === undefined ? undefined : String(newest),
  );

  return (
    <FlashList
      ref={listRef}
      testID="conversation-thread"
      data={days}
      renderItem={renderDay}
      keyExtractor={dayKey}
      onStartReached={loadOlder}
      onStartReachedThreshold={0.5}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      ListHeaderComponent={hasNextPage ? null : head}
      ListFooterComponent={<View style={[styles.footer, { height: bottomSpace }]} />}
    />
  );
}

const styles = StyleSheet.create({ footer: { width: '100%' } });
