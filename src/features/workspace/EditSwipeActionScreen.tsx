/*
 * Lets the user pick the ticket action for each swipe direction. The current pair comes from the
 * store; a row records which side is being edited and expands the sheet, and a choice there closes
 * the sheet and starts that side's write. Each side has its own write hook, so one can be saving
 * while the other stays usable.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import type { SwipeActionValue } from '@/constants/swipeActions';
import { useSheetTimers } from '@/ui';
import { CloseCrossSVG } from '@/icons/navigation';
import { useUpdateSwipeActions } from '@/services/writes';
import { useAppSelector } from '@/state';
import { Flex, MainContainer, Text, theme, type OrvikBottomSheetHandle } from '@/ui';

import { SwipeActionContainer, type SwipeSaving } from './swipeActions/SwipeActionContainer';
import { SwipeSelectionBottomSheet } from './swipeActions/SwipeSelectionBottomSheet';

/**
 * These keys also name the fields of the stored pair and index `saves`, so all three must keep the
 * same names.
 */
type Side = keyof SwipeSaving;

export function EditSwipeActionScreen() {
  const stored = useAppSelector((state) => state.userProperties.ticketSwipeActions);
  // One write per side: each side's saving flag belongs to its own request.
  const saves = { leftSwipe: useUpdateSwipeActions(), rightSwipe: useUpdateSwipeActions() };
  const timers = useSheetTimers();
  const sheetRef = useRef<OrvikBottomSheetHandle>(null);
  // One sheet serves both sides, and this flag tells it which one is being edited.
  const [isRightSwipeSheet, setIsRightSwipeSheet] = useState(false);
  const loading: SwipeSaving = {
    leftSwipe: saves.leftSwipe.pending,
    rightSwipe: saves.rightSwipe.pending,
  };

  // Each save carries both directions as the screen held them when it started.
  const handleChoice = (side: Side, value: SwipeActionValue) => {
    sheetRef.current?.close();
    // Choosing Forward on the left while the right holds STATUS runs the write with side
    // "leftSwipe", value "FORWARD" and other "STATUS".
    const other = side === 'leftSwipe' ? stored.rightSwipe : stored.leftSwipe;
    // The write starts a frame after the close is requested, but `other` was read before that,
    // from the render that made this handler.
    timers.nextFrame(() => void saves[side].run({ side, value, other }));
  };

  return (
    <MainContainer paddingTop={56}>
      <Flex
        direction="row"
        align="center"
        justify="space-between"
        paddingHorizontal={16}
        paddingBottom={24}
      >
        <Text fontSize={18} fontFamily="DMSans_700Bold" color={theme.colors.secondary800}>
          Swipe Actions
        </Text>
        <Pressable
          onPress={() => router.back()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <CloseCrossSVG size={24} stroke={theme.colors.secondary800} />
        </Pressable>
      </Flex>
      <SwipeActionContainer
        handlePresentModalPress={() => sheetRef.current?.expand()}
        setIsRightSwipeSheet={setIsRightSwipeSheet}
        loading={loading}
      />
      <SwipeSelectionBottomSheet
        ref={sheetRef}
        isRightSwipeSheet={isRightSwipeSheet}
        selectedLeftSwipeAction={stored.leftSwipe}
        selectedRightSwipeAction={stored.rightSwipe}
        handleSwipeActionPress={(value) => handleChoice('leftSwipe', value)}
        handleSwipeActionRightPress={(value) => handleChoice('rightSwipe', value)}
      />
    </MainContainer>
  );
}
