export { ActivityLogScreen } from './ActivityLogScreen';
export { AttachmentPreview } from './preview/AttachmentPreview';
export { RequestorProfileScreen } from './RequestorProfileScreen';
export { SingleTicketViewScreen } from './SingleTicketViewScreen';
export { TicketGroupProviders } from './TicketGroupProviders';
