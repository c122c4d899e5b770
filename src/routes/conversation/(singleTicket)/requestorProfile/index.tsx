export { RequestorProfileScreen as default } from '@/features/ticket';
