/*
 * Offers the actions for a custom view in a bottom sheet, as one of two pairs chosen by isReset:
 * reset the new conditions or clear all, or update the view or create a new one. It works with two
 * lists, the editor's working list held by the parent and the filters in the store, and both reset
 * actions write to both. The view's record is fetched by id, and the update action needs it.
 */
import { router } from 'expo-router';
import type { ReactNode, RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { href } from '@/constants/routes';
import { ticketDefaultViews } from '@/constants';
import { ClearAllSVG, SaveSVG, UndoSVG, UpdateSVG } from '@/icons/viewActions';
import { useGetCustomView, useQueryFailure } from '@/services/queries';
import { setFilters, setSyncTickets, useAppDispatch, useAppSelector } from '@/state';
import type { FilterCondition } from '@/types';
import { Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

import { showAppliedToast } from './appliedToast';
import {
  newConditions,
  resetNewLabel,
  updateOnViewDisabled,
  viewToEdit,
  withoutNewConditions,
} from './footerRules';
import type { SetSelectedFilters } from './useWriteCondition';

const SNAP_POINTS = [156];

export interface FilterActionsBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  isReset: boolean;
  selectedFilters: FilterCondition[];
  setSelectedFilters: SetSelectedFilters;
}

/** "Choose an action" on a custom view: reset its new conditions, or carry them to the view editor. */
export function FilterActionsBottomSheet({
  bottomSheetRef,
  isReset,
  selectedFilters,
  setSelectedFilters,
}: FilterActionsBottomSheetProps) {
  const dispatch = useAppDispatch();
  const currentView = useAppSelector((state) => state.syncTickets.currentView);
  const stored = useAppSelector((state) => state.syncTickets.filters);
  // The in check narrows the type, as a current view may have no id; the query then gets
  // undefined.
  const viewId = 'id' in currentView ? currentView.id : undefined;
  const viewQuery = useGetCustomView(viewId);
  const record = viewQuery.data ?? null;
  // Counted on the working list, not the stored one. The number feeds the reset label, disables
  // the reset row at zero and goes into the rule that disables the update row.
  const newCount = newConditions(selectedFilters).length;

  useQueryFailure(viewQuery, {
    line: 'FilterActionsBottomSheet --> Error while fetching current view',
    toast: 'Something went wrong.',
  });

  const close = () => bottomSheetRef.current?.close();

  // Each list is filtered on its own, so neither overwrites the older conditions of the other. The
  // editor stays open, unlike after clearing all.
  const handleResetNew = () => {
    setSelectedFilters(withoutNewConditions(selectedFilters));
    dispatch(setFilters(withoutNewConditions(stored)));
    close();
  };

  const handleClearAll = () => {
    setSelectedFilters([]);
    // The view and its filters change in one action, so the store at no point holds the custom
    // view with an empty filter list.
    dispatch(setSyncTickets({ currentView: ticketDefaultViews.ALL_TICKETS, filters: [] }));
    close();
    router.back();
  };

  const handleUpdateView = () => {
    // The record is null until the query has data, and viewToEdit needs one to build on.
    if (!record) return;
    // Nothing is saved here: the record and the working list are combined by viewToEdit and travel
    // to the edit screen as a route parameter.
    router.push(href.editView({ type: 'edit', selectedView: viewToEdit(record, selectedFilters) }));
    close();
  };

  // Leaves the editor first, so the toast comes up over the screen behind it. The footer's plain
  // apply makes the same two calls with false as the flag.
  const handleCreateView = () => {
    router.back();
    showAppliedToast(selectedFilters, true);
  };

  return (
    <OrvikBottomSheet ref={bottomSheetRef} snapPoints={SNAP_POINTS} header="Choose an action">
      {isReset ? (
        <>
          <ActionRow
            icon={<UndoSVG />}
            label={resetNewLabel(newCount)}
            disabled={newCount === 0}
            onPress={handleResetNew}
          />
          <ActionRow
            icon={<ClearAllSVG />}
            label="Clear All Filters"
            disabled={selectedFilters.length === 0}
            onPress={handleClearAll}
          />
        </>
      ) : (
        <>
          <ActionRow
            icon={<UpdateSVG />}
            label="Update on Existing View"
            disabled={updateOnViewDisabled({
              recordLoading: viewQuery.isLoading,
              record,
              newCount,
            })}
            onPress={handleUpdateView}
          />
          <ActionRow icon={<SaveSVG />} label="Create as New View" onPress={handleCreateView} />
        </>
      )}
    </OrvikBottomSheet>
  );
}

function ActionRow({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  // The label is both the visible text and the accessible name, so a changing one, such as the
  // reset label with its count, is read out as shown. The disabled prop blocks the press, while
  // aria-disabled only announces the state.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        minHeight: 44,
        paddingHorizontal: 16,
        opacity: disabled ? 0.5 : 1,
        backgroundColor: pressed ? theme.colors.black50 : 'transparent',
      })}
    >
      <View style={{ width: 20, alignItems: 'center' }}>{icon}</View>
      <Text fontFamily="DMSans_500Medium">{label}</Text>
    </Pressable>
  );
}
