/**
 * A service identifier in the type the service gave it, a number or a text. Bodies carry it as it
 * came; it is only compared (`sameId`) and keyed as text, never computed with.
 */
export type Id = string | number;

/** A requester's identifier: a number in every answer that carries one. */
export type RequesterId = number;

/** A file's identifier: a number; route parameters carry it as text. */
export type AttachmentId = number;

/** A ticket's number: shown as "#" and the number, and the ticket's address in links and routes. */
export type DisplayId = number;

/** A UTC date-time text as the service sends it. */
export type DateText = string;

export type JsonRecord = Record<string, unknown>;

/** One page of a paged call: its rows and the page to ask for next (absent on the last page). */
export interface PageRecord<T> {
  data: T;
  nextPage?: number;
}
