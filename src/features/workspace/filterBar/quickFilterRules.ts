import dayjs, { type Dayjs } from 'dayjs';

import {
  allFeatures,
  defaultFields,
  getToasterContent,
  hasFeature,
  overdueInOptions,
  quickFilters,
} from '@/constants';
import type { FilterCondition } from '@/types';

import {
  removeConditionsOf,
  setCondition,
  slaCondition,
  type FilterField,
} from '@/utils/filterConditions';

export type QuickFilterValue = (typeof quickFilters)[keyof typeof quickFilters]['value'];

const DUE = defaultFields.dueDate.internalName;

function holdsDueCondition(filters: readonly FilterCondition[], comparatorName: string): boolean {
  return filters.some(
    (condition) => condition.internalName === DUE && condition.comparator?.name === comparatorName,
  );
}

/**
 * The pills shown selected. A due condition belongs to the pill of its comparator's name, and only a
 * condition on the due field counts: a "Today" on another date field is not "Due Soon", which could
 * not clear it.
 */
export function selectedQuickFilters(
  filters: readonly FilterCondition[],
  unread: boolean,
): ReadonlySet<QuickFilterValue> {
  const selected = new Set<QuickFilterValue>();
  if (holdsDueCondition(filters, quickFilters.OVERDUE.comparator.name)) {
    selected.add(quickFilters.OVERDUE.value);
  }
  if (holdsDueCondition(filters, quickFilters.DUE_SOON.comparator.name)) {
    selected.add(quickFilters.DUE_SOON.value);
  }
  if (unread) selected.add(quickFilters.UNREAD.value);
  return selected;
}

/** "Due Soon" is the overdue-in window "Today", from the moment of the press. */
function dueSoonWindow(now: Dayjs) {
  const window = overdueInOptions(now).find(
    ({ name }) => name === quickFilters.DUE_SOON.comparator.name,
  );
  if (!window) throw new Error('The overdue-in windows lack "Today"');
  return window;
}

export function quickDueCondition(
  value: typeof quickFilters.OVERDUE.value | typeof quickFilters.DUE_SOON.value,
  dueField: FilterField,
  now: Dayjs = dayjs(),
): FilterCondition {
  return slaCondition(
    dueField,
    value === quickFilters.OVERDUE.value ? quickFilters.OVERDUE.comparator : dueSoonWindow(now),
  );
}

export type QuickFilterOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'filters'; filters: FilterCondition[] }
  | { kind: 'unread'; unread: boolean }
  | { kind: 'none' };

export interface QuickFilterPress {
  value: QuickFilterValue;
  filters: readonly FilterCondition[];
  unread: boolean;
  features: readonly string[] | null | undefined;
  /** The due field's definition; absent until the field definitions have loaded. */
  dueField: FilterField | undefined;
  now?: Dayjs;
}

/** What a press on a quick pill changes in the ticket-view slice. */
export function pressQuickFilter({
  value,
  filters,
  unread,
  features,
  dueField,
  now,
}: QuickFilterPress): QuickFilterOutcome {
  const selected = selectedQuickFilters(filters, unread).has(value);
  if (value === quickFilters.UNREAD.value) return { kind: 'unread', unread: !selected };
  if (!hasFeature(features, allFeatures.TICKETS_SLA_MANAGEMENT)) {
    return { kind: 'refused', message: getToasterContent('no-access') };
  }
  // Clearing takes every due condition, whatever its comparator or writer.
  if (selected) return { kind: 'filters', filters: removeConditionsOf(filters, DUE) };
  if (!dueField) return { kind: 'none' };
  return {
    kind: 'filters',
    filters: setCondition(filters, quickDueCondition(value, dueField, now)),
  };
}
