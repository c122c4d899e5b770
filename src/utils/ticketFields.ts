import type { Dayjs } from 'dayjs';
import { useCallback, useMemo } from 'react';

import { CASE_FIELD_TYPES, type CaseFieldType } from '@/constants';
import type {
  CaseFieldOption,
  CustomField,
  CustomFieldValue,
  DisplayId,
  Id,
  Team,
  Ticket,
  TicketUser,
} from '@/types';
import { useAppSelector } from '@/state';

import { getFormattedDate, getLocalDate } from './dates';
import { sameId } from './ids';

function findField(
  fields: readonly CustomField[],
  key: keyof CustomField,
  value: unknown,
): CustomField | undefined {
  return fields.find((field) => field[key] === value);
}

/** The level definitions of a dependent field, found by their top-level id. */
export function levelFields(customFields: readonly CustomField[], fieldId: Id): CustomField[] {
  return customFields.filter(
    (field) =>
      field.type === CASE_FIELD_TYPES.NESTEDFIELD_CHILD.name &&
      field.properties?.topLevelId === fieldId,
  );
}

/** Look-ups in the account's field definitions; all find nothing until the definitions have loaded. */
export function useCaseFieldOptions() {
  const customFields = useAppSelector((state) => state.customFields.customFields);
  const getCaseField = useCallback(
    (key: keyof CustomField, value: unknown) => findField(customFields, key, value),
    [customFields],
  );
  const getCaseFieldOption = useCallback(
    (key: keyof CustomField, value: unknown) =>
      findField(customFields, key, value)?.case_field_options,
    [customFields],
  );
  return useMemo(
    () => ({ getCaseFieldOption, getCaseField, customFields }),
    [getCaseFieldOption, getCaseField, customFields],
  );
}

function optionById(field: CustomField | undefined, id: unknown): CaseFieldOption | undefined {
  return field?.case_field_options?.find((option) => option.id === id);
}

/** Names of the options a list of ids picks, in the list's order; an unknown id reads as "". */
function optionNames(field: CustomField, ids: readonly Id[]): string[] {
  return ids.map((id) => optionById(field, id)?.name ?? '');
}

/** What a custom field's value shows as (a text, a list of option names, or an option record). */
export type CustomFieldItem = string | string[] | CaseFieldOption | null | undefined;

export function getCustomFieldItem(
  fieldType: CaseFieldType,
  entry: Pick<CustomFieldValue, 'value'> | null | undefined,
  field: CustomField,
): CustomFieldItem {
  const value = entry?.value;
  switch (fieldType) {
    case CASE_FIELD_TYPES.DATE.name:
      return typeof value === 'string' && value
        ? getLocalDate(value).format(field.properties?.dateFormat)
        : undefined;
    case CASE_FIELD_TYPES.TEXT.name:
      return typeof value === 'string' ? value : undefined;
    case CASE_FIELD_TYPES.DROPDOWN.name:
      return optionById(field, value)?.name;
    case CASE_FIELD_TYPES.MULTISELECT.name: {
      const names = Array.isArray(value) ? optionNames(field, value) : [];
      return names.length > 0 ? names : null;
    }
    case CASE_FIELD_TYPES.NESTEDFIELD.name:
      return Array.isArray(value) ? optionNames(field, value) : undefined;
    default:
      return optionById(field, value);
  }
}

export interface RequesterItem {
  id: number;
  name: string | undefined;
  email: string | undefined;
}

/** What each built-in field's value shows as. */
export interface DefaultFieldItems {
  status: CaseFieldOption;
  priority: CaseFieldOption;
  source: CaseFieldOption;
  assignedTo: TicketUser;
  team: Team;
  createdBy: TicketUser;
  createdAt: string;
  updatedAt: string;
  requester: RequesterItem;
  displayId: DisplayId;
  due: Dayjs;
  firstResponseDue: Dayjs;
}

export type DefaultFieldName = keyof DefaultFieldItems;

interface AccountLists {
  fields: readonly CustomField[];
  agents: readonly TicketUser[];
  teams: readonly Team[];
}

type DefaultFieldReaders = {
  [K in DefaultFieldName]: (
    value: Ticket[K],
    lists: AccountLists,
  ) => DefaultFieldItems[K] | undefined;
};

const optionOf =
  (internalName: 'status' | 'priority' | 'source') =>
  (value: Ticket['status'], { fields }: AccountLists) =>
    optionById(findField(fields, 'internalName', internalName), value);

const dayText = (value: Ticket['createdAt']) =>
  value ? getFormattedDate(value, 'list') : undefined;

const localDate = (value: Ticket['due']) => (value ? getLocalDate(value) : undefined);

const defaultFieldReaders: DefaultFieldReaders = {
  status: optionOf('status'),
  priority: optionOf('priority'),
  source: optionOf('source'),
  assignedTo: (value, { agents }) => agents.find((agent) => sameId(agent.id, value)),
  team: (value, { teams }) => teams.find((team) => team.id === value),
  createdBy: (value, { agents }) =>
    value ? agents.find((agent) => sameId(agent.id, value.id)) : undefined,
  createdAt: dayText,
  updatedAt: dayText,
  requester: (value) =>
    value ? { id: value.id, name: value.fullName, email: value.email } : undefined,
  displayId: (value) => value,
  due: localDate,
  firstResponseDue: localDate,
};

function isDefaultFieldName(name: string): name is DefaultFieldName {
  return Object.hasOwn(defaultFieldReaders, name);
}

/**
 * What a built-in field's value shows as. `value` is the ticket member named `internalName`; the
 * lists are the store's field definitions, agents and teams. Any other name shows nothing.
 */
export function getDefaultFieldItem<K extends DefaultFieldName>(
  internalName: K,
  value: Ticket[K],
  fields?: readonly CustomField[],
  agents?: readonly TicketUser[],
  teams?: readonly Team[],
): DefaultFieldItems[K] | undefined;
export function getDefaultFieldItem(
  internalName: string,
  value: unknown,
  fields?: readonly CustomField[],
  agents?: readonly TicketUser[],
  teams?: readonly Team[],
): DefaultFieldItems[DefaultFieldName] | undefined;
export function getDefaultFieldItem(
  internalName: string,
  value: unknown,
  fields: readonly CustomField[] = [],
  agents: readonly TicketUser[] = [],
  teams: readonly Team[] = [],
): DefaultFieldItems[DefaultFieldName] | undefined {
  if (!isDefaultFieldName(internalName)) return undefined;
  // The overloads tie `value` to the member named `internalName`; the table is typed per member.
  const read = defaultFieldReaders[internalName] as (
    member: unknown,
    lists: AccountLists,
  ) => DefaultFieldItems[DefaultFieldName] | undefined;
  return read(value, { fields, agents, teams });
}
