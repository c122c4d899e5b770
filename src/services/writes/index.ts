export * from './account';
export * from './reportFailure';
