export { TicketListing as default } from '@/features/startScreens';
