import { filterDateOptions, CASE_FIELD_TYPES } from '@/constants';
import type { FilterComparator, FilterCondition, Id, TimeRange } from '@/types';

import {
  dateCondition,
  slaCondition,
  textCondition,
  type FilterField,
} from '@/utils/filterConditions';
import type { FilterEntry } from './filterFieldList';
import { conditionOf } from './filterSummary';

/** What the value sheet shows: one field, or one comparator of a field. */
export interface FilterSheetData {
  isDefault: boolean;
  internalName: string;
  fieldId: Id;
  name: string;
  label: string;
  fieldType: string;
  caseFieldOptions: NonNullable<FilterEntry['case_field_options']>;
  comparator: FilterComparator | Record<string, never>;
  properties: NonNullable<FilterEntry['properties']>;
}

/** A date comparator waiting for the calendar dialog's answer. */
export interface PendingDate {
  field: FilterField;
  comparator: FilterComparator;
}

export interface DatePreset {
  startDate: Date | null;
  endDate: Date | null;
}

export type FilterTap =
  | { kind: 'comparators'; parentName: string; options: FilterEntry[] }
  | { kind: 'date'; pending: PendingDate; preset: DatePreset | null }
  | { kind: 'sheet'; data: FilterSheetData }
  | { kind: 'write'; condition: FilterCondition };

/** The field a row's condition is on: the row carries its field's id, name and properties. */
export function fieldOfEntry(entry: FilterEntry): FilterField {
  return {
    id: entry.id,
    name: entry.parentName ?? entry.name,
    internalName: entry.internalName,
    isDefault: entry.isDefault,
    type: entry.type,
    properties: entry.properties,
  };
}

function rowComparator(entry: FilterEntry): FilterComparator {
  return entry.comparator ?? { value: '', name: entry.name };
}

function presetFrom(condition: FilterCondition | undefined): DatePreset | null {
  if (!condition) return null;
  const { value } = condition;
  // A range presets the dialog on its start.
  const start =
    typeof value === 'string'
      ? value
      : value && !Array.isArray(value) && typeof value === 'object'
        ? value.start
        : undefined;
  const date = start ? new Date(start) : new Date();
  return { startDate: Number.isNaN(date.getTime()) ? new Date() : date, endDate: null };
}

/** What a tap on an entry leads to; the first case that fits applies. */
export function handleFilters(
  entry: FilterEntry,
  conditions: readonly FilterCondition[],
): FilterTap {
  if (entry.nestedFields) {
    return { kind: 'comparators', parentName: entry.name, options: entry.nestedFields };
  }
  if (entry.hasInput && entry.type === CASE_FIELD_TYPES.DATE.name && !entry.isDefault) {
    return {
      kind: 'date',
      pending: { field: fieldOfEntry(entry), comparator: rowComparator(entry) },
      preset: presetFrom(conditionOf(conditions, entry.id)),
    };
  }
  if (entry.case_field_options || entry.hasInput) {
    return {
      kind: 'sheet',
      data: {
        isDefault: entry.isDefault,
        internalName: entry.internalName,
        fieldId: entry.id,
        name: entry.parentName ?? entry.name,
        label: entry.label ?? entry.name,
        fieldType: entry.type,
        caseFieldOptions: entry.case_field_options ?? [],
        comparator: entry.comparator ?? {},
        properties: entry.properties ?? {},
      },
    };
  }
  const field = fieldOfEntry(entry);
  if (entry.type === CASE_FIELD_TYPES.TEXT.name) {
    return { kind: 'write', condition: textCondition(field, rowComparator(entry), null) };
  }
  const condition = entry.isDefault
    ? slaCondition(field, rowComparator(entry))
    : dateCondition(field, rowComparator(entry), null);
  return { kind: 'write', condition };
}

/** The calendar dialog's answer: one date, or a range whose end may be missing. */
export type ConfirmedDate = { date: Date } | { startDate: Date; endDate?: Date | null };

export function isRangeMode(pending: PendingDate | null): boolean {
  return pending?.comparator.value === filterDateOptions.CUSTOM.value;
}

/** The condition and the new preset of a confirmed date; dates travel as UTC texts. */
export function confirmDate(
  pending: PendingDate,
  result: ConfirmedDate,
): { condition: FilterCondition; preset: DatePreset } {
  if ('date' in result) {
    return {
      condition: dateCondition(pending.field, pending.comparator, result.date.toISOString()),
      preset: { startDate: result.date, endDate: null },
    };
  }
  const range: TimeRange = { start: result.startDate.toISOString() };
  if (result.endDate) range.end = result.endDate.toISOString();
  return {
    condition: dateCondition(pending.field, pending.comparator, range),
    preset: { startDate: result.startDate, endDate: result.endDate ?? null },
  };
}

const SIX_DAYS_MS = 6 * 24 * 60 * 60 * 1000;

export type DialogDates =
  { mode: 'single'; date: Date } | { mode: 'range'; startDate: Date; endDate: Date };

/** The dialog's dates: a range for "Custom" (the last seven days unless preset), else one day. */
export function dialogDates(pending: PendingDate, preset: DatePreset, now: Date): DialogDates {
  if (isRangeMode(pending)) {
    return {
      mode: 'range',
      startDate: preset.startDate ?? new Date(now.getTime() - SIX_DAYS_MS),
      endDate: preset.endDate ?? now,
    };
  }
  return { mode: 'single', date: preset.startDate ?? now };
}
