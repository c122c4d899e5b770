export { ActivityLogScreen as default } from '@/features/ticket';
