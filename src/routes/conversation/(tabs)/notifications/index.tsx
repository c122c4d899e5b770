export { NotificationScreen as default } from '@/features/workspace';
