export { ParseHTMLToText } from './html/ParseHTMLToText';
export { TicketDetailsProvider } from './TicketDetailsProvider';
export { ReplyProvider } from './ReplyProvider';
export { useReplyContext, useTicketDetailsContext } from './ticketContexts';
