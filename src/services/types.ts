/** The service's records, in the shape the service sends them. */

export type JsonRecord = Record<string, unknown>;

export interface DefaultView {
  name: string;
  value: string;
}

export interface CustomView {
  id: string;
  name: string;
  value?: string;
  visibility?: 'PUBLIC' | 'TEAM' | 'PRIVATE';
  teamIds?: string[];
  filters?: FilterCondition[];
  canSave?: boolean;
}

export interface SortOption {
  label: string;
  value: string;
}

export interface FilterCondition {
  fieldId: string;
  fieldName: string;
  internalName: string;
  dataType: string;
  comparator: string;
  value: unknown;
  unassigned?: boolean;
  properties?: JsonRecord;
  isNew?: boolean;
}

export interface SessionData {
  account?: JsonRecord;
  user?: JsonRecord;
  privileges?: string[];
  session?: JsonRecord;
}

export interface Team {
  id: string;
  name: string;
}

export interface TicketUser {
  id: string;
  name: string;
  email?: string;
}

export interface CustomField {
  id: string;
  name: string;
  internalName: string;
  type: string;
}
