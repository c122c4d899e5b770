export { ActivityLogScreen } from './activityLog/ActivityLogScreen';
export { ParseHTMLToText } from './html/ParseHTMLToText';
export { AttachmentPreview } from './preview/AttachmentPreview';
export { RequestorProfileScreen } from './requestorProfile/RequestorProfileScreen';
export { SingleTicketViewScreen } from './SingleTicketViewScreen';
export { TicketGroupProviders } from './TicketGroupProviders';
export { TicketDetailsProvider } from './TicketDetailsProvider';
export { ReplyProvider } from './ReplyProvider';
export { useReplyContext, useTicketDetailsContext } from './ticketContexts';
