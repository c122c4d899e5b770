export {
  ATTACHMENT_LIMITS,
  ATTACHMENT_MESSAGES,
  attachmentMimeType,
  fileExtension,
  handleAttachment,
  makeAttachmentItem,
  type ComposerAttachment,
  type PickedFile,
} from './items';
export { uploadAttachment, uploadFile, UploadError, type UploadResult } from './upload';
