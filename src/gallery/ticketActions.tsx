/*
 * Lists the first few tickets with buttons that open one shared set of bottom sheets. A press
 * stores the row's id, plus the number type or field data where the sheet needs it, and then opens
 * the sheet through its ref after a short delay. The sheets get their ticket by looking that id up
 * in the current rows, so a change in the list also reaches a sheet that is already open. The
 * outer component supplies the query client, store, global data and sheet host that the page
 * beneath it relies on.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  DeleteTicketBottomSheet,
  FieldBottomSheet,
  ForwardTicketBottomSheet,
  PhoneBottomSheet,
  moveToBinTexts,
  type FieldSheetData,
} from '@/features/ticketActions';
import { GlobalDataProvider, useGlobalDataContext } from '@/services/GlobalDataProvider';
import { setAxiosDefaults } from '@/services/httpSession';
import { queryClient } from '@/services/queryClient';
import { mirrorServerData } from '@/services/serverMirror';
import { store, useAppSelector } from '@/state';
import type { Id, Ticket } from '@/types';
import {
  Flex,
  MainContainer,
  Text,
  SheetHost,
  theme,
  useSheetTimers,
  type OrvikBottomSheetHandle,
  type OrvikBottomSheetModalHandle,
} from '@/ui';

const SHOWN_ROWS = 6;
// The callers store the sheet's data, then open it once that data has been drawn.
const OPEN_DELAY_MS = 100;

/**
 * The ticket sheets hosted for the signed-in account's first tickets, as the ticket list will host
 * them for its swipes: the rows come from the app's own list and change as the sheets write.
 */
export default function TicketActionsGallery() {
  // Called while rendering rather than in an effect, so it has run before the children render and
  // before their effects, which React runs ahead of the parent's. It runs again on each render of
  // this component.
  setAxiosDefaults({});
  // The agents and field definitions reach the store as the app's root layout brings them.
  useEffect(() => mirrorServerData(queryClient, store.dispatch), []);
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <GlobalDataProvider>
          {/* Modal sheets draw in their provider's host: this one lies inside the store. */}
          <SheetHost>
            <TicketActionsPage />
          </SheetHost>
        </GlobalDataProvider>
      </Provider>
    </QueryClientProvider>
  );
}

/**
 * Kept apart from the component that mounts the providers, because its hooks read the store and
 * the global data from context and so must run below them.
 */
function TicketActionsPage() {
  // Without a context value the page shows an empty list; with fewer than six tickets, slice
  // returns what there is.
  const rows = useGlobalDataContext()?.ticketList.slice(0, SHOWN_ROWS) ?? [];
  const fields = useAppSelector((state) => state.customFields.customFields);
  const timers = useSheetTimers();
  const forwardRef = useRef<OrvikBottomSheetHandle>(null);
  const phoneRef = useRef<OrvikBottomSheetHandle>(null);
  const binRef = useRef<OrvikBottomSheetHandle>(null);
  // This sheet is a modal and opens with present(), whereas the other three open with expand().
  const fieldRef = useRef<OrvikBottomSheetModalHandle>(null);
  // Only the id is kept, not the row, so that a stale copy of the ticket is never handed to the
  // sheets.
  const [ticketId, setTicketId] = useState<Id | null>(null);
  const [numberType, setNumberType] = useState<'call' | 'text'>('call');
  const [sheetData, setSheetData] = useState<FieldSheetData | null>(null);
  // Undefined before the first press, and again once the ticket drops out of the rows shown; the
  // optional chaining in the sheets' props below covers both cases.
  const ticket = rows.find((row) => row.id === ticketId);

  // Sets the ticket first and opens later: the delay lets the sheets render with the new ticket
  // before one appears. The action reads its ref when the timer fires, not at the press.
  const open = (row: Ticket, action: () => void) => {
    setTicketId(row.id);
    timers.after(OPEN_DELAY_MS, action);
  };

  // The internal name serves twice: it finds the field definition and is also the key of the
  // ticket's current value.
  const openField = (row: Ticket, internalName: 'status' | 'priority') => {
    const field = fields.find((one) => one.internalName === internalName);
    // Until the definitions have reached the store, a press does nothing and the chosen ticket
    // stays as it was.
    if (!field) return;
    // A snapshot taken at the press: later changes to the row do not alter selectedValues here,
    // though they do reach the sheet through ticketDetails. A ticket without a value gives null.
    setSheetData({
      title: field.name,
      fieldType: internalName,
      fieldId: field.id,
      selectedValues: row[internalName] ?? null,
      caseFieldOptions: field.case_field_options ?? [],
      isDefault: Boolean(field.isDefault),
      selectedTeam: null,
      selectedAssignee: null,
    });
    open(row, () => fieldRef.current?.present());
  };

  // Turns a stored option id into its display name. Ids are compared strictly, so 3 does not match
  // '3'; an unknown field or id gives an empty string.
  const optionName = (internalName: string, id: unknown) =>
    fields
      .find((field) => field.internalName === internalName)
      ?.case_field_options?.find((option) => option.id === id)?.name ?? '';

  return (
    <MainContainer paddingTop={24} testID="ticket-actions-gallery">
      <ScrollView contentContainerStyle={styles.page}>
        <Text fontSize={20} fontFamily="DMSans_700Bold">
          Ticket actions
        </Text>
        {rows.map((row) => (
          <Flex key={row.id} gap={6} style={styles.row} testID={`row-${row.displayId}`}>
            <Text fontFamily="DMSans_500Medium" numberOfLines={1}>
              #{row.displayId} {row.subject}
            </Text>
            <Text fontSize={12} testID={`state-${row.displayId}`}>
              {optionName('status', row.status)} · {optionName('priority', row.priority)}
            </Text>
            <Text fontSize={12} testID={`due-${row.displayId}`}>
              Due {row.due ?? 'none'}
            </Text>
            <Flex direction="row" gap={6} wrap="wrap">
              <Action
                label="Forward"
                id={`forward-${row.displayId}`}
                onPress={() => open(row, () => forwardRef.current?.expand())}
              />
              <Action
                label="Call"
                id={`call-${row.displayId}`}
                onPress={() => {
                  // Call and Text share one phone sheet, so the type has to be set on each press
                  // or the sheet would keep the previous one.
                  setNumberType('call');
                  open(row, () => phoneRef.current?.expand());
                }}
              />
              <Action
                label="Text"
                id={`text-${row.displayId}`}
                onPress={() => {
                  setNumberType('text');
                  open(row, () => phoneRef.current?.expand());
                }}
              />
              <Action
                label="Bin"
                id={`bin-${row.displayId}`}
                onPress={() => open(row, () => binRef.current?.expand())}
              />
              <Action
                label="Status"
                id={`status-${row.displayId}`}
                onPress={() => openField(row, 'status')}
              />
              <Action
                label="Priority"
                id={`priority-${row.displayId}`}
                onPress={() => openField(row, 'priority')}
              />
            </Flex>
          </Flex>
        ))}
      </ScrollView>

      <ForwardTicketBottomSheet bottomSheetRef={forwardRef} ticketId={ticket?.id} />
      <PhoneBottomSheet
        bottomSheetRef={phoneRef}
        mobile={ticket?.requester?.mobile}
        phone={ticket?.requester?.phone}
        type={numberType}
      />
      <DeleteTicketBottomSheet
        bottomSheetRef={binRef}
        ticketId={ticket?.id}
        displayId={ticket?.displayId}
        {...moveToBinTexts(ticket?.displayId ?? '')}
      />
      <FieldBottomSheet
        bottomSheetRef={fieldRef}
        filterBottomSheetData={sheetData}
        ticketId={ticket?.id}
        ticketDetails={ticket}
        isListingScreen
      />
    </MainContainer>
  );
}

/**
 * The id becomes the testID, such as call-1000 for the Call button of ticket 1000.
 */
function Action({ label, id, onPress }: { label: string; id: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID={id} accessibilityRole="button" style={styles.action}>
      <Text color="white" fontSize={12} fontFamily="DMSans_700Bold">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The large bottom padding lets the last row scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 160 },
  row: {
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
  },
  action: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: theme.colors.primary400,
  },
});
