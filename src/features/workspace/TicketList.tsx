/*
 * Draws the tickets held by the global data context in a FlashList and gives each card the current
 * view from the store.
 */
import { FlashList } from '@shopify/flash-list';

import { useGlobalDataContext } from '@/services/GlobalDataContext';
import { useAppSelector } from '@/state';
import type { Ticket } from '@/types';

import { TicketCard } from './ticketCard/TicketCard';

/** The loaded rows of the current view, one card each. */
export function TicketList() {
  // With no provider above, or no list in it yet, this becomes an empty array and no rows are
  // drawn.
  const tickets = useGlobalDataContext()?.ticketList ?? [];
  const view = useAppSelector((state) => state.syncTickets.currentView.value);

  // Made anew on each render, so it sees the current tickets and view. With 3 tickets, the card at
  // index 2 is the last.
  const renderItem = ({ item, index }: { item: Ticket; index: number }) => (
    <TicketCard
      id={item.id}
      displayId={item.displayId}
      requester={item.requester}
      subject={item.subject}
      description={item.description}
      createdAt={item.createdAt}
      updatedAt={item.updatedAt}
      priorityId={item.priority}
      statusId={item.status}
      due={item.due}
      firstResponseDue={item.firstResponseDue}
      resolutionTime={item.resolutionTime}
      firstResponseTime={item.firstResponseTime}
      hasUnreadMessages={item.hasUnreadMessages}
      latestReply={item.latestReply}
      currentView={view}
      isLast={index === tickets.length - 1}
    />
  );

  return <FlashList data={tickets} keyExtractor={(ticket) => ticket.id} renderItem={renderItem} />;
}
