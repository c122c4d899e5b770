export { ReplyTicketScreen as default } from '@/features/compose';
