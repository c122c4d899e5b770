/*
 * Wraps the library's bottom sheet with the app's look, an optional title row and a content area.
 * Shared settings and default styles come first, the caller's library props are spread over them,
 * and the values worked out here come last. The caller's ref goes straight to the library's sheet,
 * so its methods are available as soon as this component has mounted.
 */
import BottomSheet, { BottomSheetView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { SheetHeader, type SheetHeaderStyle } from './SheetHeader';
import {
  SheetBackdrop,
  handleLook,
  resolveDynamicSizing,
  sharedSheetSettings,
} from './sheetSettings';

export type OrvikBottomSheetHandle = ComponentRef<typeof BottomSheet>;

export interface OrvikBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  /**
   * The header row depends on this being defined, so an empty string still draws it.
   */
  header?: string;
  headerStyle?: SheetHeaderStyle;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  handleLeftIconPress?: () => void;
  handleRightIconPress?: () => void;
  /**
   * Laid last over the content area, so it can override the fill, the background and the rounded
   * corners.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<OrvikBottomSheetHandle>;
}

/** A sheet placed in a screen; it starts closed (or where `index` says) and moves through its handle. */
export function OrvikBottomSheet({
  index = -1,
  header,
  headerStyle,
  leftIcon,
  rightIcon,
  handleLeftIconPress,
  handleRightIconPress,
  wrapperStyle,
  children,
  style,
  ref,
  ...sheetProps
}: OrvikBottomSheetProps) {
  // Used twice, and both uses must agree: snap points of [214] alone give false, so the content
  // fills the sheet; with neither prop it is true and the content sets the height.
  const dynamicSizing = resolveDynamicSizing(sheetProps.enableDynamicSizing, sheetProps.snapPoints);
  return (
    <BottomSheet
      ref={ref}
      {...sharedSheetSettings}
      handleStyle={handleLook.strip}
      handleIndicatorStyle={handleLook.indicator}
      backgroundStyle={styles.background}
      backdropComponent={SheetBackdrop}
      {...sheetProps}
      index={index}
      enableDynamicSizing={dynamicSizing}
      style={[styles.container, style]}
    >
      <BottomSheetView style={[!dynamicSizing && styles.fill, styles.content, wrapperStyle]}>
        {header !== undefined ? (
          <SheetHeader
            title={header}
            headerStyle={headerStyle}
            leftIcon={leftIcon}
            rightIcon={rightIcon}
            onLeftIconPress={handleLeftIconPress}
            onRightIconPress={handleRightIconPress}
          />
        ) : null}
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 8,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: theme.colors.black300,
    zIndex: 2,
    overflow: 'hidden',
  },
  background: { backgroundColor: theme.colors.white900 },
  fill: { flex: 1 },
  content: {
    backgroundColor: theme.colors.white900,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
