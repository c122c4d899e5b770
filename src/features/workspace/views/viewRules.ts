import { defaultFields } from '@/constants/ticketFields';
import { ticketDefaultViews } from '@/constants/ticketViews';
import type { CustomField, CustomView, DefaultView, FilterCondition, Id } from '@/types';
import type { TicketView } from '@/state';
import { sameId } from '@/utils/ids';

/** The five built-in views in table order. */
export const builtInViews: readonly DefaultView[] = Object.values(ticketDefaultViews);

/** The assignee field's definition among the account's fields. */
export function assigneeField(fields: readonly CustomField[]): CustomField | undefined {
  return fields.find((field) => field.internalName === defaultFields.agent.internalName);
}

/**
 * The condition a built-in view carries: "Assigned to me" the agent's own id, "Unassigned" no
 * agent at all; the others none. It is marked new, since no saved view holds it. Until the field
 * definitions have loaded the field's members are left out, as the service then has none to name.
 */
export function createViewFilters(
  value: string,
  field: CustomField | undefined,
  agentId: Id | undefined,
): FilterCondition[] {
  const fieldMembers = field
    ? {
        fieldId: field.id,
        fieldName: field.name,
        internalName: field.internalName,
        dataType: field.type,
      }
    : {};
  const properties = { isCustom: false };
  if (value === ticketDefaultViews.MY_TICKETS.value) {
    const value = agentId === undefined ? [] : [agentId];
    return [
      { ...fieldMembers, comparator: null, value, properties, isNew: true } as FilterCondition,
    ];
  }
  if (value === ticketDefaultViews.UNASSIGNED_TICKETS.value) {
    return [
      {
        ...fieldMembers,
        comparator: null,
        value: [],
        unassigned: true,
        properties,
        isNew: true,
      } as FilterCondition,
    ];
  }
  return [];
}

/** A built-in view as a tap chooses it: with its condition in its properties. */
export function builtInChoice(
  view: DefaultView,
  field: CustomField | undefined,
  agentId: Id | undefined,
): DefaultView {
  return {
    name: view.name,
    value: view.value,
    properties: { filters: createViewFilters(view.value, field, agentId) },
  };
}

/** The views whose name holds the search text, compared in lower case; all while it is empty. */
export function matchingViews<V extends { name: string }>(
  views: readonly V[],
  search: string,
): V[] {
  if (!search) return [...views];
  const text = search.toLowerCase();
  return views.filter((view) => view.name.toLowerCase().includes(text));
}

/** A built-in row is marked by its value, a custom row by its id. */
export function isCurrentBuiltIn(view: DefaultView, current: TicketView): boolean {
  return 'value' in current && current.value !== undefined && view.value === current.value;
}

export function isCurrentCustom(view: CustomView, current: TicketView): boolean {
  return 'id' in current && sameId(view.id, current.id);
}
