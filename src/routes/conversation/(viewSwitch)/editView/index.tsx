export { EditViewScreen as default } from '@/features/workspace';
