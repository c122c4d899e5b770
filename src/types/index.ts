export * from '@/services/types';
