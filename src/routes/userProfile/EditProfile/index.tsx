export { EditUserInfoScreen as default } from '@/features/profile';
