/*
 * Offers three actions on one view, in a sheet that its owner opens and closes through the ref.
 * Apply and edit hand the selected view back to the owner, while delete just asks the owner to
 * open the confirming sheet. The component keeps no state and does not close itself after a press.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApplySVG, BinSVG, EditPencilSVG } from '@/icons/viewActions';
import type { CustomView } from '@/types';
import { Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

const SNAP_POINTS = [214];

interface CustomViewBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  title: string;
  /**
   * Null until a view has been picked.
   */
  selectedCustomView: CustomView | null;
  handleViewSelect: (view: CustomView) => void;
  handleEditView: (view: CustomView) => void;
  /**
   * Takes no view, so the owner must know by itself which one is meant.
   */
  handleOpenDeleteViewBottomSheet: () => void;
}

/** Apply, edit or delete the long-pressed view. */
export function CustomViewBottomSheet({
  bottomSheetRef,
  title,
  selectedCustomView,
  handleViewSelect,
  handleEditView,
  handleOpenDeleteViewBottomSheet,
}: CustomViewBottomSheetProps) {
  // Wraps an action so that the view is read at press time from the current render's props; with
  // none selected the press does nothing.
  const withView = (action: (view: CustomView) => void) => () => {
    if (selectedCustomView) action(selectedCustomView);
  };
  return (
    <OrvikBottomSheet ref={bottomSheetRef} snapPoints={SNAP_POINTS} header={title}>
      <ActionRow icon={<ApplySVG />} label="Apply View" onPress={withView(handleViewSelect)} />
      <ActionRow icon={<EditPencilSVG />} label="Edit View" onPress={withView(handleEditView)} />
      <View style={styles.divider} />
      <ActionRow
        icon={<BinSVG />}
        label="Delete View"
        color={theme.colors.negative700}
        onPress={handleOpenDeleteViewBottomSheet}
      />
    </OrvikBottomSheet>
  );
}

interface ActionRowProps {
  icon: ReactNode;
  label: string;
  /**
   * Set for the delete row alone; the others leave the text its default colour.
   */
  color?: string;
  onPress: () => void;
}

function ActionRow({ icon, label, color, onPress }: ActionRowProps) {
  // The label doubles as the accessible name, by which tests find the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <Text color={color}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  pressed: { backgroundColor: theme.colors.black50 },
  divider: { height: 1, marginVertical: 4, backgroundColor: theme.colors.neutral200 },
});
