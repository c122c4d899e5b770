export { SearchView as default } from '@/features/workspace';
