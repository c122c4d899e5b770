export { EditFieldScreen } from './EditFieldScreen';
export { ReplyTicketScreen } from './ReplyTicketScreen';
