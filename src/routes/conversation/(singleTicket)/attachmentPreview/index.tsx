export { AttachmentPreview as default } from '@/features/ticket';
