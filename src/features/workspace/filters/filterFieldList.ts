import {
  allFeatures,
  CASE_FIELD_TYPES,
  extraFilterOptions,
  filterDateOptions,
  filterSlaOptions,
  filterTextOptions,
  hasFeature,
  overdueInOptions,
  type OverdueInWindow,
} from '@/constants';
import type {
  CaseFieldOption,
  CustomField,
  CustomFieldProperties,
  FilterComparator,
  FilterCondition,
  Id,
} from '@/types';
import { groupFieldsBySavedStatus, type FieldGroup } from '@/utils/grouping';

import { filterKind } from '@/utils/filterConditions';

/**
 * One row of the editor: a field (step 1) or one comparator of a field (step 2). A comparator row
 * carries its field's id, so a condition written from it is the field's condition.
 */
export interface FilterEntry {
  id: Id;
  name: string;
  internalName: string;
  type: string;
  isDefault: boolean;
  properties?: CustomFieldProperties;
  /** A field's options, or the overdue-in windows of the row "Overdue in". */
  case_field_options?: readonly (CaseFieldOption | OverdueInWindow)[];
  /** The row asks for a value: a date, a text, a window or the requesters. */
  hasInput?: boolean;
  /** The comparator rows of an SLA, date or text field. */
  nestedFields?: FilterEntry[];
  /** Comparator rows only: the field's name, the sheet's header and the comparator that travels. */
  parentName?: string;
  label?: string;
  comparator?: FilterComparator;
}

const DUE_KINDS = ['due', 'firstResponseDue'];

interface ComparatorTableRow {
  value: string;
  name: string;
  hasInput?: boolean;
}

function comparatorRows(
  field: FilterEntry,
  rows: readonly ComparatorTableRow[],
  isDefault: boolean,
): FilterEntry[] {
  return rows.map((row) => ({
    id: field.id,
    name: row.name,
    internalName: field.internalName,
    type: field.type,
    isDefault,
    hasInput: row.hasInput ?? false,
    // The windows are listed by name; their bounds are taken again when one is tapped.
    ...(row.value === filterSlaOptions.OVERDUE_IN.value
      ? { case_field_options: overdueInOptions() }
      : {}),
    parentName: field.name,
    label: `${field.name}_${row.name}`,
    comparator: { value: row.value, name: row.name },
    properties: { ...field.properties },
  }));
}

function withComparators(field: FilterEntry): FilterEntry {
  if (DUE_KINDS.includes(filterKind(field))) {
    return { ...field, nestedFields: comparatorRows(field, Object.values(filterSlaOptions), true) };
  }
  if (field.type === CASE_FIELD_TYPES.DATE.name) {
    return {
      ...field,
      nestedFields: comparatorRows(field, Object.values(filterDateOptions), false),
    };
  }
  if (field.type === CASE_FIELD_TYPES.TEXT.name) {
    return {
      ...field,
      nestedFields: comparatorRows(field, Object.values(filterTextOptions), false),
    };
  }
  return field;
}

function entryOf(field: CustomField): FilterEntry {
  return { ...field, isDefault: field.isDefault === true };
}

const extras: FilterEntry[] = extraFilterOptions.map((extra) => ({ ...extra }));

export interface FilterListInput {
  customFields: readonly CustomField[];
  features: readonly string[] | null | undefined;
  isCustomView: boolean;
  /** The store's conditions: on a custom view, its saved ones head the list. */
  conditions: readonly FilterCondition[];
}

export type FilterFieldList =
  { grouped: false; entries: FilterEntry[] } | { grouped: true; groups: FieldGroup<FilterEntry>[] };

/** The fields of step 1, by the account's features, with the extra fields among them. */
export function configInitialFilterList({
  customFields,
  features,
  isCustomView,
  conditions,
}: FilterListInput): FilterFieldList {
  if (customFields.length === 0) return { grouped: false, entries: [] };
  const customAllowed = hasFeature(features, allFeatures.TICKETS_CUSTOM_FIELDS);
  const slaAllowed = hasFeature(features, allFeatures.TICKETS_SLA_MANAGEMENT);
  const teamsAllowed = hasFeature(features, allFeatures.TICKETS_TEAMS);
  const kept = customFields
    .filter((field) => field.type !== CASE_FIELD_TYPES.NESTEDFIELD_CHILD.name)
    .filter((field) => field.isDefault || customAllowed)
    .filter((field) => field.internalName !== 'team' || teamsAllowed)
    .filter((field) => !DUE_KINDS.includes(field.internalName) || slaAllowed)
    .map(entryOf);
  const firstCustom = kept.findIndex((field) => !field.isDefault);
  const at = firstCustom === -1 ? kept.length : firstCustom;
  const entries = [...kept.slice(0, at), ...extras, ...kept.slice(at)].map(withComparators);
  if (!isCustomView) return { grouped: false, entries };
  return { grouped: true, groups: groupFieldsBySavedStatus(entries, conditions) };
}

/** The entries whose name holds the search text, in any case. */
export function matchingEntries(entries: readonly FilterEntry[], search: string): FilterEntry[] {
  const text = search.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(text));
}
