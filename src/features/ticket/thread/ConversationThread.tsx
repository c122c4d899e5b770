import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReplyGroup } from '@/utils/grouping';

import { ConversationContainer } from './ConversationContainer';
import { useOpenAtNewest } from './useOpenAtNewest';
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
 * The open ticket's thread by day, opening at the newest entry at the bottom (a short thread sits
 * at the top). Scrolling up within half a screen of the top asks for the next older page.
 */
export function ConversationThread({ head = null, bottomSpace = 70 }: ConversationThreadProps) {
  const { groups, loadOlder, hasNextPage } = usePagedThread();
  // The list runs oldest first so that older pages are added at its top, above what is on screen.
  const days = useMemo(() => [...groups].reverse(), [groups]);
  const list = useRef<FlashListRef<ReplyGroup>>(null);
  const { opened, handlers } = useOpenAtNewest(list);

  return (
    <FlashList
      ref={list}
      testID="conversation-thread"
      data={days}
      renderItem={renderDay}
      keyExtractor={dayKey}
      onStartReached={opened ? loadOlder : undefined}
      onStartReachedThreshold={0.5}
      {...handlers}
      ListHeaderComponent={hasNextPage ? null : head}
      ListFooterComponent={<View style={[styles.footer, { height: bottomSpace }]} />}
    />
  );
}

const styles = StyleSheet.create({ footer: { width: '100%' } });
