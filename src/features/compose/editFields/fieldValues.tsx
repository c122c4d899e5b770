import type { ReactElement } from 'react';

import { CASE_FIELD_TYPES, defaultFields } from '@/constants';
import {
  DataFieldSVG,
  DropdownFieldSVG,
  MultiSelectFieldSVG,
  TextFieldSVG,
} from '@/icons/fieldTypes';
import { PriorityIconsOutlined, SourceIcons } from '@/icons/lookups';
import { NestedFieldSVG } from '@/icons/priorityGlyphs';
import { StatusSVG } from '@/icons/swipe';
import type { CustomField, Team, Ticket, TicketUser } from '@/types';
import { theme } from '@/ui';
import { getCustomFieldItem, getDefaultFieldItem } from '@/utils/ticketFields';

import { multiselectText } from './fieldListRules';

export interface AccountLists {
  fields: readonly CustomField[];
  agents: readonly TicketUser[];
  teams: readonly Team[];
}

const optionName = (item: unknown): string | undefined =>
  item && typeof item === 'object' && 'name' in item && typeof item.name === 'string'
    ? item.name
    : undefined;

const SHOWN_DEFAULTS: readonly string[] = [
  defaultFields.status.internalName,
  defaultFields.priority.internalName,
  defaultFields.source.internalName,
];

/** The option name that a status, priority or source row shows and picks its glyph by. */
export function defaultOptionName(
  field: CustomField,
  ticket: Partial<Ticket>,
  lists: AccountLists,
): string | undefined {
  if (!field.isDefault || !SHOWN_DEFAULTS.includes(field.internalName)) return undefined;
  const member = (ticket as Record<string, unknown>)[field.internalName];
  return optionName(
    getDefaultFieldItem(field.internalName, member, lists.fields, lists.agents, lists.teams),
  );
}

const isEmpty = (value: unknown) =>
  value == null || value === '' || (Array.isArray(value) && value.length === 0);

/** A custom row's text from the ticket's entry; nothing when the entry is missing or empty. */
function customValueText(
  field: CustomField,
  ticket: Partial<Ticket>,
  fields: readonly CustomField[],
): string | undefined {
  const entry = ticket.customFields?.find((one) => one.fieldId === field.id);
  if (!entry || isEmpty(entry.value)) return undefined;
  const definition = fields.find((one) => one.id === entry.fieldId) ?? field;
  const item = getCustomFieldItem(field.type, entry, definition);
  switch (field.type) {
    case CASE_FIELD_TYPES.MULTISELECT.name:
      return Array.isArray(item) ? multiselectText(item) : undefined;
    case CASE_FIELD_TYPES.NESTEDFIELD.name:
      return Array.isArray(item) ? item[item.length - 1] : undefined;
    default:
      return typeof item === 'string' ? item : optionName(item);
  }
}

/** The value a row shows; undefined when the ticket holds none (or its option is gone). */
export function rowValue(
  field: CustomField,
  ticket: Partial<Ticket>,
  lists: AccountLists,
): string | undefined {
  if (!field.isDefault) return customValueText(field, ticket, lists.fields);
  const name = defaultOptionName(field, ticket, lists);
  // A source such as "Survey_Response" reads with a blank.
  return field.internalName === defaultFields.source.internalName ? name?.replace('_', ' ') : name;
}

const PLACEHOLDERS: Readonly<Record<string, string>> = {
  [CASE_FIELD_TYPES.DROPDOWN.name]: 'Choose',
  [CASE_FIELD_TYPES.DATE.name]: 'Choose',
  [CASE_FIELD_TYPES.TEXT.name]: 'Click to type',
  [CASE_FIELD_TYPES.MULTISELECT.name]: 'Choose',
  [CASE_FIELD_TYPES.NESTEDFIELD.name]: 'Choose',
};

/** What a row of this kind shows without a value; built-in rows show none. */
export function returnFieldValue(kind: string): string {
  return Object.hasOwn(PLACEHOLDERS, kind) ? (PLACEHOLDERS[kind] ?? '') : '';
}

const TYPE_ICONS = {
  [CASE_FIELD_TYPES.DROPDOWN.name]: DropdownFieldSVG,
  [CASE_FIELD_TYPES.DATE.name]: DataFieldSVG,
  [CASE_FIELD_TYPES.TEXT.name]: TextFieldSVG,
  [CASE_FIELD_TYPES.MULTISELECT.name]: MultiSelectFieldSVG,
  [CASE_FIELD_TYPES.NESTEDFIELD.name]: NestedFieldSVG,
} as const;

/**
 * The icon before a row's value. A custom type's icon turns red while its field blocks closing;
 * the built-in icons keep their colour. `optionName` picks the priority or source glyph.
 */
export function returnFieldTypeIcon(
  kind: string,
  error: boolean,
  optionName?: string,
): ReactElement | null {
  const stroke = theme.colors.secondary500;
  if (kind === defaultFields.priority.internalName) {
    return (optionName && PriorityIconsOutlined[optionName]) || null;
  }
  if (kind === defaultFields.status.internalName) return <StatusSVG size={18} stroke={stroke} />;
  if (kind === defaultFields.source.internalName) {
    return (optionName && SourceIcons({ size: 18, stroke })[optionName]) || null;
  }
  if (!Object.hasOwn(TYPE_ICONS, kind)) return null;
  const Icon = TYPE_ICONS[kind as keyof typeof TYPE_ICONS];
  return <Icon stroke={error ? theme.colors.negative500 : stroke} />;
}
