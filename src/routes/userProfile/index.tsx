export { UserProfileScreen as default } from '@/features/profile';
