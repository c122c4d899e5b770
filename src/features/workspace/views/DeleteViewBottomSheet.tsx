/*
 * Shows a question and a single confirming button in a sheet that its owner controls through the
 * ref. The owner also runs the request and reports its progress through `deleteViewLoading`;
 * nothing here closes the sheet or handles the outcome.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BinSVG } from '@/icons/viewActions';
import { Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

interface DeleteViewBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  title: string;
  description: string;
  /**
   * Called without the view, so the owner must remember which one the question is about.
   */
  handleDeleteCustomView: () => void;
  /**
   * Must go back to false after a failed request, or the button stays disabled and the agent
   * cannot try again.
   */
  deleteViewLoading: boolean;
}

/** Asks before a saved view is deleted; the button waits for the answer. */
export function DeleteViewBottomSheet({
  bottomSheetRef,
  title,
  description,
  handleDeleteCustomView,
  deleteViewLoading,
}: DeleteViewBottomSheetProps) {
  // While loading, the button ignores presses, which keeps a second tap from sending a second
  // delete. The spoken label changes along with the visible one, so a screen reader also learns
  // that the delete is under way.
  return (
    <OrvikBottomSheet ref={bottomSheetRef}>
      <View style={styles.body}>
        <Text fontSize={16} fontFamily="DMSans_700Bold" textAlign="center">
          {title}
        </Text>
        <Text textAlign="center" color={theme.colors.secondary700}>
          {description}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteViewLoading ? 'Deleting...' : 'Yes, Delete'}
          accessibilityState={{ disabled: deleteViewLoading }}
          disabled={deleteViewLoading}
          onPress={handleDeleteCustomView}
          style={[styles.button, deleteViewLoading && styles.busy]}
        >
          <BinSVG stroke={theme.colors.white900} />
          <Text color={theme.colors.white900} fontFamily="DMSans_500Medium">
            {deleteViewLoading ? 'Deleting...' : 'Yes, Delete'}
          </Text>
        </Pressable>
      </View>
    </OrvikBottomSheet>
  );
}

/**
 * `busy` comes after `button` in the style array and fades the whole button, icon and text
 * included, to half.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.negative600,
  },
  busy: { opacity: 0.5 },
});
