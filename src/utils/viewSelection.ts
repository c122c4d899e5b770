import type { CustomView, DefaultView, FilterCondition } from '@/types';

/** What choosing a view writes into the ticket view: the view itself and its saved conditions. */
export function viewSelection<V extends DefaultView | CustomView>(
  view: V,
): { currentView: V; filters: FilterCondition[] } {
  const filters = view.properties?.filters;
  return { currentView: view, filters: Array.isArray(filters) ? filters : [] };
}
