export { SearchFilterScreen as default } from '@/features/workspace';
