import { ticketDefaultViews } from '@/constants';

export interface EmptyState {
  title: string;
  description: string;
  icon: 'trash' | 'noTickets' | null;
  /** Where the state sits, as a share of the card's height from its top. */
  top: number;
}

/** The empty list's texts: the bin first, then a filtered view, then any other view. */
export function emptyStateOf(view: string | undefined, filterCount: number): EmptyState {
  const top = filterCount > 0 ? 0.55 : 0.5;
  if (view === ticketDefaultViews.TRASH_TICKETS.value)
    return { title: 'No Tickets in Trash', description: '', icon: 'trash', top };
  if (filterCount > 0)
    return {
      title: 'No Tickets Found',
      description: 'There are no tickets matching the applied filters.',
      icon: null,
      top,
    };
  return {
    title: 'No Tickets in this view',
    description: 'Looks like this view is ticket-free for now. Keep an eye out for updates!',
    icon: 'noTickets',
    top,
  };
}
