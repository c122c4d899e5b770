export { ActivityLogScreen } from './ActivityLogScreen';
export { AttachmentPreview } from './AttachmentPreview';
export { RequestorProfileScreen } from './RequestorProfileScreen';
export { SingleTicketViewScreen } from './SingleTicketViewScreen';
export { TicketGroupProviders } from './TicketGroupProviders';
