export { EditSwipeActionScreen as default } from '@/features/workspace';
