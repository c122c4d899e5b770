/*
 * Draws the settings rows for the left and right swipe, each with a preview of its current action.
 * The actions come from the store, while the parent owns the sheet and the saving flags. A press
 * tells the parent which side was chosen and then asks it to present the sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronRightSVG } from '@/icons/navigation';
import { LeftSwipeSVG, RightSwipeSVG } from '@/icons/swipe';
import { useAppSelector } from '@/state';
import { Flex, Text, theme } from '@/ui';

import { LeftSwipeSkeleton, RightSwipeSkeleton } from './SwipePreviewCards';
import { swipeActionLabel } from './swipeActionStyles';

/**
 * One flag per side, so saving one swipe leaves the other row usable.
 */
export interface SwipeSaving {
  leftSwipe: boolean;
  rightSwipe: boolean;
}

function SettingRow({
  icon,
  action,
  caption,
  saving,
  onPress,
}: {
  icon: ReactNode;
  /**
   * The stored action value, not its label; a value without a style leaves the title line blank.
   */
  action: string;
  caption: string;
  saving: boolean;
  onPress: () => void;
}) {
  // While its side is saving, the row takes no presses, fades to half opacity and is announced as
  // disabled.
  return (
    <Pressable
      onPress={onPress}
      disabled={saving}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: saving }}
      style={[styles.row, saving && styles.saving]}
    >
      {icon}
      <Flex flex={1}>
        <Text fontFamily="DMSans_500Medium">{swipeActionLabel(action) ?? ''}</Text>
        <Text fontSize={12} color={theme.colors.neutral800}>
          {caption}
        </Text>
      </Flex>
      <ChevronRightSVG size={20} stroke={theme.colors.neutral800} />
    </Pressable>
  );
}

/** The two setting rows, each above its preview card. */
export function SwipeActionContainer({
  handlePresentModalPress,
  setIsRightSwipeSheet,
  loading,
}: {
  handlePresentModalPress: () => void;
  setIsRightSwipeSheet: (isRight: boolean) => void;
  loading: SwipeSaving;
}) {
  const { leftSwipe, rightSwipe } = useAppSelector(
    (state) => state.userProperties.ticketSwipeActions,
  );
  // The side is reported first because the call that presents the sheet carries no argument to say
  // which row was pressed.
  const open = (isRight: boolean) => {
    setIsRightSwipeSheet(isRight);
    handlePresentModalPress();
  };
  return (
    <Flex gap={32} paddingHorizontal={16}>
      <Flex gap={12}>
        <SettingRow
          icon={<LeftSwipeSVG size={32} />}
          action={leftSwipe}
          caption="Left Swipe"
          saving={loading.leftSwipe}
          onPress={() => open(false)}
        />
        <LeftSwipeSkeleton />
      </Flex>
      <Flex gap={12}>
        <SettingRow
          icon={<RightSwipeSVG size={32} />}
          action={rightSwipe}
          caption="Right Swipe"
          saving={loading.rightSwipe}
          onPress={() => open(true)}
        />
        <RightSwipeSkeleton />
      </Flex>
    </Flex>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  saving: { opacity: 0.5 },
});
