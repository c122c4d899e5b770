import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';

import { routes } from '@/constants/routes';
import {
  queryKey,
  useGetTicketDetails,
  useQueryFailure,
  writeTicketRows,
} from '@/services/queries';
import { useAppSelector } from '@/state';
import type { Ticket } from '@/types';

import { TicketDetailsContext, type TicketDetailsValue, type TicketUpdate } from './ticketContexts';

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

  useQueryFailure(details, {
    line: 'Error while fetching ticket details',
    toast: 'Error while fetching ticket details.',
    onFailure: () => router.dismissTo(routes.tickets),
  });

  const ticketDetails = details.data ?? NO_TICKET;
  const heldDisplayId = ticketDetails.displayId;
  // The held ticket is read where it was cached: while another ticket's answer is on its way, that
  // is still the previous ticket's entry. Its changed members go to every cached copy, the list
  // rows included, so the tickets tab shows the change too.
  const setTicketDetails = useCallback(
    (update: TicketUpdate) => {
      if (heldDisplayId == null) return;
      const held = client.getQueryData<Ticket>(queryKey.ticketDetails(heldDisplayId));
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
