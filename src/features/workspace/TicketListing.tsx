import { PlaceholderScreen } from '@/features/shell';

export function TicketListing() {
  return <PlaceholderScreen title="All Tickets" topLevel />;
}
