import type { CustomView, FilterCondition } from '@/types';

export function newConditions(list: readonly FilterCondition[]): FilterCondition[] {
  return list.filter((condition) => condition.isNew);
}

/** "Reset New Changes" keeps the saved conditions in their order. */
export function withoutNewConditions(list: readonly FilterCondition[]): FilterCondition[] {
  return list.filter((condition) => !condition.isNew);
}

/** What a saved view holds: the conditions without the phone's mark. */
export function savedForm(list: readonly FilterCondition[]): FilterCondition[] {
  return list.map(({ isNew: _isNew, ...condition }) => condition);
}

const counted = (label: string, count: number) => (count > 0 ? `${label} (${count})` : label);

export const resetFiltersLabel = (count: number) => counted('Reset Filters', count);
export const resetNewLabel = (count: number) => counted('Reset New Changes', count);

/** The count line's number: "..." while the first page for the current conditions loads. */
export function matchingCount(ticketCount: number, ticketLoading: boolean): string {
  return ticketLoading ? '...' : String(ticketCount);
}

/** The footer's Apply words it without a full stop, "Create as New View" with one. */
export function appliedToast(count: number, fromActions: boolean): string {
  return `${count} filters applied${fromActions ? '.' : ''}`;
}

export interface UpdateRowState {
  recordLoading: boolean;
  record: CustomView | null;
  newCount: number;
}

export function updateOnViewDisabled({ recordLoading, record, newCount }: UpdateRowState): boolean {
  return recordLoading || !record || record.canSave !== true || newCount === 0;
}

/** The record the view editor updates: its conditions replaced by the working list's, saved form. */
export function viewToEdit(record: CustomView, list: readonly FilterCondition[]): CustomView {
  return { ...record, properties: { filters: savedForm(list) } };
}
