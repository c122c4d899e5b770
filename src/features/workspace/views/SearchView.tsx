/*
 * Shows the built-in and saved ticket views in one searchable list and turns a pick into the
 * current ticket view. The search text filters both groups through matchingViews. A tap stores the
 * choice in the state and returns to the tickets route. A long press on a saved view the agent may
 * change remembers that view and opens its sheet, which leads on to using, editing or deleting it.
 * Both sheets read the same remembered view, so it has to be set before either opens.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { href, routes } from '@/constants/routes';
import { useGetAllCustomViews, useQueryFailure } from '@/services/queries';
import { signedInUserId } from '@/services/storage';
import { useDeleteCustomView } from '@/services/writes';
import { setSyncTickets, useAppDispatch, useAppSelector } from '@/state';
import type { CustomView, DefaultView } from '@/types';
import { MainContainer, SearchTopBar, TopLoader, type OrvikBottomSheetHandle } from '@/ui';
import { viewSelection } from '@/utils/viewSelection';

import { CustomViewBottomSheet } from './CustomViewBottomSheet';
import { DeleteViewBottomSheet } from './DeleteViewBottomSheet';
import { ViewsListContainer } from './ViewsListContainer';
import { assigneeField, builtInChoice, builtInViews, matchingViews } from './viewRules';

/**
 * One shared array, because a fresh [] on each render would change a dependency of the
 * tempCustomViews memo and rerun it while no data has arrived.
 */
const NO_VIEWS: CustomView[] = [];

/** Between storing the long-pressed view and opening its sheet, so the sheet shows its name. */
const SHEET_DELAY_MS = 100;

/** The views switcher: the built-in views and the saved ones; a choice sets the ticket view. */
export function SearchView() {
  const dispatch = useAppDispatch();
  const customFields = useAppSelector((state) => state.customFields.customFields);
  const customViewsQuery = useGetAllCustomViews();
  const { run: deleteView, pending: deleteViewLoading } = useDeleteCustomView();
  useQueryFailure(customViewsQuery, {
    line: 'Error while fetching custom views',
    toast: 'Error while fetching custom views.',
  });
  const [viewSearch, setViewSearch] = useState('');
  // Null until the first long press. It is not reset when a sheet closes, since the delete sheet
  // still needs the view after the first sheet has gone.
  const [selectedCustomView, setSelectedCustomView] = useState<CustomView | null>(null);
  const viewSheetRef = useRef<OrvikBottomSheetHandle>(null);
  const deleteSheetRef = useRef<OrvikBottomSheetHandle>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const choices = useMemo(() => {
    // Without a signed-in id this becomes undefined, and createViewFilters then gives "Assigned to
    // me" an empty value list.
    const agentId = signedInUserId() ?? undefined;
    const field = assigneeField(customFields);
    return builtInViews.map((view) => builtInChoice(view, field, agentId));
  }, [customFields]);
  const customViews = customViewsQuery.data ?? NO_VIEWS;
  const tempViews = useMemo(() => matchingViews(choices, viewSearch), [choices, viewSearch]);
  const tempCustomViews = useMemo(
    () => matchingViews(customViews, viewSearch),
    [customViews, viewSearch],
  );

  // Cancels a pending opening when the screen goes away within the delay.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const handleViewSelect = (view: DefaultView | CustomView) => {
    // The choice is stored before the navigation, so the tickets screen comes back with the new
    // view already set.
    dispatch(setSyncTickets(viewSelection(view)));
    router.dismissTo(routes.tickets);
  };

  const handleOpenBottomSheet = (view: CustomView) => {
    setSelectedCustomView(view);
    // A second long press within the delay replaces the first: holds at 0 ms and 60 ms lead to one
    // opening, at 160 ms, for the later view.
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => viewSheetRef.current?.expand(), SHEET_DELAY_MS);
  };

  const handleEditView = (view: CustomView) => {
    viewSheetRef.current?.close();
    router.push(href.editView({ selectedView: view, type: 'edit' }));
  };

  const handleOpenDeleteViewBottomSheet = () => {
    viewSheetRef.current?.close();
    // The delete sheet waits for the next frame, so that closing one sheet and opening the other
    // are not asked for in the same step.
    requestAnimationFrame(() => deleteSheetRef.current?.expand());
  };

  const handleDeleteCustomView = async () => {
    if (!selectedCustomView?.id) return;
    const result = await deleteView(selectedCustomView);
    // Any other outcome leaves the sheet open and the agent on this screen; only a finished
    // deletion closes it and goes back to the tickets.
    if (result.status !== 'done') return;
    deleteSheetRef.current?.close();
    router.dismissTo(routes.tickets);
  };

  const name = selectedCustomView?.name ?? '';
  return (
    <MainContainer paddingTop={56}>
      <SearchTopBar
        value={viewSearch}
        onChangeText={setViewSearch}
        placeholder="Search Views"
        onBack={() => router.back()}
      />
      <View style={styles.list}>
        <TopLoader isLoading={customViewsQuery.isPending} />
        <ViewsListContainer
          tempViews={tempViews}
          tempCustomViews={tempCustomViews}
          handleViewSelect={handleViewSelect}
          handleOpenBottomSheet={handleOpenBottomSheet}
          isCustomViewsLoading={customViewsQuery.isPending}
        />
      </View>
      <CustomViewBottomSheet
        bottomSheetRef={viewSheetRef}
        title={name}
        selectedCustomView={selectedCustomView}
        handleViewSelect={handleViewSelect}
        handleEditView={handleEditView}
        handleOpenDeleteViewBottomSheet={handleOpenDeleteViewBottomSheet}
      />
      <DeleteViewBottomSheet
        bottomSheetRef={deleteSheetRef}
        title="Delete View?"
        description={`Are you sure you want to delete the custom view - ${name}? This cannot be undone.`}
        handleDeleteCustomView={() => void handleDeleteCustomView()}
        deleteViewLoading={deleteViewLoading}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
