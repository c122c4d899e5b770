/*
 * Offers the swipe actions in a bottom sheet that serves both sides. One flag decides the title,
 * the marked option and the handler that receives the choice. The sheet keeps no selection of its
 * own: the values come in as props, and the parent opens it through the ref.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { swipeActionOptions, type SwipeActionValue } from '@/constants/swipeActions';
import { PrimaryTick } from '@/icons/search';
import { Flex, Text, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

import { returnSwipeActionIcons } from './swipeActionStyles';

/**
 * Derived from the constant, so an option added there is accepted here without a change to this
 * type.
 */
type SwipeOption = (typeof swipeActionOptions)[keyof typeof swipeActionOptions];

/**
 * Object.values returns a new array, so sorting in place leaves the shared constant untouched. The
 * order follows the ids, not the order of declaration, and is worked out once when the module
 * loads.
 */
const OPTIONS: readonly SwipeOption[] = Object.values(swipeActionOptions).sort(
  (a, b) => a.id - b.id,
);

export function SwipeOptionCard({
  item,
  handleSwipeActionPress,
  isSelected,
}: {
  item: SwipeOption;
  /**
   * Gets the option's value, not the whole option.
   */
  handleSwipeActionPress: (value: SwipeActionValue) => void;
  isSelected: boolean;
}) {
  return (
    <Pressable
      onPress={() => handleSwipeActionPress(item.value)}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: isSelected }}
      style={[styles.row, isSelected && styles.selected]}
    >
      {returnSwipeActionIcons(item.value, 20, '#6A6A6A')}
      <Text style={styles.label}>{item.label}</Text>
      {isSelected ? <PrimaryTick size={20} /> : null}
    </Pressable>
  );
}

export function SwipeSelectionBottomSheet({
  ref,
  isRightSwipeSheet,
  selectedLeftSwipeAction,
  selectedRightSwipeAction,
  handleSwipeActionPress,
  handleSwipeActionRightPress,
}: {
  ref: Ref<OrvikBottomSheetHandle>;
  isRightSwipeSheet: boolean;
  selectedLeftSwipeAction: SwipeActionValue;
  selectedRightSwipeAction: SwipeActionValue;
  handleSwipeActionPress: (value: SwipeActionValue) => void;
  handleSwipeActionRightPress: (value: SwipeActionValue) => void;
}) {
  // The selection and the handler hang on the same flag and must stay paired; otherwise the sheet
  // would mark one side's action and change the other's.
  const selected = isRightSwipeSheet ? selectedRightSwipeAction : selectedLeftSwipeAction;
  const onPress = isRightSwipeSheet ? handleSwipeActionRightPress : handleSwipeActionPress;
  return (
    <OrvikBottomSheet
      ref={ref}
      enableDynamicSizing
      maxDynamicContentSize={396}
      header={isRightSwipeSheet ? 'Right Swipe' : 'Left Swipe'}
    >
      <Flex paddingVertical={8} testID="swipe-options">
        {OPTIONS.map((item) => (
          <SwipeOptionCard
            key={item.id}
            item={item}
            isSelected={item.value === selected}
            handleSwipeActionPress={onPress}
          />
        ))}
      </Flex>
    </OrvikBottomSheet>
  );
}

/**
 * With rows 48 high, six options take 288 of the 396 the sheet may grow to.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 48, paddingHorizontal: 16 },
  selected: { backgroundColor: '#4A9CA626' },
  label: { flex: 1 },
});
