export { TicketListing as default } from '@/features/workspace';
