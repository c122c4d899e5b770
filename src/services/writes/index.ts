export * from './account';
export * from './reportFailure';
export * from './tickets';
export * from './ticketRead';
