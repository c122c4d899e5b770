/*
 * Shows the fields of the ticket held by the ticket details context, with a search box, and hosts
 * the two sheets that its rows and buttons open. Store data is narrowed to the listed fields, then
 * by the search, and handed to FieldContainer together with the lock, the pending saves and the
 * error marks. Rows report back through callbacks that store a sheet's data and open the sheet
 * shortly after. The error marks are shared: the field sheet and the rows both receive their
 * setter, and the rows draw them.
 */
import { router } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { defaultFields } from '@/constants';
import { useTicketDetailsContext } from '@/features/ticket';
import { FieldBottomSheet, type FieldSheetData } from '@/features/ticketActions';
import { usePendingFieldSaves } from '@/services/writes';
import { useSheetTimers } from '@/ui';
import { useAppSelector } from '@/state';
import type { CustomField, Ticket } from '@/types';
import {
  BackSearchHeader,
  HeaderSearch,
  MainContainer,
  theme,
  type OrvikBottomSheetHandle,
  type OrvikBottomSheetModalHandle,
} from '@/ui';
import { useCaseFieldOptions } from '@/utils/ticketFields';

import { DescBottomSheet } from './DescBottomSheet';
import { FieldContainer } from './FieldContainer';
import { isScreenLocked, isTicketDeleted, listedFields, searchFields } from './fieldListRules';

/**
 * One constant object, so the memo that depends on ticketDetails isn't recomputed on each render
 * while there is no ticket.
 */
const NO_TICKET: Partial<Ticket> = {};

// The caller stores a sheet's data, then opens the sheet once that data has been drawn.
const OPEN_DELAY_MS = 100;

/** Every field of the open ticket, each changed on its own through its sheet or date dialog. */
export function EditFieldScreen() {
  const details = useTicketDetailsContext();
  const ticketDetails = details?.ticketDetails ?? NO_TICKET;
  const { getCaseField } = useCaseFieldOptions();
  const customFields = useAppSelector((state) => state.customFields.customFields);
  const session = useAppSelector((state) => state.session.session);
  const features = session.account?.features;
  const privileges = session.privileges;
  const timers = useSheetTimers();
  // The two sheets have different handles: this one is a modal opened with present(), the
  // description sheet is a plain one opened with expand().
  const fieldSheetRef = useRef<OrvikBottomSheetModalHandle>(null);
  const descSheetRef = useRef<OrvikBottomSheetHandle>(null);

  const [fieldSearch, setFieldSearch] = useState('');
  const [filterBottomSheetData, setFilterBottomSheetData] = useState<FieldSheetData | null>(null);
  const [desc, setDesc] = useState({ title: '', description: '' });
  const [errorList, setErrorList] = useState<CustomField[]>([]);
  const pendingFields = usePendingFieldSaves(ticketDetails.id);

  // The memo matters beyond speed: the check below compares this array by identity, and a new
  // array on each render would make it set state again and again.
  const listed = useMemo(() => listedFields(customFields, features), [customFields, features]);
  // A new set of definitions shows whole again; the search text stays in the box.
  const [shownFrom, setShownFrom] = useState({ listed, tempFields: listed });
  // Setting state during render makes React run this component again at once, before its children
  // are drawn with the outdated rows.
  if (shownFrom.listed !== listed) setShownFrom({ listed, tempFields: listed });
  const { tempFields } = shownFrom;

  const isDisabled = useMemo(
    () => isScreenLocked({ ticket: ticketDetails, fields: customFields, privileges }),
    [ticketDetails, customFields, privileges],
  );
  // Passed on beside isDisabled because the two differ: a closed ticket is locked but may still
  // change its status, a deleted one may not.
  const isDeleted = isTicketDeleted(ticketDetails);
  const teamFieldId = getCaseField('internalName', defaultFields.team.internalName)?.id;
  const agentFieldId = getCaseField('internalName', defaultFields.agent.internalName)?.id;

  const handleFieldSearch = (text: string) => {
    setFieldSearch(text);
    // Searches the full list and not the rows now shown, so deleting a letter brings fields back:
    // going from 'pla' to 'p' can widen the result.
    setShownFrom({ listed, tempFields: searchFields(listed, text) });
  };

  const handleOpenBottomSheet = (data: FieldSheetData) => {
    setFilterBottomSheetData(data);
    // If the sheet has unmounted by the time the delay ends, the ref is null and nothing happens.
    timers.after(OPEN_DELAY_MS, () => fieldSheetRef.current?.present());
  };

  const handleDescBottomSheet = (title: string, description: string) => {
    setDesc({ title, description });
    timers.after(OPEN_DELAY_MS, () => descSheetRef.current?.expand());
  };

  // Both sheets sit outside the loading branch, so they stay mounted while the spinner replaces
  // the rows. Until a ticket with an id is there, the field sheet gets null for the ticket and not
  // the empty placeholder.
  return (
    <MainContainer paddingTop={48}>
      <BackSearchHeader onBack={() => router.back()}>
        <HeaderSearch
          value={fieldSearch}
          onChangeText={handleFieldSearch}
          placeholder="Search Fields"
        />
      </BackSearchHeader>
      {details?.ticketDetailsLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.colors.primary500} />
        </View>
      ) : (
        <FieldContainer
          tempFields={tempFields}
          customFields={customFields}
          handleOpenBottomSheet={handleOpenBottomSheet}
          handleDescBottomSheet={handleDescBottomSheet}
          fieldSearch={fieldSearch}
          teamFieldId={teamFieldId}
          agentFieldId={agentFieldId}
          ticketDetails={ticketDetails}
          ticketId={ticketDetails.id}
          features={features}
          isDisabled={isDisabled}
          isDeleted={isDeleted}
          errorList={errorList}
          setErrorList={setErrorList}
          pendingFields={pendingFields}
        />
      )}
      <FieldBottomSheet
        bottomSheetRef={fieldSheetRef}
        filterBottomSheetData={filterBottomSheetData}
        ticketId={ticketDetails.id}
        ticketDetails={ticketDetails.id ? (ticketDetails as Ticket) : null}
        isListingScreen={false}
        setErrorList={setErrorList}
      />
      <DescBottomSheet
        bottomSheetRef={descSheetRef}
        title={desc.title}
        description={desc.description}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
