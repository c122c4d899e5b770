import { deepFreeze } from './freeze';

/**
 * The built-in ticket fields. `internalName` finds the field's definition among the custom fields and
 * names the ticket member holding its value; `name` is shown where no definition is at hand.
 */
export const defaultFields = deepFreeze({
  priority: { name: 'Priority', internalName: 'priority' },
  status: { name: 'Status', internalName: 'status' },
  agent: { name: 'Assigned To', internalName: 'assignedTo' },
  team: { name: 'Team', internalName: 'team' },
  dueDate: { name: 'Due By', internalName: 'due' },
  firstResponse: { name: 'First Response Due', internalName: 'firstResponseDue' },
  source: { name: 'Source', internalName: 'source' },
  contact: { name: 'Contact', internalName: 'contact' },
  fullName: { name: 'Full Name', internalName: 'fullName' },
  requester: { name: 'Requester', internalName: 'requester' },
  createdAt: { name: 'Created Date', internalName: 'createdAt' },
  updatedAt: { name: 'Updated Date', internalName: 'updatedAt' },
  createdBy: { name: 'Created By', internalName: 'createdBy' },
  displayId: { name: 'Display ID', internalName: 'displayId' },
} as const);

/**
 * Field types: `name` is a definition's `type` exactly as the service sends it ("text" is the one
 * lower-case name). Two rows share "Nestedfield_Child".
 */
export const CASE_FIELD_TYPES = deepFreeze({
  TEXT: { name: 'text', displayName: 'Text' },
  DROPDOWN: { name: 'Dropdown', displayName: 'Dropdown' },
  MULTISELECT: { name: 'Multiselect', displayName: 'Multiselect' },
  DATE: { name: 'Date', displayName: 'Date' },
  NESTEDFIELD: { name: 'Nestedfield', displayName: 'Dependent field' },
  NESTEDFIELD_CHILD: { name: 'Nestedfield_Child', displayName: 'Dependent child field' },
  USERID: { name: 'UserId', displayName: 'Agent Id' },
  TEAMID: { name: 'TeamId', displayName: 'Team Id' },
  NESTED_CHILD: { name: 'Nestedfield_Child', displayName: 'Dependent field child level' },
} as const);

/** A field definition's `type`. */
export type CaseFieldType = (typeof CASE_FIELD_TYPES)[keyof typeof CASE_FIELD_TYPES]['name'];

/**
 * Status names that rules test against a status option's name. The numeric `value` is not a
 * status option id and takes part in no test.
 */
export const statusTypes = deepFreeze({
  OPEN: { label: 'Open', value: 2 },
  CLOSED: { label: 'Closed', value: 1 },
  PENDING: { label: 'Pending', value: 3 },
  RESOLVED: { label: 'Resolved', value: 4 },
} as const);
