import type { CustomView, DefaultView, FilterCondition } from '@/types';

import { isRecord } from './guards';

/** A condition the list and the filter editor can read: a record naming its field. */
export function isReadableCondition(value: unknown): value is FilterCondition {
  return (
    isRecord(value) &&
    (typeof value.fieldId === 'string' || typeof value.fieldId === 'number') &&
    typeof value.internalName === 'string'
  );
}

/**
 * What choosing a view writes into the ticket view: the view itself and its saved conditions. A
 * saved entry that is no condition is never stored: each draw of the list would meet it again.
 */
export function viewSelection<V extends DefaultView | CustomView>(
  view: V,
): { currentView: V; filters: FilterCondition[] } {
  const filters: unknown = view.properties?.filters;
  return {
    currentView: view,
    filters: Array.isArray(filters) ? filters.filter(isReadableCondition) : [],
  };
}
