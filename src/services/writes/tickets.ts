import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { deleteTicket, forwardTicket, ticketService, updateTicketField } from '@/services/api';
import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { errorText, httpFailure, logHttpError } from '@/services/httpError';
import { patchTicket, removeTicket, type TicketPatch } from '@/services/queries';
import { signedInUserId } from '@/services/storage';
import { toaster } from '@/services/toaster';
import type {
  DisplayId,
  Id,
  SessionData,
  TicketFieldUpdate,
  TicketFieldUpdateAnswer,
  TicketFieldValue,
  TicketSwipeActions,
} from '@/types';
import { addReply, type ThreadSetter } from '@/utils/thread';

import { reportWriteFailure } from './reportFailure';

const DELETE_FAILURE = {
  line: 'Error while deleting ticket',
  toast: 'Error while deleting ticket.',
};
const FIELD_FAILURE = { line: 'error', toast: SOMETHING_WENT_WRONG };

/** The service confirms a write with 200 only; another success status changes nothing here. */
const answeredWith200 = (answer: AxiosResponse<unknown>) => answer.status === 200;

export interface ForwardRequest {
  ticketId: Id;
  userIds: Id[];
  /** The success toast, worded by the sheet that knows the chosen agents. */
  successText: string;
  /** Given where a thread is shown: the new FORWARD entry heads it. */
  thread?: { session: SessionData; setReplies: ThreadSetter };
}

/** Forwards a ticket; true once the service has answered 200. A failure is only logged. */
export function useForwardTicket() {
  return useCallback(
    async ({ ticketId, userIds, successText, thread }: ForwardRequest): Promise<boolean> => {
      try {
        const answer = await forwardTicket(ticketId, { userIds });
        if (!answeredWith200(answer)) return false;
        toaster({ type: 'successToast', content: successText, position: 'bottom' });
        const entry = answer.data;
        if (thread && entry) {
          addReply(
            entry.body ?? '',
            entry.quote ?? '',
            [],
            entry.type,
            entry.id,
            thread.session,
            thread.setReplies,
            entry.caseMentions ?? [],
          );
        }
        return true;
      } catch (error) {
        logHttpError('Error in ForwardTicketBottomSheet-->', error);
        return false;
      }
    },
    [],
  );
}

export interface MoveToBinRequest {
  ticketId: Id;
  displayId: DisplayId | string;
  onDeleteSuccess?: () => void;
}

/** Moves a ticket to the bin; after a 200 its rows leave every cached list. */
export function useMoveToBin() {
  const client = useQueryClient();
  return useCallback(
    async ({ ticketId, displayId, onDeleteSuccess }: MoveToBinRequest): Promise<void> => {
      try {
        const answer = await deleteTicket(ticketId);
        if (!answeredWith200(answer)) return;
        removeTicket(client, ticketId);
        onDeleteSuccess?.();
        toaster({
          type: 'successToast',
          content: `Ticket #${displayId} deleted successfully.`,
          position: 'bottom',
        });
      } catch (error) {
        reportWriteFailure(DELETE_FAILURE, error);
      }
    },
    [client],
  );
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
  /** The caller's saving flag: while set, nothing is sent. */
  updateFieldLoading: boolean;
  setUpdateFieldLoading: (saving: boolean) => void;
  /** The edit-fields screen's list of fields whose save is under way. */
  setPendingFields?: Dispatch<SetStateAction<Id[]>>;
}

/**
 * Saves one field of a ticket. Gives the answer, null when the caller's flag held it back, or
 * undefined when the request failed (shown as "Something went wrong."). The due dates that the
 * service recomputes are written into every cached copy of the ticket.
 */
export function useUpdateTicketField() {
  const client = useQueryClient();
  return useCallback(
    async ({
      ticketId,
      data,
      patch,
      updateFieldLoading,
      setUpdateFieldLoading,
      setPendingFields,
    }: FieldSave): Promise<AxiosResponse<TicketFieldUpdateAnswer> | null | undefined> => {
      if (updateFieldLoading) return null;
      setUpdateFieldLoading(true);
      setPendingFields?.((ids) => [...ids, data.fieldId]);
      if (patch) patchTicket(client, ticketId, patch);
      try {
        const answer = await updateTicketField(ticketId, fieldUpdateBody(data));
        const dueDates = answer.data?.dueDates;
        if (answeredWith200(answer) && dueDates) patchTicket(client, ticketId, dueDates);
        return answer;
      } catch (error) {
        reportWriteFailure(FIELD_FAILURE, error);
        return undefined;
      } finally {
        setUpdateFieldLoading(false);
        setPendingFields?.((ids) => ids.filter((id) => id !== data.fieldId));
      }
    },
    [client],
  );
}

/**
 * Stores both swipe directions in the signed-in agent's properties. A failure shows nothing: the
 * app keeps the new choice, and the service's stored one returns with the next load of the agents.
 */
export function useUpdateSwipeActions() {
  return useCallback(async (ticketSwipeActions: TicketSwipeActions): Promise<void> => {
    try {
      const userId = signedInUserId();
      if (userId == null) throw new Error('No stored user record');
      await ticketService.updateTicketUserProperties(String(userId), { ticketSwipeActions });
    } catch (error) {
      if (httpFailure(error).kind === 'not http')
        console.log('Unexpected Error:', errorText(error));
      else logHttpError('Error updating swipe actions:', error);
    }
  }, []);
}
