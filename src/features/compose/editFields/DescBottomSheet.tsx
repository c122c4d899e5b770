/*
 * Draws a bottom sheet with a title, a description text and a Close button. It keeps no state: the
 * parent passes the texts as props and opens the sheet through the ref it owns, and Close goes
 * through that same ref.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

export interface DescBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  title: string;
  description: string;
}

/**
 * Takes effect together with enableDynamicSizing, which fits the sheet to its content: a short
 * description gives a low sheet, a long one stops growing at 256.
 */
const MAX_HEIGHT = 256;

/** A custom field's description, opened by the info button before its label. */
export function DescBottomSheet({ bottomSheetRef, title, description }: DescBottomSheetProps) {
  // The ref is null until the sheet has mounted, so Close calls it with optional chaining.
  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      enableDynamicSizing
      maxDynamicContentSize={MAX_HEIGHT}
      backgroundStyle={styles.white}
      handleStyle={styles.handle}
    >
      <View style={styles.body} testID="description-sheet">
        <Text fontSize={16} fontFamily="DMSans_500Medium">
          {title}
        </Text>
        <Text color={theme.colors.secondary500}>{description}</Text>
        <Pressable
          role="button"
          onPress={() => bottomSheetRef.current?.close()}
          style={styles.close}
        >
          <Text fontFamily="DMSans_500Medium" color={theme.colors.white900}>
            Close
          </Text>
        </Pressable>
      </View>
    </OrvikBottomSheet>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: theme.colors.white900 },
  handle: { height: 20, backgroundColor: theme.colors.white900 },
  body: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  close: {
    height: 44,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: theme.colors.primary500,
  },
});
