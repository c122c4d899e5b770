/**
 * The service's records, in the shape the service sends them.
 *
 * Only the members the app reads are named. The service may leave any of them out, so every member
 * beyond a record's identity is optional: readers treat a missing record, list or value as empty.
 * Times are ISO 8601 texts in UTC.
 */
export type * from './account';
export type * from './activity';
export type * from './assist';
export type * from './common';
export type * from './dashboard';
export type * from './requester';
export type * from './thread';
export type * from './ticket';
export type * from './views';
