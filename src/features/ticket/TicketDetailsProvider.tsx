import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { router } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';

import { routes } from '@/constants/routes';
import { logHttpError } from '@/services/httpError';
import { queryKey, useGetTicketDetails, writeTicketRows } from '@/services/queries';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/state';
import type { Ticket } from '@/types';

import { TicketDetailsContext, type TicketDetailsValue, type TicketUpdate } from './ticketContexts';
import { useNewFailure } from './useNewFailure';

interface TicketDetailsProviderProps {
  children: ReactNode;
  displayId: string | undefined;
  /** False until the link that entered the group has been checked. */
  enabled?: boolean;
}

const NO_TICKET: Partial<Ticket> = {};

export function TicketDetailsProvider({
  children,
  displayId,
  enabled = true,
}: TicketDetailsProviderProps) {
  const client = useQueryClient();
  const view = useAppSelector((state) => state.syncTickets.currentView.value ?? '');
  const details = useGetTicketDetails(displayId, { view }, enabled);

  useNewFailure(details.error, details.errorUpdatedAt, (error) => {
    logHttpError('Error while fetching ticket details', error);
    toaster({ type: 'errorToast', content: 'Error while fetching ticket details.' });
    router.dismissTo(routes.tickets);
  });

  const ticketDetails = details.data?.data ?? NO_TICKET;
  const heldDisplayId = ticketDetails.displayId;
  // The held ticket is read where it was cached: while another ticket's answer is on its way, that
  // is still the previous ticket's entry. Its changed members go to every cached copy, the list
  // rows included, so the tickets tab shows the change too.
  const setTicketDetails = useCallback(
    (update: TicketUpdate) => {
      if (heldDisplayId == null) return;
      const held = client.getQueryData<AxiosResponse<Ticket>>(
        queryKey.ticketDetails(heldDisplayId),
      )?.data;
      if (!held) return;
      writeTicketRows(client, [held], [typeof update === 'function' ? update(held) : update]);
    },
    [client, heldDisplayId],
  );

  const { refetch } = details;
  const ticketDetailsLoading = details.isFetching && (!details.data || details.isPlaceholderData);
  const value = useMemo<TicketDetailsValue>(
    () => ({
      ticketDetails,
      setTicketDetails,
      ticketDetailsLoading,
      refetch: () => void refetch(),
    }),
    [ticketDetails, setTicketDetails, ticketDetailsLoading, refetch],
  );

  return <TicketDetailsContext.Provider value={value}>{children}</TicketDetailsContext.Provider>;
}
