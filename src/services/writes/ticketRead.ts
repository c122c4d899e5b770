import { useCallback } from 'react';

import { updateTicketReadStatus } from '@/services/api';
import { httpFailure, logHttpError } from '@/services/httpError';
import type { Id } from '@/types';

/**
 * Marks a ticket read. Resolves true once the service has answered, whatever its status, and false
 * when no answer came, so that the caller sends the mark again later. Failures are only logged.
 */
export function useMarkTicketRead(): (ticketId: Id) => Promise<boolean> {
  return useCallback(async (ticketId: Id) => {
    try {
      await updateTicketReadStatus(ticketId);
      console.log('Ticket read status updated successfully');
      return true;
    } catch (error) {
      logHttpError('Error in updateTicketReadStatus -->', error);
      return httpFailure(error).kind === 'status';
    }
  }, []);
}
