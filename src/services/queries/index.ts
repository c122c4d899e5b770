export * from './hooks';
export * from './keys';
