import type { RequesterId } from './common';

/** A hit of the requester search. */
export interface RequesterHit {
  id: RequesterId;
  fullName?: string;
  email?: string;
  tickets?: { open?: number };
}

export interface ContactProperty {
  name: string;
  label?: string;
  properties?: { allowedValues?: { value: string; label: string }[] };
}

export interface RequesterDetailsValue {
  value?: string | number | boolean | null;
  property?: ContactProperty;
}

/** The body of GET `contacts/v2/<id>`: one member per contact property, and the deleted flag. */
export type RequesterDetails = {
  isDeleted?: boolean;
} & Record<string, RequesterDetailsValue | boolean | undefined>;
