import type { PermissionType } from '@/constants/ticketViews';

import type { Id, JsonRecord, RequesterId } from './common';

export interface DefaultView {
  name: string;
  value: string;
  /** The view's built-in condition, once chosen ("Assigned to me", "Unassigned"). */
  properties?: { filters?: FilterCondition[] };
}

/** A view saved on the service. */
export interface CustomView {
  id: Id;
  name: string;
  permission_type?: PermissionType;
  teamIds?: Id[];
  properties?: { filters?: FilterCondition[] } & JsonRecord;
  canSave?: boolean;
  /** Never set by the app; sent as the ticket query's view while the view is current. */
  value?: string;
}

/** The body of a create or update of a saved view, members in the order they are sent. */
export interface CustomViewForm {
  name: string;
  permissionType: PermissionType;
  properties: { filters?: FilterCondition[] } & JsonRecord;
  createdBy?: Id;
  lastEditedBy?: Id;
  teamIds: Id[];
}

export interface SortOption {
  label: string;
  value: string;
}

/** A comparator row reduced to what travels: {value "AFTER", name "After"}. */
export interface FilterComparator {
  value: string;
  name: string;
}

export interface TimeRange {
  start: string;
  end?: string;
}

/** An overdue-in window: the window itself is the comparator. */
export interface OverdueWindow {
  value: TimeRange;
  name: string;
  isOverDueIn: true;
}

export interface RequesterFilterValue {
  id: RequesterId;
  email?: string;
}

export interface NestedFilterLevel {
  fieldId: Id | null | undefined;
  value: Id;
  name: string;
  parentId?: Id | null;
}

export type FilterValue =
  Id[] | RequesterFilterValue[] | NestedFilterLevel[] | string | TimeRange | null;

export interface FilterConditionProperties {
  isCustom: boolean;
  dateFormat?: string | null;
  isMultiLine?: boolean;
  hasNoValue?: boolean;
}

export interface FilterCondition {
  fieldId: Id;
  fieldName: string;
  internalName: string;
  dataType: string;
  comparator: FilterComparator | OverdueWindow | null;
  value: FilterValue;
  /** Only on "team" and "assignedTo" conditions, and only as true. */
  unassigned?: true;
  properties?: FilterConditionProperties;
  /** Made on the phone, not part of the saved current view. */
  isNew?: true;
}

/** The body of POST `ticket/sync`. */
export interface TicketQuery {
  view: string;
  search: string;
  filters: FilterCondition[];
  sort: SortOption;
  /** Only the main list sends it. */
  unread?: boolean;
}
