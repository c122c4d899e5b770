/*
 * Gives the text and the icon for one field as it stood when the ticket was created. Both exported
 * lookups first split on `isDefault`: built-in fields are told apart by internal name and read
 * from their own members of the entry, custom fields go by their type. The text of a custom field
 * also needs its item in the entry, found by field id. Null means there is nothing to show. No
 * state is kept; the results depend on the arguments and the fixed icon tables.
 */
import type { ReactElement } from 'react';

import { CASE_FIELD_TYPES, defaultFields } from '@/constants';
import { UsersIcon } from '@/icons/activityLog';
import { FieldIcons, PriorityIconsOutlined, SourceIcons } from '@/icons/lookups';
import { StatusSVG } from '@/icons/swipe';
import type { ActivityLogEntry, CustomField, Id, Team } from '@/types';
import { Avatar } from '@/ui';
import { getLocalDate } from '@/utils/dates';
import { sameId } from '@/utils/ids';

/** A field definition, or the bare record that names a built-in field. */
export type LogField =
  CustomField | (Pick<CustomField, 'internalName' | 'isDefault'> & Partial<CustomField>);

const UNASSIGNED = 'Unassigned';
const ICON_STROKE = '#6A6A6A';

/**
 * Derived from the entry type, so a change to the shape of the custom values shows up here as a
 * type error.
 */
type CreationItem = NonNullable<
  NonNullable<ActivityLogEntry['caseProperties']>['custom_field']
>[number];

function creationItem(field: LogField, entry: ActivityLogEntry): CreationItem | undefined {
  // The bare record of a built-in field may lack an id; stopping here keeps an undefined id from
  // being compared with the items.
  if (field.id === undefined) return undefined;
  return entry.caseProperties?.custom_field?.find((item) => sameId(item.fieldId, field.id));
}

/**
 * Brings one id, a list or nothing to a list of strings: "o2" becomes ["o2"], and null becomes an
 * empty list.
 */
function choiceIds(value: CreationItem['value_choice_id']): string[] {
  if (value === null || value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** The names of the chosen options in the order of the field's own option list. */
function chosenNames(field: LogField, item: CreationItem | undefined, separator: string) {
  // Both sides are compared as strings, so option id 7 matches a chosen "7". Walking the options
  // rather than the choices fixes the order: with options o1 Red, o2 Green, o3 Blue and the choice
  // [o3, o1], the result is "Red, Blue". Ids that match no option drop out.
  const chosen = new Set(choiceIds(item?.value_choice_id));
  const names = (field.case_field_options ?? [])
    .filter((option) => chosen.has(String(option.id)))
    .map((option) => option.name);
  return names.length > 0 ? names.join(separator) : null;
}

function defaultFieldValue(
  internalName: string,
  entry: ActivityLogEntry,
  teams: readonly Team[],
): string | null {
  const values = entry.caseProperties;
  switch (internalName) {
    case defaultFields.priority.internalName:
      return values?.caseFieldPriorityValue?.name ?? null;
    case defaultFields.source.internalName:
      return values?.caseFieldSourceValue?.name ?? null;
    case defaultFields.status.internalName:
      return values?.caseFieldStatusValue?.name ?? null;
    case defaultFields.team.internalName: {
      const teamId: Id | null | undefined = values?.team_id;
      // A missing team and a team that isn't in the list read the same, so this case never gives
      // null.
      return teams.find((team) => sameId(team.id, teamId))?.name ?? UNASSIGNED;
    }
    case defaultFields.agent.internalName:
      // `||` makes an empty name count as no agent, which `??` would not.
      return entry.agentData?.name || UNASSIGNED;
    case defaultFields.requester.internalName:
      return values?.requestor ?? null;
    default:
      return null;
  }
}

/** The value a field had when the ticket was created, as text; null when the entry holds none. */
export function getFieldValueItem(
  field: LogField,
  entry: ActivityLogEntry,
  teams: readonly Team[] = [],
): string | null {
  // Must come before the type switch: a built-in field may also carry a type, which is not
  // consulted for it.
  if (field.isDefault) return defaultFieldValue(field.internalName, entry, teams);
  const item = creationItem(field, entry);
  switch (field.type) {
    case CASE_FIELD_TYPES.TEXT.name:
      // An empty text becomes null, so callers see it as no value.
      return item?.value_txt || null;
    case CASE_FIELD_TYPES.DROPDOWN.name:
    case CASE_FIELD_TYPES.MULTISELECT.name:
      return chosenNames(field, item, ', ');
    case CASE_FIELD_TYPES.NESTEDFIELD.name:
      // The options are joined as a path in list order, for example "Red > Green"; this relies on
      // the list holding parents before their children.
      return chosenNames(field, item, ' > ');
    case CASE_FIELD_TYPES.DATE.name:
      return item?.value_date ? getLocalDate(item.value_date).format('DD MMM YYYY') : null;
    // Agent fields, team fields and dependent children end here, even when the entry holds an item
    // for them.
    default:
      return null;
  }
}

function tableEntry(table: Readonly<Record<string, ReactElement>>, name: string | undefined) {
  // Covers both a missing name and a name the table doesn't have, so an unfamiliar value simply
  // has no icon.
  return name ? (table[name] ?? null) : null;
}

/** The icon beside a field's value on the creation card, or null. */
export function getFieldIcon(field: LogField, entry: ActivityLogEntry): ReactElement | null {
  const values = entry.caseProperties;
  // Custom icons depend on the type alone; whether the entry holds a value plays no part.
  if (!field.isDefault) return tableEntry(FieldIcons, field.type);
  switch (field.internalName) {
    case defaultFields.priority.internalName:
      return tableEntry(PriorityIconsOutlined, values?.caseFieldPriorityValue?.name);
    case defaultFields.status.internalName:
      return <StatusSVG size={20} stroke={ICON_STROKE} />;
    case defaultFields.source.internalName:
      return tableEntry(
        SourceIcons({ stroke: ICON_STROKE, size: 20 }),
        values?.caseFieldSourceValue?.name,
      );
    case defaultFields.team.internalName:
      return <UsersIcon size={20} stroke={ICON_STROKE} strokeWidth={1.5} />;
    case defaultFields.agent.internalName: {
      // An agent is passed as a single initial, but without a name the whole word "Unassigned"
      // goes in and the avatar shortens it.
      const name = entry.agentData?.name;
      return (
        <Avatar
          width={20}
          height={20}
          imageSrc={entry.agentData?.profilePic}
          name={name ? name.charAt(0) : UNASSIGNED}
        />
      );
    }
    case defaultFields.requester.internalName:
      return (
        <Avatar
          width={20}
          height={20}
          rounded="xs"
          name={values?.requestor}
          email={values?.requestor_email}
        />
      );
    default:
      return null;
  }
}
