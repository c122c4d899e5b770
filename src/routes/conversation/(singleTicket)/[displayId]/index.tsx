export { SingleTicketViewScreen as default } from '@/features/ticket';
