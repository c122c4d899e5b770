export { TicketCard, type TicketCardProps } from './ticketCard/TicketCard';
