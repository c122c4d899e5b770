import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { SheetHeader } from './SheetHeader';
import { useHostedSheet } from './SheetHost';
import {
  ModalSheetBackdrop,
  handleLook,
  resolveDynamicSizing,
  sharedSheetSettings,
} from './sheetSettings';

export type OrvikBottomSheetModalHandle = BottomSheetModal;

export interface OrvikBottomSheetModalProps extends Omit<BottomSheetModalProps, 'children'> {
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<OrvikBottomSheetModalHandle>;
}

/** A sheet presented over everything through the app-wide modal host; shown with `present()`. */
export function OrvikBottomSheetModal(props: OrvikBottomSheetModalProps) {
  useHostedSheet(BottomSheetModalProvider, <PresentedSheet {...props} />);
  return null;
}

OrvikBottomSheetModal.displayName = 'OrvikBottomSheetModal';

function PresentedSheet({
  title,
  style,
  handleStyle,
  handleIndicatorStyle,
  headerStyle,
  children,
  ref,
  ...modalProps
}: OrvikBottomSheetModalProps) {
  // Unlike the in-screen sheet, the modal merges a caller's styles into its own member by member.
  return (
    <BottomSheetModal
      ref={ref}
      {...sharedSheetSettings}
      backdropComponent={ModalSheetBackdrop}
      {...modalProps}
      enableDynamicSizing={resolveDynamicSizing(
        modalProps.enableDynamicSizing,
        modalProps.snapPoints,
      )}
      style={StyleSheet.flatten([defaults.container, style])}
      handleStyle={StyleSheet.flatten([handleLook.strip, handleStyle])}
      handleIndicatorStyle={StyleSheet.flatten([handleLook.indicator, handleIndicatorStyle])}
    >
      <BottomSheetView>
        {title !== undefined ? (
          <SheetHeader title={title} headerStyle={StyleSheet.flatten(headerStyle)} />
        ) : null}
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const defaults = StyleSheet.create({
  container: {
    borderRadius: 16,
    backgroundColor: theme.colors.white900,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: theme.colors.neutral100,
    overflow: 'hidden',
  },
});
