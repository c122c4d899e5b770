import type { Ticket } from '@/types';

import { TicketCard } from '../ticketCard/TicketCard';

interface TicketRowCardProps {
  ticket: Ticket;
  currentView: string | undefined;
  isLast: boolean;
  /** Set by a swipeable row: a click that ends a swipe does not open the ticket. */
  endsSwipe?: () => boolean;
}

/** One list row's card. Drawn alone until the swipe rows have arrived, then inside one. */
export function TicketRowCard({ ticket, currentView, isLast, endsSwipe }: TicketRowCardProps) {
  return (
    <TicketCard
      id={ticket.id}
      displayId={ticket.displayId}
      requester={ticket.requester}
      subject={ticket.subject}
      description={ticket.description}
      createdAt={ticket.createdAt}
      updatedAt={ticket.updatedAt}
      priorityId={ticket.priority}
      statusId={ticket.status}
      due={ticket.due}
      firstResponseDue={ticket.firstResponseDue}
      resolutionTime={ticket.resolutionTime}
      firstResponseTime={ticket.firstResponseTime}
      hasUnreadMessages={ticket.hasUnreadMessages}
      latestReply={ticket.latestReply}
      currentView={currentView}
      isLast={isLast}
      endsSwipe={endsSwipe}
    />
  );
}
