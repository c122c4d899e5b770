/*
 * Shows the AI rewrite in a bottom sheet of one fixed height, with a header, the result and a
 * footer that retries or accepts it. The rewrite, its loading flag and the chosen style are owned
 * by the caller and changed through callbacks; the only state here is whether the credit tooltip
 * shows. While a rewrite is loading, the footer's buttons give way to a text, so neither can be
 * pressed. The ref lets the caller open and close the sheet.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DravoOption } from '@/constants';
import { DravoAgainSVG } from '@/icons/assist';
import { Flex, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

import { GradientFrame } from './aiGradient';
import { CreditTooltip } from './CreditTooltip';
import { ResultArea } from './ResultArea';
import { ResultHeader } from './ResultHeader';

export interface DravosContentBottomSheetProps {
  bottomSheetRef: Ref<OrvikBottomSheetHandle>;
  /** Opens the style sheet (the composer closes this one). */
  handlePresentModalPress: () => void;
  /**
   * Called by the header's close button, and by a press on the backdrop when no tooltip is
   * showing.
   */
  handleCloseContentModalPress: () => void;
  /** The style last chosen. */
  dravoOptions: DravoOption | undefined;
  /** The composer's HTML, shown as one line of plain text. */
  body: string;
  dravoLoading: boolean;
  /** The rewrite's HTML; "" while there is none. */
  aiResponse: string;
  /**
   * Asks for a rewrite in the given style; the retry button passes the last chosen one again.
   */
  handleDravoResponse: (style: DravoOption) => void;
  /**
   * Takes the rewrite into the editor. Its button is disabled while aiResponse is "".
   */
  handleUpdateDravo: () => void;
  /**
   * Undefined when the count is not known; the tooltip then leaves the number out.
   */
  toklasLeft: number | undefined;
  /** The keyboard's height: the sheet stands 16 above it. */
  bottomInset: number;
}

/**
 * A single stop, so index 0 is the open sheet and -1 the closed one, as the backdrop's two indexes
 * expect. Being outside the component, the array keeps its identity between renders.
 */
const SNAP_POINTS = [340];

/** The rewrite of the composer's text, with the way to try again or take it into the editor. */
export function DravosContentBottomSheet({
  bottomSheetRef,
  handlePresentModalPress,
  handleCloseContentModalPress,
  dravoOptions,
  body,
  dravoLoading,
  aiResponse,
  handleDravoResponse,
  handleUpdateDravo,
  toklasLeft,
  bottomInset,
}: DravosContentBottomSheetProps) {
  const [showTooltip, setShowTooltip] = useState(false);

  // Hides the tooltip as well, because its state lives in this component and would otherwise still
  // be set when the sheet is opened again.
  const handleClose = useCallback(() => {
    setShowTooltip(false);
    handleCloseContentModalPress();
  }, [handleCloseContentModalPress]);

  // Works in two steps: with the tooltip up, the first press only takes it down, and the next one
  // closes the sheet.
  const handleBackdropPress = useCallback(() => {
    if (showTooltip) setShowTooltip(false);
    else handleCloseContentModalPress();
  }, [showTooltip, handleCloseContentModalPress]);

  // Rebuilt when the press handler changes; with an older handler the backdrop would act on an
  // outdated showTooltip.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        // Snapping to the one stop keeps the sheet where it is; the press handler decides.
        pressBehavior={0}
        onPress={handleBackdropPress}
      />
    ),
    [handleBackdropPress],
  );

  // Does nothing before a style has been chosen, as there would be nothing to repeat.
  const handleTryAgain = () => {
    if (dravoOptions) handleDravoResponse(dravoOptions);
  };

  const canUpdate = aiResponse !== '';

  // Dragging down does not close the sheet, so closing goes through the handlers above and the
  // caller learns of it. With a keyboard of 300 the inset is 316; with none it is 16, which
  // Math.max also keeps as the lower limit.
  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      handleComponent={null}
      bottomInset={Math.max(bottomInset + 16, 16)}
      backdropComponent={renderBackdrop}
      style={styles.sheet}
      wrapperStyle={styles.wrapper}
    >
      <GradientFrame width={4} outerRadius={15} innerRadius={12} style={styles.frame}>
        <View testID="dravo-content">
          <ResultHeader
            dravoOptions={dravoOptions}
            body={body}
            toklasLeft={toklasLeft}
            onSwitchStyle={handlePresentModalPress}
            onToggleTooltip={() => setShowTooltip((shown) => !shown)}
            onClose={handleClose}
          />
          <ResultArea aiResponse={aiResponse} loading={dravoLoading} />
          <Flex direction="row" align="center" justify="space-between" style={styles.footer}>
            {dravoLoading ? (
              <Text fontSize={16} color="#A3AEBD" textAlign="center" style={styles.loading}>
                Dravoing it...
              </Text>
            ) : (
              <>
                <Pressable
                  onPress={handleTryAgain}
                  accessibilityRole="button"
                  accessibilityLabel="Dravo again"
                  testID="dravo-again"
                >
                  <DravoAgainSVG />
                </Pressable>
                <Pressable
                  onPress={handleUpdateDravo}
                  disabled={!canUpdate}
                  style={({ pressed }) => [
                    styles.update,
                    pressed && styles.updatePressed,
                    !canUpdate && styles.disabled,
                  ]}
                  testID="dravo-update"
                >
                  <Text fontFamily="DMSans_700Bold" fontSize={16} color={theme.colors.white900}>
                    Update
                  </Text>
                </Pressable>
              </>
            )}
          </Flex>
        </View>
      </GradientFrame>
      {showTooltip ? <CreditTooltip toklasLeft={toklasLeft} /> : null}
    </OrvikBottomSheet>
  );
}

const styles = StyleSheet.create({
  // The tooltip stands above the sheet's top edge.
  sheet: { overflow: 'visible' },
  wrapper: { backgroundColor: 'transparent' },
  frame: { flex: 1 },
  footer: { height: 76, paddingHorizontal: 12 },
  loading: { flex: 1 },
  update: {
    width: 82,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary400,
  },
  updatePressed: { backgroundColor: theme.colors.primary500 },
  disabled: { opacity: 0.5 },
});
