import { CASE_FIELD_TYPES, statusTypes } from '@/constants';
import { toaster } from '@/services/toaster';
import type {
  CaseFieldOption,
  CustomField,
  CustomFieldValue,
  Id,
  MultiselectChoice,
  NestedChoice,
  Ticket,
  TicketFieldValue,
} from '@/types';
import { includesId, sameId } from '@/utils/ids';

/** An option-valued save (status, priority, team, assignee, dropdown); null clears the field. */
export function optionData(fieldId: Id, value: Id | null): TicketFieldValue {
  return { fieldId, value };
}

/** A text save carries the text exactly as typed. */
export function textData(fieldId: Id, text: string): TicketFieldValue {
  return { fieldId, value_txt: text };
}

/** A date save: the picked moment as ISO 8601 text in UTC. */
export function dateData(fieldId: Id, moment: Date | number | string): TicketFieldValue {
  return { fieldId, value_date: new Date(moment).toISOString() };
}

/**
 * A multi-select save names every option of the field with its mark, so that an unticked option
 * is cleared on the service too; ticks hidden by a search are sent like the others.
 */
export function multiselectData(
  fieldId: Id,
  options: readonly CaseFieldOption[] | null | undefined,
  ticked: readonly Id[],
): TicketFieldValue {
  const value: MultiselectChoice[] = (options ?? []).map((option) => ({
    value: option.id,
    selected: includesId(ticked, option.id),
  }));
  return { fieldId, value };
}

/** A dependent-field save: one record per chosen level, in level order. */
export function nestedData(fieldId: Id, choices: readonly NestedChoice[]): TicketFieldValue {
  return { fieldId, value: [...choices] };
}

export interface FieldRef {
  fieldId?: Id;
  value?: Id | null;
}

export interface PlannedSave {
  data: TicketFieldValue;
}

/**
 * The saves of a team choice. On an assigned ticket the assignee is cleared first, also when the
 * agent belongs to the new team; the team follows only after that save was answered 200.
 */
export function teamChangeSaves(
  teamFieldId: Id,
  teamId: Id,
  selectedAssignee: FieldRef | null | undefined,
): PlannedSave[] {
  const team = { data: optionData(teamFieldId, teamId) };
  if (selectedAssignee?.fieldId == null || selectedAssignee.value == null) return [team];
  return [{ data: optionData(selectedAssignee.fieldId, null) }, team];
}

/** Whether a value counts as missing for the mandatory-on-close test. */
function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value == null || value === '' || value === 0 || value === false;
}

function blocks(field: CustomField, entry: CustomFieldValue | undefined): boolean {
  if (!entry) return true;
  if (field.type === CASE_FIELD_TYPES.NESTEDFIELD.name) {
    const count = Array.isArray(entry.value) ? entry.value.length : 0;
    if (field.properties?.totalLevels !== count) return true;
  }
  return isEmptyValue(entry.value);
}

export interface MandatoryCheck {
  selectedValueId: Id | null | undefined;
  customFields: readonly CustomField[] | null | undefined;
  ticketDetails: Pick<Ticket, 'customFields'> | null | undefined;
  caseFieldOptions: readonly CaseFieldOption[] | null | undefined;
}

/**
 * The fields that keep a ticket from being closed: those marked mandatory on close whose value in
 * the ticket's custom values is missing or empty. Raises the refusal toast itself when any blocks.
 */
export function mandatoryFieldsCheck({
  selectedValueId,
  customFields,
  ticketDetails,
  caseFieldOptions,
}: MandatoryCheck): CustomField[] {
  try {
    if (!customFields || !ticketDetails || selectedValueId == null || !caseFieldOptions) return [];
    const chosen = caseFieldOptions.find((option) => sameId(option.id, selectedValueId));
    if (chosen?.name !== statusTypes.CLOSED.label) return [];
    const values = ticketDetails.customFields ?? [];
    const blocking = customFields.filter((field) => {
      try {
        if (!field.properties?.mandatoryOptions?.onClose) return false;
        if (field.type === CASE_FIELD_TYPES.NESTEDFIELD_CHILD.name) return false;
        return blocks(
          field,
          values.find((entry) => sameId(entry.fieldId, field.id)),
        );
      } catch (error) {
        console.log('Error checking mandatory field:', String(error));
        return false;
      }
    });
    if (blocking.length > 0) {
      toaster({
        type: 'errorToast',
        content: 'Please fill the mandatory fields to close the ticket.',
        position: 'bottom',
      });
    }
    return blocking;
  } catch (error) {
    console.log('Error in mandatoryFieldsCheck:', String(error));
    return [];
  }
}
