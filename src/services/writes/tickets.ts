import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import type { Dispatch, SetStateAction } from 'react';
import { useStore } from 'react-redux';

import type { SwipeActionValue } from '@/constants/swipeActions';
import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { deleteTicket, forwardTicket, ticketService, updateTicketField } from '@/services/api';
import { errorText, httpFailure, logHttpError } from '@/services/httpError';
import {
  cachedDisplayId,
  patchTicket,
  removeTicket,
  writeThreadsOf,
  type TicketPatch,
} from '@/services/queries';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { setLeftSwipe, setRightSwipe, useAppDispatch, type RootState } from '@/state';
import type {
  ConversationEntry,
  DisplayId,
  Id,
  TicketFieldUpdate,
  TicketFieldUpdateAnswer,
  TicketFieldValue,
} from '@/types';
import { addReply } from '@/utils/thread';

import { reportWriteFailure } from './reportFailure';
import { UNCONFIRMED, useWrite } from './write';

const DELETE_FAILURE = {
  line: 'Error while deleting ticket',
  toast: 'Error while deleting ticket.',
};
const FIELD_FAILURE = { line: 'error', toast: SOMETHING_WENT_WRONG };

/** The service confirms a write with 200 only; another success status changes nothing here. */
const isDone = (answer: AxiosResponse<unknown>) => answer.status === 200;

export interface ForwardRequest {
  ticketId: Id;
  userIds: Id[];
  /** The success toast, worded by the sheet that knows the chosen agents. */
  successText: string;
  /** Forwarded from the open ticket: the new FORWARD entry heads its thread. */
  inThread: boolean;
}

/**
 * Forwards a ticket. After a 200 it says so and, from the open ticket, puts the service's new
 * entry at the head of every cached thread of the ticket. A failure is only logged.
 */
export function useForwardTicket() {
  const client = useQueryClient();
  const store = useStore<RootState>();
  return useWrite({
    send: async ({ ticketId, userIds }: ForwardRequest) => {
      const answer = await forwardTicket(ticketId, { userIds });
      return isDone(answer) ? (answer.data ?? null) : UNCONFIRMED;
    },
    done: (entry: ConversationEntry | null, { ticketId, successText, inThread }) => {
      toaster({ type: 'successToast', content: successText, position: 'bottom' });
      const displayId = cachedDisplayId(client, ticketId);
      if (!inThread || !entry || displayId == null) return;
      addReply(
        entry.body ?? '',
        entry.quote ?? '',
        [],
        entry.type,
        entry.id,
        store.getState().session.session,
        (update) => writeThreadsOf(client, displayId, update),
        entry.caseMentions ?? [],
      );
    },
    failed: (error) => logHttpError('Error in ForwardTicketBottomSheet-->', error),
  });
}

export interface MoveToBinRequest {
  ticketId: Id;
  displayId: DisplayId | string;
}

/** Moves a ticket to the bin; after a 200 its rows leave every cached list. */
export function useMoveToBin() {
  const client = useQueryClient();
  return useWrite({
    send: async ({ ticketId }: MoveToBinRequest) =>
      isDone(await deleteTicket(ticketId)) ? ticketId : UNCONFIRMED,
    done: (ticketId, { displayId }) => {
      removeTicket(client, ticketId);
      toaster({
        type: 'successToast',
        content: `Ticket #${displayId} deleted successfully.`,
        position: 'bottom',
      });
    },
    failed: (error) => reportWriteFailure(DELETE_FAILURE, error),
  });
}

/** The body of one field save: `filters` is always empty. */
export function fieldUpdateBody(data: TicketFieldValue): TicketFieldUpdate {
  return { data, filters: [] };
}

export interface FieldSave {
  ticketId: Id;
  /** The field's value as the body carries it, under its key. */
  data: TicketFieldValue;
  /** Shown on every cached copy of the ticket before the request, and kept whatever the answer. */
  patch?: TicketPatch;
  /** The edit-fields screen's list of fields whose save is under way. */
  setPendingFields?: Dispatch<SetStateAction<Id[]>>;
}

/**
 * Saves one field of a ticket; `pending` is the saving flag of the sheet or row that holds the
 * hook, and a save asked for while it is set sends nothing (`busy`). A failure shows "Something
 * went wrong."; the value shown before the request stays. The due dates that the service
 * recomputes are written into every cached copy of the ticket.
 */
export function useUpdateTicketField() {
  const client = useQueryClient();
  return useWrite({
    before: ({ ticketId, data, patch, setPendingFields }: FieldSave) => {
      setPendingFields?.((ids) => [...ids, data.fieldId]);
      if (patch) patchTicket(client, ticketId, patch);
    },
    send: async ({ ticketId, data }: FieldSave) => {
      const answer = await updateTicketField(ticketId, fieldUpdateBody(data));
      return isDone(answer) ? (answer.data ?? {}) : UNCONFIRMED;
    },
    done: (answer: TicketFieldUpdateAnswer, { ticketId }) => {
      if (answer.dueDates) patchTicket(client, ticketId, answer.dueDates);
    },
    failed: (error) => reportWriteFailure(FIELD_FAILURE, error),
    settled: ({ data, setPendingFields }) =>
      setPendingFields?.((ids) => ids.filter((id) => id !== data.fieldId)),
  });
}

export interface SwipeChoice {
  side: 'leftSwipe' | 'rightSwipe';
  value: SwipeActionValue;
  /** The other side's choice as the screen held it: both directions are always sent. */
  other: SwipeActionValue;
}

/**
 * Stores one side's swipe choice: shown at once, and sent with both directions in the signed-in
 * agent's properties. A failure shows nothing: the app keeps the new choice, and the service's
 * stored one returns with the next load of the agents. Hold one per side: each has its own flag.
 */
export function useUpdateSwipeActions() {
  const dispatch = useAppDispatch();
  return useWrite({
    before: ({ side, value }: SwipeChoice) =>
      dispatch(side === 'leftSwipe' ? setLeftSwipe(value) : setRightSwipe(value)),
    send: async ({ side, value, other }: SwipeChoice) => {
      const userId = storage.getData<{ id?: Id | number }>(StorageKeys.USER)?.id;
      if (userId == null || userId === '') throw new Error('No stored user record');
      const ticketSwipeActions =
        side === 'leftSwipe'
          ? { leftSwipe: value, rightSwipe: other }
          : { leftSwipe: other, rightSwipe: value };
      await ticketService.updateTicketUserProperties(String(userId), { ticketSwipeActions });
      return null;
    },
    failed: (error) => {
      if (httpFailure(error).kind === 'not http')
        console.log('Unexpected Error:', errorText(error));
      else logHttpError('Error updating swipe actions:', error);
    },
  });
}
