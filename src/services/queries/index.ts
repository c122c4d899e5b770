export * from './hooks';
export * from './keys';
export * from './ticketCache';
export * from './threadCache';
export * from './useFailureNotice';
