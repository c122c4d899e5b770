/*
 * Shows the sort options as a card in a transparent modal, placed at the sort pill's position. The
 * choice is held by the caller: a press hands the whole option to onChoose, and the radio mark
 * moves only when a new current option comes back in. A press outside the card, or the system back
 * action, calls onClose.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ticketSortOptions } from '@/constants';
import { useNetwork } from '@/features/shell';
import type { SortOption } from '@/types';
import { Text } from '@/ui';

import { RadioInnerCircle, RadioOuterCircle } from './RadioCircles';

/** The menu card's width; the filter bar makes room for it beside the sort pill. */
export const SORT_MENU_WIDTH = 200;

/**
 * Built once at module load, so the rows keep the key order of ticketSortOptions.
 */
const sortRows = Object.values(ticketSortOptions);

interface SortMenuProps {
  visible: boolean;
  /** The sort pill's top left corner on the screen. */
  anchor: { x: number; y: number };
  current: SortOption;
  /**
   * A press on a row calls this and not onClose, so hiding the menu after a choice is up to the
   * handler.
   */
  onChoose: (option: SortOption) => void;
  onClose: () => void;
}

export function SortMenu({ visible, anchor, current, onChoose, onClose }: SortMenuProps) {
  const theme = useTheme();
  // A modal is drawn above the offline page, so it steps aside while the phone is offline.
  const offline = useNetwork().isConnected === false;
  // The backdrop is drawn before the card and so lies under it; in the other order it would take
  // the presses meant for the rows.
  return (
    <Modal transparent animationType="fade" visible={visible && !offline} onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        role="button"
        aria-label="Close sort menu"
      />
      <View
        role="menu"
        testID="sort-menu"
        style={[
          styles.card,
          { left: anchor.x, top: anchor.y, borderColor: theme.colors.neutral200 },
        ]}
      >
        {sortRows.map((option) => {
          // Compared by value, so a current option that is an equal copy of a constant, not the
          // same object, still gets its mark.
          const selected = option.value === current.value;
          return (
            <Pressable
              key={option.value}
              role="menuitem"
              aria-selected={selected}
              aria-label={option.label}
              onPress={() => onChoose(option)}
              style={({ pressed }) => [
                styles.row,
                pressed ? { backgroundColor: theme.colors.black50 } : null,
              ]}
            >
              <Text color={theme.colors.neutral900}>{option.label}</Text>
              <RadioOuterCircle isSelected={selected}>
                {selected ? <RadioInnerCircle /> : null}
              </RadioOuterCircle>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: SORT_MENU_WIDTH,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#FFFFFF',
    paddingVertical: 4,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
