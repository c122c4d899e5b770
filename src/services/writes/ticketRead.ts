import { useCallback } from 'react';

import { updateTicketReadStatus } from '@/services/api';
import { httpFailure, logHttpError } from '@/services/httpError';
import type { Id } from '@/types';

import { useWrite } from './write';

const READ_FAILURE_LINE = 'Error in updateTicketReadStatus -->';

/**
 * Marks a ticket read. Resolves true once the service has answered, whatever its status, and false
 * when no answer came, so that the caller sends the mark again later. Failures are only logged.
 */
export function useMarkTicketRead(): (ticketId: Id) => Promise<boolean> {
  const { run } = useWrite({
    concurrent: true,
    send: async (ticketId: Id) => {
      try {
        await updateTicketReadStatus(ticketId);
        console.log('Ticket read status updated successfully');
      } catch (error) {
        // A refusal is an answer all the same: the mark is not sent again.
        if (httpFailure(error).kind !== 'status') throw error;
        logHttpError(READ_FAILURE_LINE, error);
      }
      return null;
    },
    failed: (error) => logHttpError(READ_FAILURE_LINE, error),
  });
  return useCallback(async (ticketId: Id) => (await run(ticketId)).status === 'done', [run]);
}
