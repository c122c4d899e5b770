export * from './account';
export * from './profile';
export * from './reply';
export * from './reportFailure';
export * from './ticketRead';
export * from './tickets';
export * from './views';
export * from './write';
