export { AuthenticationScreen as default } from '@/features/auth';
