/*
 * Draws one open ticket from the details and thread contexts, and turns presses in the bar and the
 * footer into bottom sheets, toasts or an address opened outside the app. The route supplies only
 * the display id, while the ticket, its thread and their loading flags come from the providers
 * above. Rule helpers reduce the ticket, the current view and the session to flags and names,
 * which are handed down as props. Until the details and the first replies have loaded, the thread
 * is not mounted and the footer is told to hide.
 */
import { router, useGlobalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { conversationTypes } from '@/constants';
import { routeParams } from '@/constants/routes';
import { useTicketActionSheets } from '@/features/ticketActions';
import { outsidePage } from '@/platform/outsidePage';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/state';
import type { Ticket } from '@/types';
import { MainContainer, TopLoader, type OrvikBottomSheetHandle } from '@/ui';
import { canReply } from '@/utils/privileges';
import { useCaseFieldOptions } from '@/utils/ticketFields';

import { Footer } from './screen/Footer';
import { TicketHead } from './screen/TicketHead';
import {
  callAction,
  forwardRefusal,
  isTrashView as inTrash,
  replyLocked,
  requesterFirstName,
  slaApplies,
  slaOpen,
  sourceLabel,
} from './screen/ticketScreenRules';
import { useReadMark } from './screen/useReadMark';
import { SLABottomSheet } from './sla/SLABottomSheet';
import { ConversationThread } from './thread/ConversationThread';
import { optionName } from './topBar/menuRules';
import { TopBar } from './topBar/TopBar';
import { useLinkChecked, useReplyContext, useTicketDetailsContext } from './ticketContexts';

/**
 * One shared object rather than a fresh literal per render, so the ticket keeps its identity while
 * nothing is loaded. Every member reads as undefined, which is why the props below must accept
 * missing values.
 */
const NO_TICKET: Partial<Ticket> = {};

/** One ticket: its bar and menus, its thread under its head, and the footer's actions. */
export function SingleTicketViewScreen() {
  // Global parameters follow the focused route even while this screen lies under another one, so
  // the display id can change or be missing here without the screen unmounting.
  const { displayId } = routeParams.ticket(useGlobalSearchParams());
  const details = useTicketDetailsContext();
  const thread = useReplyContext();
  const linkChecked = useLinkChecked();
  const session = useAppSelector((state) => state.session.session);
  const viewValue = useAppSelector((state) => state.syncTickets.currentView.value);
  const { getCaseFieldOption } = useCaseFieldOptions();
  const [openActionModal, setOpenActionModal] = useState(false);
  const slaSheet = useRef<OrvikBottomSheetHandle>(null);
  // The hook hands back both the openers and the sheet elements. The openers depend on
  // `actionSheets.sheets` being rendered at the end of this screen. After a delete the ticket no
  // longer has a page to show, so the screen goes back.
  const actionSheets = useTicketActionSheets({
    forwardType: conversationTypes.FORWARD,
    onDeleteSuccess: () => router.back(),
  });

  const ticket = details?.ticketDetails ?? NO_TICKET;
  const ticketDetailsLoading = Boolean(details?.ticketDetailsLoading);
  // The details count as loading while there is no data or only another ticket's placeholder, so
  // switching tickets clears the thread instead of showing the previous one. Fetching an older
  // page moves the loader but is left out here, which keeps the thread mounted.
  const firstLoad = ticketDetailsLoading || Boolean(thread?.repliesLoading);
  useReadMark(displayId, ticket, linkChecked);

  const statusOptions = getCaseFieldOption('internalName', 'status');
  const statusName = optionName(statusOptions, ticket.status);
  const sourceName = sourceLabel(
    optionName(getCaseFieldOption('internalName', 'source'), ticket.source),
  );
  // Two levels of the same question: `slaOn` depends on the account's features and the status name
  // and goes to the head, while `showSLA` also weighs the ticket itself and goes to the bar.
  const slaOn = slaApplies(session.account?.features, statusName);
  const showSLA = slaOpen(slaOn, ticket);
  const trashView = inTrash(viewValue);
  const requester = ticket.requester;
  // The strict comparison makes a missing requester, or one without the flag, count as not
  // deleted.
  const requesterDeleted = requester?.isDeleted === true;

  // The bar and the footer share this handler, so both refuse with the same text. A refusal ends
  // in a toast and the sheet stays closed.
  const handleOpenForwardTicketBottomSheet = () => {
    const refusal = forwardRefusal(trashView);
    if (refusal) toaster({ type: 'warningToast', content: refusal });
    else actionSheets.openForward(ticket.id);
  };

  // One of three outcomes: a refusal shown as a toast, a sheet of numbers, or an address opened
  // outside the app. The last branch has an address only because the other two kinds are ruled out
  // first. A failed opening is swallowed, so no unhandled rejection arises and the user sees no
  // message from here.
  const handleOpenPhoneBottomSheet = () => {
    const action = callAction(trashView, requester);
    if (action.kind === 'refuse') toaster({ type: 'warningToast', content: action.text });
    else if (action.kind === 'sheet') actionSheets.openNumbers(requester ?? {});
    else outsidePage.open(action.address).catch(() => undefined);
  };

  return (
    <MainContainer paddingTop={56}>
      <TopBar
        handleOpenSLABottomSheet={() => slaSheet.current?.expand()}
        handleOpenForwardTicketBottomSheet={handleOpenForwardTicketBottomSheet}
        handleOpenDeleteTicketBottomSheet={() =>
          actionSheets.openBin(ticket.id, displayId ?? ticket.displayId ?? '')
        }
        ticketId={ticket.id}
        displayId={displayId}
        status={ticket.status}
        priority={ticket.priority}
        requesterId={requester?.id}
        showSLA={showSLA}
        isTrashView={trashView}
        openActionModal={openActionModal}
        setOpenActionModal={setOpenActionModal}
        ticketDetailsLoading={ticketDetailsLoading}
      />
      <TopLoader isLoading={firstLoad || Boolean(thread?.isFetchingNextPage)} />
      <ListArea>
        {firstLoad ? null : (
          <ConversationThread
            head={<TicketHead ticket={ticket} sourceName={sourceName} slaOn={slaOn} />}
            bottomSpace={70}
          />
        )}
        <Footer
          displayId={displayId}
          caseId={ticket.id}
          creatorName={requesterFirstName(requester)}
          handleOpenForwardTicketBottomSheet={handleOpenForwardTicketBottomSheet}
          handleOpenPhoneBottomSheet={handleOpenPhoneBottomSheet}
          isReplyDisabled={replyLocked(ticket, statusOptions, statusName)}
          canReplyTicket={canReply(session.privileges)}
          isTrashView={trashView}
          requesterDeleted={requesterDeleted}
          hidden={firstLoad}
        />
      </ListArea>
      <SLABottomSheet
        bottomSheetRef={slaSheet}
        due={ticket.due}
        firstResponseDue={ticket.firstResponseDue}
        resolutionTime={ticket.resolutionTime}
        firstResponseTime={ticket.firstResponseTime}
      />
      {actionSheets.sheets}
    </MainContainer>
  );
}

/**
 * Takes the height left under the bar and the loader, and holds the footer together with the
 * thread.
 */
const ListArea = styled.View`
  flex: 1;
`;
