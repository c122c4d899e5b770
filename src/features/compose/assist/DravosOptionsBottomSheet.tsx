/*
 * Lists the rewrite styles from dravosOptions in a bottom sheet with a gradient header. The
 * sheet's handle goes to the caller's ref, and a pressed row passes its whole option to
 * handleDravoResponse. Nothing here closes the sheet or remembers the choice after a press, so
 * both are left to the caller.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dravosOptions, type DravoOption } from '@/constants';
import { Box, Flex, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

import { GradientBackground, GradientText } from './aiGradient';
import { DravoIcons } from './dravoIcons';

export interface DravosOptionsBottomSheetProps {
  bottomSheetRef: Ref<OrvikBottomSheetHandle>;
  handleDravoResponse: (style: DravoOption) => void;
  /** The keyboard's height: the sheet stands 16 above it. */
  bottomInset: number;
}

/** The six rewrite styles; a press starts a rewrite in that style. */
export function DravosOptionsBottomSheet({
  bottomSheetRef,
  handleDravoResponse,
  bottomInset,
}: DravosOptionsBottomSheetProps) {
  // The content sets the height up to 332. A keyboard 300 high gives an inset of 316, and 0 gives
  // 16; Math.max also holds 16 if the inset turns negative.
  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      enableDynamicSizing
      maxDynamicContentSize={332}
      bottomInset={Math.max(bottomInset + 16, 16)}
      backgroundComponent={GradientBackground}
      handleStyle={styles.transparentHandle}
      wrapperStyle={styles.transparent}
    >
      <Box style={styles.header} testID="dravo-options">
        <GradientText fontSize={16}>Dravo it!</GradientText>
        <Text fontSize={12}>Add a dash of AI magic.</Text>
      </Box>
      <Box style={styles.list}>
        {dravosOptions.map((option) => {
          // The name is capitalised because JSX takes a lower-case tag for a built-in element.
          const Icon = DravoIcons[option.value];
          return (
            <Pressable
              key={option.id}
              onPress={() => handleDravoResponse(option)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`dravo-option-${option.value}`}
            >
              <Flex direction="row" align="center" gap={12}>
                <Icon />
                <Text>{option.label}</Text>
              </Flex>
            </Pressable>
          );
        })}
      </Box>
    </OrvikBottomSheet>
  );
}

/**
 * The handle and wrapper are transparent so the gradient shows behind the header; the list paints
 * its own ground and rounds its bottom corners by 16 to match that background.
 */
const styles = StyleSheet.create({
  transparentHandle: { height: 20, backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 2,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral200,
  },
  list: {
    backgroundColor: theme.colors.white900,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingVertical: 4,
  },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { backgroundColor: theme.colors.black50 },
});
