/*
 * Gives callers a handle to a modal sheet that is drawn elsewhere, in the app-wide host. The outer
 * component draws nothing: it passes an element to the host and keeps a ref to the library's sheet
 * once that exists. Calls on the handle go through this ref, and an early present waits in a flag
 * until the ref is attached. The inner component merges styles and draws the library's modal.
 */
import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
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
export function OrvikBottomSheetModal({ ref, ...props }: OrvikBottomSheetModalProps) {
  const sheet = useRef<OrvikBottomSheetModalHandle | null>(null);
  // The host draws the sheet one commit after this mounts: a `present()` made before, as by an
  // effect of the screen that mounts it, is made once the sheet is there.
  const presentOnMount = useRef(false);
  // Must keep its identity: with a new function on every render React would detach and reattach
  // the ref each time. It receives null when the sheet is removed.
  const attach = useCallback((drawn: OrvikBottomSheetModalHandle | null) => {
    sheet.current = drawn;
    if (drawn && presentOnMount.current) {
      // Cleared before presenting, so one early request opens the sheet once.
      presentOnMount.current = false;
      drawn.present();
    }
  }, []);
  // The handle is made once and its methods look up the sheet when called, so a handle taken
  // before the sheet was drawn keeps working.
  useImperativeHandle(
    ref,
    (): OrvikBottomSheetModalHandle => ({
      present: () => {
        if (sheet.current) sheet.current.present();
        else presentOnMount.current = true;
      },
      // Unlike present, this and the calls below are not remembered: without a drawn sheet they do
      // nothing.
      dismiss: (config) => sheet.current?.dismiss(config),
      close: (config) => sheet.current?.close(config),
      forceClose: (config) => sheet.current?.forceClose(config),
      expand: (config) => sheet.current?.expand(config),
      collapse: (config) => sheet.current?.collapse(config),
      snapToIndex: (index, config) => sheet.current?.snapToIndex(index, config),
      snapToPosition: (position, config) => sheet.current?.snapToPosition(position, config),
    }),
    [],
  );
  // Each render passes a fresh element, which is how new props reach the sheet. As it is drawn
  // under the host, its content does not see contexts provided between the host and this
  // component.
  useHostedSheet(BottomSheetModalProvider, <PresentedSheet {...props} ref={attach} />);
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
