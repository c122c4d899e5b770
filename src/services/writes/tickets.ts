import { useQueryClient } from '@tanstack/react-query';
import { useSyncExternalStore, type Dispatch, type SetStateAction } from 'react';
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
import { forgetOnSignOut } from '@/services/sessionMemory';
import { signedInUserId } from '@/services/storage';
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
import { sameId } from '@/utils/ids';
import { addReply } from '@/utils/thread';

import { reportWriteFailure } from './reportFailure';
import { useWrite } from './write';

const DELETE_FAILURE = {
  line: 'Error while deleting ticket',
  toast: 'Error while deleting ticket.',
};
const FIELD_FAILURE = { line: 'error', toast: SOMETHING_WENT_WRONG };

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
      return forwardTicket(ticketId, { userIds });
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
    screenBound: true,
    send: async ({ ticketId }: MoveToBinRequest) => {
      await deleteTicket(ticketId);
      return ticketId;
    },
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
  /** A caller's own list of the fields whose save is under way, kept in step with the hook's. */
  setPendingFields?: Dispatch<SetStateAction<Id[]>>;
}

const NO_PENDING: readonly Id[] = [];
/** The fields whose save is under way, by ticket; each save is counted by its field's id. */
let pendingSaves = new Map<string, readonly Id[]>();
const pendingListeners = new Set<() => void>();

function changePending(ticketId: Id, change: (ids: readonly Id[]) => readonly Id[]): void {
  const key = String(ticketId);
  const next = change(pendingSaves.get(key) ?? NO_PENDING);
  pendingSaves = new Map(pendingSaves);
  if (next.length > 0) pendingSaves.set(key, next);
  else pendingSaves.delete(key);
  for (const listener of pendingListeners) listener();
}

function subscribePending(listener: () => void): () => void {
  pendingListeners.add(listener);
  return () => pendingListeners.delete(listener);
}

forgetOnSignOut(() => {
  pendingSaves = new Map();
  for (const listener of pendingListeners) listener();
});

/**
 * The ticket's fields whose save is under way, wherever it was started (a field row, the field
 * sheet, the list): a field stays here exactly while its save runs, whatever the answer.
 */
export function usePendingFieldSaves(ticketId: Id | null | undefined): readonly Id[] {
  return useSyncExternalStore(subscribePending, () =>
    ticketId == null ? NO_PENDING : (pendingSaves.get(String(ticketId)) ?? NO_PENDING),
  );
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
      changePending(ticketId, (ids) => [...ids, data.fieldId]);
      setPendingFields?.((ids) => [...ids, data.fieldId]);
      if (patch) patchTicket(client, ticketId, patch);
    },
    send: async ({ ticketId, data }: FieldSave) => {
      return updateTicketField(ticketId, fieldUpdateBody(data));
    },
    done: (answer: TicketFieldUpdateAnswer, { ticketId }) => {
      if (answer.dueDates) patchTicket(client, ticketId, answer.dueDates);
    },
    failed: (error) => reportWriteFailure(FIELD_FAILURE, error),
    settled: ({ ticketId, data, setPendingFields }) => {
      const saved = (id: Id) => sameId(id, data.fieldId);
      // One entry goes: another save of the same field may still be under way.
      changePending(ticketId, (ids) => ids.filter((id, index) => index !== ids.findIndex(saved)));
      setPendingFields?.((ids) => ids.filter((id) => !saved(id)));
    },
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
      const userId = signedInUserId();
      if (userId == null) throw new Error('No stored user record');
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
