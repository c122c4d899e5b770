export * from '@/services/types';
export type { Dashboard } from './dashboard';
