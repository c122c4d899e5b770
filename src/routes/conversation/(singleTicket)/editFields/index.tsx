export { EditFieldScreen as default } from '@/features/compose';
