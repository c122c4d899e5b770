export { ActivityLogScreen } from './activityLog/ActivityLogScreen';
export { AttachmentPreview } from './preview/AttachmentPreview';
export { RequestorProfileScreen } from './requestorProfile/RequestorProfileScreen';
export { SingleTicketViewScreen } from './SingleTicketViewScreen';
export { TicketGroupProviders } from './TicketGroupProviders';
export { TicketDetailsProvider } from './TicketDetailsProvider';
export { ReplyProvider } from './ReplyProvider';
export {
  useReplyContext,
  useTicketDetailsContext,
  type ReplyValue,
  type TicketDetailsValue,
  type TicketUpdate,
} from './ticketContexts';
export { ParseHTMLToText } from './html/ParseHTMLToText';
export { ReplyAttachments } from './attachments/ReplyAttachments';
export { AttachmentCard } from './attachments/AttachmentCard';
export { getAttachmentIcons } from './attachments/getAttachmentIcons';
export {
  formatFileSize,
  groupAttachments,
  fileAddress,
  attachmentKind,
} from './attachments/attachmentRules';
export { ConversationThread } from './thread/ConversationThread';
export { ConversationContainer } from './thread/ConversationContainer';
export { MessageContainer } from './thread/MessageContainer';
export { getForwardedTo } from './thread/threadRules';
