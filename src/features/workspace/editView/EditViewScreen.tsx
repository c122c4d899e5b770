/*
 * Edits one form that either creates a view or changes an existing one, depending on the route's
 * `type`. The form state lives here and is handed to both the fields and the team sheet, so a team
 * applied in the sheet shows in the fields at once. Privileges from the store decide which sharing
 * options are offered. Pressing the button checks the form, sends the save and leaves for the
 * tickets tab if it succeeds.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { routeParams, routes } from '@/constants/routes';
import { permissionTypes, type PermissionType } from '@/constants/ticketViews';
import { LeftArrowSVG } from '@/icons/navigation';
import { signedInUserId } from '@/services/storage';
import { useSaveCustomView, type ViewSave } from '@/services/writes';
import { useAppSelector } from '@/state';
import type { CustomViewForm } from '@/types';
import {
  MainContainer,
  Text,
  theme,
  useGetKeyboardHeight,
  type OrvikBottomSheetHandle,
} from '@/ui';

import { ChooseTeamBottomSheet } from './ChooseTeamBottomSheet';
import { ViewEditContainer } from './ViewEditContainer';
import { buildViewForm, chooseOption, isFormIncomplete, viewRights } from './viewForm';

/** Saves the agent's conditions as a new view, or changes a saved one. */
export function EditViewScreen() {
  const params = routeParams.editView(useLocalSearchParams());
  const { type, selectedView } = params;
  const granted = useAppSelector((state) => state.session.session.privileges);
  const ticketTeams = useAppSelector((state) => state.teams.teams);
  // Used as bottom padding, which keeps the save button above the open keyboard.
  const keyboardHeight = useGetKeyboardHeight();
  const rights = useMemo(() => viewRights(granted), [granted]);
  // The initialiser runs on the first render alone: later changes of the parameters or privileges
  // do not rebuild the form or overwrite what was typed. A `null` user id is passed on as
  // `undefined`.
  const [viewData, setViewData] = useState<CustomViewForm>(() =>
    buildViewForm(params, rights, signedInUserId() ?? undefined),
  );
  const teamSheetRef = useRef<OrvikBottomSheetHandle>(null);
  const { run: saveView, pending: saving } = useSaveCustomView();
  const viewId = selectedView?.id;
  // Including `saving` prevents a second press from sending the same view twice.
  const disabled = saving || isFormIncomplete(viewData, type, viewId);

  const handleChooseOption = (name: PermissionType) => {
    setViewData((form) => chooseOption(form, name));
    // Sharing with specific teams needs at least one team, so that choice opens the sheet straight
    // away. Pressing the option again reopens it.
    if (name === permissionTypes.TEAM.name) teamSheetRef.current?.expand();
  };

  const handleUpdateCustomView = async () => {
    if (isFormIncomplete(viewData, type, viewId)) return;
    // An edit without an id has no record to address and becomes `null`, which ends the handler
    // before anything is sent.
    const save: ViewSave | null =
      type === 'save'
        ? { mode: 'save', form: viewData }
        : viewId
          ? { mode: 'edit', viewId, form: viewData }
          : null;
    if (!save) return;
    // Any other status leaves the agent on the form with their input intact. Failures are not
    // handled here, so the hook has to report them.
    if ((await saveView(save)).status === 'done') router.dismissTo(routes.tickets);
  };

  const handleButtonPress = () => {
    Keyboard.dismiss();
    // The press handler does not wait for the save; progress comes back through `saving`.
    void handleUpdateCustomView();
  };

  // Every type other than "save" gets the wording of an edit.
  const isSave = type === 'save';
  const busyLabel = isSave ? 'Saving...' : 'Updating...';
  const label = isSave ? 'Save View' : 'Update View';
  return (
    <MainContainer paddingTop={56} paddingBottom={keyboardHeight}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          onPress={() => router.back()}
        >
          <LeftArrowSVG size={28} />
        </Pressable>
        <Text fontSize={16} fontFamily="DMSans_500Medium" accessibilityRole="header">
          {isSave ? 'Save View' : 'Edit View'}
        </Text>
      </View>
      <ViewEditContainer
        viewData={viewData}
        setViewData={setViewData}
        ticketTeams={ticketTeams}
        handleChooseOption={handleChooseOption}
        {...rights}
      />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saving ? busyLabel : label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={handleButtonPress}
          style={[styles.button, disabled && styles.disabled]}
        >
          <Text color={theme.colors.white900} fontFamily="DMSans_500Medium">
            {saving ? busyLabel : label}
          </Text>
        </Pressable>
      </View>
      <ChooseTeamBottomSheet
        bottomSheetRef={teamSheetRef}
        ticketTeams={ticketTeams}
        viewData={viewData}
        setViewData={setViewData}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: 0.8,
    borderBottomColor: theme.colors.neutral200,
  },
  footer: { padding: 16 },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: theme.colors.primary700,
  },
  disabled: { opacity: 0.5 },
});
