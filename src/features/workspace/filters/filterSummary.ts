/*
 * Turns the condition held for a field into the short line shown under its row, and tells whether
 * a comparator row is the chosen one. Both questions start by finding the condition by field id;
 * comparator rows carry their field's id, so they reach the same condition as the field itself. A
 * condition's value has many shapes, so it is checked before it is read, and items that do not fit
 * are skipped.
 */
import { filterDateOptions } from '@/constants';
import type {
  FilterCondition,
  Id,
  NestedFilterLevel,
  RequesterFilterValue,
  Team,
  TicketUser,
  TimeRange,
} from '@/types';
import { getLocalDate } from '@/utils/dates';
import { isRecord } from '@/utils/guards';
import { sameId } from '@/utils/ids';

import { canBeUnassigned, filterKind, isOptionKind } from '@/utils/filterConditions';
import type { FilterEntry } from './filterFieldList';

const SUMMARY_DATE = 'DD MMMM, YYYY';

export interface SummaryLookups {
  teams: readonly Team[];
  ticketUsers: readonly TicketUser[];
}

export function conditionOf(
  conditions: readonly FilterCondition[],
  fieldId: Id,
): FilterCondition | undefined {
  return conditions.find((condition) => sameId(condition.fieldId, fieldId));
}

/**
 * A value that is not a list counts as an empty one, so callers need no check for null or text.
 */
function listOf<T>(value: FilterCondition['value'], keep: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? (value as unknown[]).filter(keep) : [];
}

const isText = (item: unknown): item is Id => typeof item === 'string' || typeof item === 'number';
const isRequester = (item: unknown): item is RequesterFilterValue =>
  isRecord(item) && item.id != null;
const isLevel = (item: unknown): item is NestedFilterLevel =>
  isRecord(item) && typeof item.name === 'string';

/**
 * Ids without a match, such as a team that is not in the lookups, are left out. When no name
 * remains the result is undefined, so no empty line is drawn.
 */
function optionNames(entry: FilterEntry, condition: FilterCondition, lookups: SummaryLookups) {
  const kind = filterKind(entry);
  const source: readonly { id: Id; name: string }[] =
    kind === 'team'
      ? lookups.teams
      : kind === 'assignedTo'
        ? lookups.ticketUsers
        : (entry.case_field_options ?? []).filter((option) => 'id' in option);
  const names = listOf(condition.value, isText).flatMap((id) => {
    const match = source.find((option) => sameId(option.id, id));
    // Only the first underscore: the sheet's own rows show every one as a blank.
    return match ? [match.name.replace('_', ' ')] : [];
  });
  // Goes in front after the lookup, since it is a flag on the condition and not an id in its
  // value.
  if (condition.unassigned && canBeUnassigned(kind)) names.unshift('Unassigned');
  return names.length > 0 ? names.join(', ') : undefined;
}

/**
 * A missing date stands for the present moment.
 */
const dateText = (date: string | undefined) =>
  getLocalDate(date ?? Date.now()).format(SUMMARY_DATE);

function dateSummary(condition: FilterCondition): string | undefined {
  const name = condition.comparator?.name;
  if (!name) return undefined;
  // Must come before the value is read: a preset such as "Last 7 days" holds no value and would
  // otherwise get no summary.
  if (condition.properties?.hasNoValue) return name;
  const { value } = condition;
  if (condition.comparator?.value === filterDateOptions.CUSTOM.value && isRecord(value)) {
    const range = value as unknown as TimeRange;
    // A range confirmed without an end runs up to today.
    return `${name}: ${dateText(range.start)} - ${dateText(range.end)}`;
  }
  return typeof value === 'string' ? `${name}: ${dateText(value)}` : undefined;
}

/** The line under an entry that says what its field's condition holds; none without one. */
export function getSelectedFilterOption(
  entry: FilterEntry,
  conditions: readonly FilterCondition[],
  lookups: SummaryLookups,
  step: number,
): string | undefined {
  const condition = conditionOf(conditions, entry.id);
  if (!condition) return undefined;
  const kind = filterKind(entry);
  if (isOptionKind(kind)) return optionNames(entry, condition, lookups);
  if (kind === 'requester') {
    return listOf(condition.value, isRequester)
      .map((requester) => requester.email ?? '')
      .join(', ');
  }
  if (kind === 'Nestedfield') {
    return listOf(condition.value, isLevel)
      .map((level) => level.name)
      .join(' > ');
  }
  // The kinds above give their summary on any step; those below only on step 1.
  if (step !== 1) return undefined;
  const comparator = condition.comparator;
  if (kind === 'due' || kind === 'firstResponseDue') {
    if (!comparator) return undefined;
    // Windows may carry hasNoValue as well, so this key is what keeps "Overdue in: Today" from
    // being shown as plain "Today".
    const isWindow = 'isOverDueIn' in comparator;
    return condition.properties?.hasNoValue && !isWindow
      ? comparator.name
      : `Overdue in: ${comparator.name}`;
  }
  if (kind === 'text') {
    if (condition.properties?.hasNoValue) return comparator?.name;
    return typeof condition.value === 'string' ? condition.value : undefined;
  }
  if (kind === 'Date') return dateSummary(condition);
  return undefined;
}

/** A preset, "Overdue", "Has any Value" or "Has no Value" chosen for the field; never a row that takes a value. */
export function checkIfSelected(
  entry: FilterEntry,
  conditions: readonly FilterCondition[],
): boolean {
  const condition = conditionOf(conditions, entry.id);
  return Boolean(condition && !entry.hasInput && condition.comparator?.name === entry.name);
}
