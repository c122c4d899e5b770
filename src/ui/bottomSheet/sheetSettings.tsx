import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { Keyboard, Platform, StatusBar, StyleSheet } from 'react-native';

import { theme } from '../theme';

/** Settings both sheet kinds share; a caller's prop of the same name replaces each one. */
export const sharedSheetSettings = {
  detached: true,
  bottomInset: 16,
  enablePanDownToClose: true,
  keyboardBlurBehavior: 'restore',
} as const;

/** The grey handle strip with its short indicator. */
export const handleLook = StyleSheet.create({
  strip: { height: 20, backgroundColor: theme.colors.secondary50 },
  indicator: { width: 50, backgroundColor: theme.colors.secondary200 },
});

/**
 * The library sizes a sheet by its content unless told otherwise, which adds a stop to sheets that
 * give snap points. Content sizing stays on only where the caller asks for it, or where there are no
 * snap points at all (the sheet would have no size otherwise).
 */
export function resolveDynamicSizing(
  enableDynamicSizing: boolean | undefined,
  snapPoints: unknown,
): boolean {
  return enableDynamicSizing ?? snapPoints === undefined;
}

/** Fades in with the sheet at index 0; a press also puts the keyboard away. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      onPress={Keyboard.dismiss}
    />
  );
}

function dismissVisibleKeyboard() {
  if (Keyboard.isVisible()) Keyboard.dismiss();
}

/** The modal's backdrop dims the status bar too, so the bar is made see-through first. */
export function ModalSheetBackdrop(props: BottomSheetBackdropProps) {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }, []);
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      onPress={dismissVisibleKeyboard}
    />
  );
}
