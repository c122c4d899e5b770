export { ChooseAccountScreen as default } from '@/features/auth';
