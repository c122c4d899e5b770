/*
 * Turns a swipe on a ticket row into its effect. A parent calls `swipe` through the ref; the side
 * picks one of the two stored choices, `swipeOutcome` judges it against the ticket, the current
 * view and the privileges, and the switch runs the result: a toast, the reply route, a phone call
 * or a sheet. The component itself draws nothing but sheets. Its own state feeds the field sheet,
 * while the other sheets are opened through `useTicketActionSheets`.
 */
import { router } from 'expo-router';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { getToasterContent, href } from '@/constants';
import {
  FieldBottomSheet,
  NO_NUMBER,
  numberChoice,
  useTicketActionSheets,
  type FieldSheetData,
  type RequesterNumbers,
} from '@/features/ticketActions';
import { outsidePage } from '@/platform/outsidePage';
import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/state';
import type { Id, Ticket } from '@/types';
import { useSheetTimers, type OrvikBottomSheetModalHandle } from '@/ui';
import { useCaseFieldOptions } from '@/utils/ticketFields';

import { swipeOutcome } from './swipeRules';
import type { SwipeSide } from './SwipeableTicketRow';

// The handlers store the sheet's data first; the sheet opens once that data has been drawn.
const OPEN_DELAY_MS = 100;

/** What the list asks of its actions: run the swipe choice of one side on a row. */
export interface ListActionsHandle {
  /**
   * `ticket` is used as given; it is not looked up again in `ticketList`.
   */
  swipe: (side: SwipeSide, ticket: Ticket) => void;
}

interface ListActionsProps {
  /**
   * Read only to find the display id for the bin sheet.
   */
  ticketList: Ticket[];
  ref: Ref<ListActionsHandle>;
}

/** The swipe rules of the ticket list and the sheets its swipes open. */
export function ListActions({ ticketList, ref }: ListActionsProps) {
  const currentView = useAppSelector((state) => state.syncTickets.currentView);
  const swipes = useAppSelector((state) => state.userProperties.ticketSwipeActions);
  const privileges = useAppSelector((state) => state.session.session.privileges);
  const { getCaseField } = useCaseFieldOptions();
  const timers = useSheetTimers();
  const actionSheets = useTicketActionSheets();

  const fieldRef = useRef<OrvikBottomSheetModalHandle>(null);
  // The field sheet's three inputs are null until a swipe first needs them, and nothing here
  // clears them when the sheet closes.
  const [ticketId, setTicketId] = useState<Id | null>(null);
  const [filterBottomSheetData, setFilterBottomSheetData] = useState<FieldSheetData | null>(null);
  const [ticketDetails, setTicketDetails] = useState<Ticket | null>(null);

  const handleOpenFieldBottomSheet = (id: Id, sheet: FieldSheetData) => {
    setTicketId(id);
    setFilterBottomSheetData(sheet);
    // The ref is read when the timer fires, so a sheet that is gone by then is skipped.
    timers.after(OPEN_DELAY_MS, () => fieldRef.current?.present());
  };

  // A ticket that has left the list gets an empty display id; the bin is still opened with its id.
  const handleOpenDeleteTicketBottomSheet = (id: Id) =>
    actionSheets.openBin(id, ticketList.find((row) => row.id === id)?.displayId ?? '');

  const handleCallRequestor = (given: RequesterNumbers) => {
    const choice = numberChoice('call', given);
    if (choice.kind === 'sheet') {
      actionSheets.openNumbers(given);
      return;
    }
    if (choice.kind === 'none') {
      toaster({ type: 'warningToast', content: NO_NUMBER, position: 'bottom' });
      return;
    }
    // Nobody awaits this promise, so a failed call has to be caught here; it is logged, and this
    // handler shows no toast for it.
    outsidePage
      .open(choice.address)
      .catch((error: unknown) => logHttpError('Error while calling the requester', error));
  };

  // `internalName` does three jobs: it finds the field, reads the ticket's current value and tells
  // the sheet its type. With 'status' on a ticket whose status is 'st-open', the sheet starts from
  // 'st-open'.
  const openField = (ticket: Ticket, internalName: 'status' | 'priority') => {
    setTicketDetails(ticket);
    const field = getCaseField('internalName', internalName);
    // Without the field there is neither a title nor options to show, so no sheet opens.
    if (!field) return;
    handleOpenFieldBottomSheet(ticket.id, {
      title: field.name,
      selectedValues: ticket[internalName] ?? null,
      fieldId: field.id,
      fieldType: internalName,
      selectedTeam: null,
      selectedAssignee: null,
      caseFieldOptions: field.case_field_options ?? [],
      isDefault: Boolean(field.isDefault),
    });
  };

  const handleSwipeAction = (action: string, ticket: Ticket) => {
    // The ticket holds only the id of its status option, but the rules take the option's name. The
    // name stays undefined when the status field is not loaded or no option has that id.
    const statusName = getCaseField('internalName', 'status')?.case_field_options?.find(
      (option) => option.id === ticket.status,
    )?.name;
    const outcome = swipeOutcome(action, ticket, {
      view: currentView.value,
      privileges,
      statusName,
    });
    switch (outcome.kind) {
      case 'refuse':
        toaster({
          type: 'warningToast',
          content: getToasterContent(outcome.reason),
          position: 'bottom',
        });
        return;
      case 'reply':
        router.push(
          href.replyTicket({
            requesterName: ticket.requester?.fullName ?? '',
            displayId: ticket.displayId,
            caseId: ticket.id,
          }),
        );
        return;
      case 'bin':
        handleOpenDeleteTicketBottomSheet(outcome.ticketId);
        return;
      case 'field':
        openField(ticket, outcome.internalName);
        return;
      case 'forward':
        actionSheets.openForward(outcome.ticketId);
        return;
      case 'call':
        handleCallRequestor({ mobile: outcome.mobile, phone: outcome.phone });
        return;
      case 'none':
        return;
    }
  };

  // Called when a row's action runs, so that both choices are the current ones.
  useImperativeHandle(ref, () => ({
    // The handle has no dependency list, so it is rebuilt on each render and also sees the current
    // view, privileges and `ticketList`. A list added here would have to cover all of them.
    swipe: (side, ticket) =>
      handleSwipeAction(side === 'left' ? swipes.leftSwipe : swipes.rightSwipe, ticket),
  }));

  return (
    <>
      {actionSheets.sheets}
      <FieldBottomSheet
        bottomSheetRef={fieldRef}
        filterBottomSheetData={filterBottomSheetData}
        ticketId={ticketId}
        ticketDetails={ticketDetails}
        isListingScreen
      />
    </>
  );
}
