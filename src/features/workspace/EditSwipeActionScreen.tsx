import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import type { SwipeActionValue } from '@/constants/swipeActions';
import { useSheetTimers } from '@/features/ticketActions';
import { CloseCrossSVG } from '@/icons/navigation';
import { useUpdateSwipeActions } from '@/services/writes';
import { setLeftSwipe, setRightSwipe, useAppDispatch, useAppSelector } from '@/state';
import { Flex, MainContainer, Text, theme, type OrvikBottomSheetHandle } from '@/ui';

import { SwipeActionContainer, type SwipeSaving } from './swipeActions/SwipeActionContainer';
import { SwipeSelectionBottomSheet } from './swipeActions/SwipeSelectionBottomSheet';

type Side = keyof SwipeSaving;

export function EditSwipeActionScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userProperties.ticketSwipeActions);
  const updateSwipeActions = useUpdateSwipeActions();
  const timers = useSheetTimers();
  const sheetRef = useRef<OrvikBottomSheetHandle>(null);
  const [leftChoice, setLeftChoice] = useState(stored.leftSwipe);
  const [rightChoice, setRightChoice] = useState(stored.rightSwipe);
  const [isRightSwipeSheet, setIsRightSwipeSheet] = useState(false);
  const [loading, setLoading] = useState<SwipeSaving>({ leftSwipe: false, rightSwipe: false });

  const setSaving = (side: Side, saving: boolean) =>
    setLoading((flags) => ({ ...flags, [side]: saving }));

  // Each save carries both directions as the screen held them when it started.
  const handleChoice = (side: Side, value: SwipeActionValue) => {
    sheetRef.current?.close();
    const actions =
      side === 'leftSwipe'
        ? { leftSwipe: value, rightSwipe: rightChoice }
        : { leftSwipe: leftChoice, rightSwipe: value };
    timers.nextFrame(() => {
      if (side === 'leftSwipe') {
        setLeftChoice(value);
        dispatch(setLeftSwipe(value));
      } else {
        setRightChoice(value);
        dispatch(setRightSwipe(value));
      }
      setSaving(side, true);
      void updateSwipeActions(actions).finally(() => setSaving(side, false));
    });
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
        selectedLeftSwipeAction={leftChoice}
        selectedRightSwipeAction={rightChoice}
        handleSwipeActionPress={(value) => handleChoice('leftSwipe', value)}
        handleSwipeActionRightPress={(value) => handleChoice('rightSwipe', value)}
      />
    </MainContainer>
  );
}
