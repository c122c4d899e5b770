import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { allFeatures, CASE_FIELD_TYPES, defaultFields, hasFeature } from '@/constants';
import { ticketDefaultViews } from '@/constants/ticketViews';
import type { FieldSheetData } from '@/features/ticketActions';
import type { CustomField, CustomFieldValue, Id, Ticket } from '@/types';
import { hasEditPrivilege } from '@/utils/privileges';
import { isDeletedOrStatusClosed } from '@/utils/ticketUpdates';

dayjs.extend(customParseFormat);

type NameList = readonly string[] | null | undefined;

/** Internal names that are never rows: the deadlines follow the service, team and agent are buttons. */
const NOT_ROWS: readonly string[] = [
  defaultFields.firstResponse.internalName,
  defaultFields.dueDate.internalName,
  defaultFields.agent.internalName,
  defaultFields.team.internalName,
];

/** The definitions listed as rows, in the store's order. */
export function listedFields(fields: readonly CustomField[], features: NameList): CustomField[] {
  const customAllowed = hasFeature(features, allFeatures.TICKETS_CUSTOM_FIELDS);
  return fields.filter(
    (field) =>
      field.type !== CASE_FIELD_TYPES.NESTEDFIELD_CHILD.name &&
      !NOT_ROWS.includes(field.internalName) &&
      (Boolean(field.isDefault) || customAllowed),
  );
}

const holds = (whole: string, part: string) => whole.toLowerCase().includes(part.toLowerCase());

/** The listed fields whose name holds the search text, without regard to case. */
export function searchFields(listed: readonly CustomField[], text: string): CustomField[] {
  return listed.filter((field) => holds(field.name ?? '', text));
}

/** The two buttons follow the search by their internal names; the team one needs its feature. */
export function shownButtons(text: string, features: NameList): { team: boolean; agent: boolean } {
  return {
    team:
      hasFeature(features, allFeatures.TICKETS_TEAMS) &&
      holds(defaultFields.team.internalName, text),
    agent: holds(defaultFields.agent.internalName, text),
  };
}

const isEmptyTicket = (ticket: Partial<Ticket>) => Object.keys(ticket).length === 0;

/** The option of the status definition that the ticket's status names. */
function statusName(ticket: Partial<Ticket>, fields: readonly CustomField[]): string | undefined {
  const status = fields.find((field) => field.internalName === defaultFields.status.internalName);
  return status?.case_field_options?.find((option) => option.id === ticket.status)?.name;
}

export interface LockInputs {
  ticket: Partial<Ticket>;
  fields: readonly CustomField[];
  privileges: NameList;
}

/** The lock of the whole screen: nothing to edit yet, a closed or deleted ticket, or no right. */
export function isScreenLocked({ ticket, fields, privileges }: LockInputs): boolean {
  const status = fields.find((field) => field.internalName === defaultFields.status.internalName);
  if (isEmptyTicket(ticket) || !status?.case_field_options?.length) return true;
  return (
    isDeletedOrStatusClosed(statusName(ticket, fields), ticket) ||
    !hasEditPrivilege(privileges) ||
    Boolean(ticket.notEditable)
  );
}

/** The ticket is in the bin, or its requester is deleted. */
export function isTicketDeleted(ticket: Partial<Ticket>): boolean {
  return Boolean(ticket.deletedAt) || Boolean(ticket.requester?.isDeleted);
}

export type ControlKind = 'team' | 'agent' | 'custom' | 'status' | 'source' | 'builtIn';

export interface ControlInputs {
  kind: ControlKind;
  pending: boolean;
  isDisabled: boolean;
  currentView: string | undefined;
  privileges: NameList;
  isDeleted: boolean;
}

/**
 * Whether a control ignores presses. The status pill stays usable on a ticket locked only by its
 * closed status or its edit mark, so that the agent can reopen it; the source pill is shown only.
 */
export function isControlDisabled({
  kind,
  pending,
  isDisabled,
  currentView,
  privileges,
  isDeleted,
}: ControlInputs): boolean {
  if (pending) return true;
  if (kind === 'source') return false;
  if (kind !== 'status') return isDisabled;
  return (
    isDisabled &&
    (currentView === ticketDefaultViews.TRASH_TICKETS.value ||
      !hasEditPrivilege(privileges) ||
      isDeleted)
  );
}

/** The kind that picks a row's icon and value text: a built-in's internal name, else the type. */
export function fieldKind(field: Pick<CustomField, 'isDefault' | 'internalName' | 'type'>): string {
  return field.isDefault ? field.internalName : field.type;
}

/** A built-in field's ticket member, or a custom field's entry ({} when the ticket has none). */
function getSelectedFieldValues(
  ticket: Partial<Ticket>,
  field: Pick<CustomField, 'id' | 'internalName' | 'isDefault'>,
): Id | null | Partial<CustomFieldValue> {
  if (field.isDefault) {
    const member = (ticket as Record<string, unknown>)[field.internalName];
    return typeof member === 'string' || typeof member === 'number' ? String(member) : null;
  }
  return ticket.customFields?.find((entry) => entry.fieldId === field.id) ?? {};
}

/** What a row's pill opens the field sheet with; none for source and Date rows. */
export function rowSheetData(field: CustomField, ticket: Partial<Ticket>): FieldSheetData | null {
  if (field.isDefault && field.internalName === defaultFields.source.internalName) return null;
  if (!field.isDefault && field.type === CASE_FIELD_TYPES.DATE.name) return null;
  return {
    title: field.name,
    selectedValues: getSelectedFieldValues(ticket, field),
    fieldId: field.id,
    fieldType: fieldKind(field),
    isDefault: Boolean(field.isDefault),
    caseFieldOptions: field.case_field_options ?? null,
  };
}

export interface ButtonFieldIds {
  teamFieldId: Id | undefined;
  agentFieldId: Id | undefined;
}

/** The Team button's sheet: a team change clears the ticket's assignee first. */
export function teamSheetData(
  ticket: Partial<Ticket>,
  { teamFieldId, agentFieldId }: ButtonFieldIds,
): FieldSheetData | null {
  if (teamFieldId == null) return null;
  return {
    title: 'Team',
    selectedValues: ticket.team ?? null,
    fieldId: teamFieldId,
    fieldType: defaultFields.team.internalName,
    isDefault: true,
    caseFieldOptions: null,
    selectedAssignee: ticket.assignedTo ? { fieldId: agentFieldId, value: ticket.assignedTo } : {},
  };
}

/** The Assignee button's sheet: the agents offered are those of the ticket's team. */
export function assigneeSheetData(
  ticket: Partial<Ticket>,
  { teamFieldId, agentFieldId }: ButtonFieldIds,
): FieldSheetData | null {
  if (agentFieldId == null) return null;
  return {
    title: 'Assignee',
    selectedValues: ticket.assignedTo ?? null,
    fieldId: agentFieldId,
    fieldType: defaultFields.agent.internalName,
    isDefault: true,
    caseFieldOptions: null,
    selectedTeam: ticket.team ? { fieldId: teamFieldId, value: ticket.team } : {},
  };
}

/**
 * Where the date dialog starts: the shown text read back with the field's own pattern in local
 * time (parts the pattern leaves out start at their defaults), or now when there is no value.
 */
export function dateDialogStart(
  shown: string | null | undefined,
  dateFormat: string | undefined,
  now: Date = new Date(),
): Date {
  if (!shown) return now;
  const parsed = dayjs(shown, dateFormat);
  return parsed.isValid() ? parsed.toDate() : now;
}

/** A Multiselect's text: the first name, then how many more there are. */
export function multiselectText(names: readonly string[]): string | undefined {
  const [first, ...others] = names;
  if (first === undefined) return undefined;
  return others.length > 0 ? `${first}... +${others.length}` : first;
}
