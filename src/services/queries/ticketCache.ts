import { replaceEqualDeep, type InfiniteData, type QueryClient } from '@tanstack/react-query';

import type { CustomFieldValue, Id, Ticket, TicketPage } from '@/types';
import { sameId } from '@/utils/ids';

import { QueryKeys } from './keys';

/**
 * The query cache is the one home of ticket rows: every list page and the open ticket hold their
 * own copy, and a local change is written to all of them, so that no later page load, remount or
 * other screen brings back the row as it was. A fetch from the service still replaces them all.
 */

type TicketListData = InfiniteData<TicketPage, unknown>;

/** Members to change, or a function of the cached row for changes that depend on it. */
export type TicketPatch = Partial<Ticket> | ((ticket: Ticket) => Ticket);

// The service names ids as text or numbers depending on the resource; a ticket is one ticket.
function isTicket(row: Pick<Ticket, 'id'> | null | undefined, id: Id): boolean {
  return row != null && String(row.id) === String(id);
}

function applied(ticket: Ticket, patch: TicketPatch): Ticket {
  return typeof patch === 'function' ? patch(ticket) : { ...ticket, ...patch };
}

/** Rewrites the pages of every cached ticket list; lists without the ticket stay as they are. */
function updateLists(client: QueryClient, id: Id, rewrite: (page: TicketPage) => TicketPage): void {
  client.setQueriesData<TicketListData>({ queryKey: [QueryKeys.TICKET_LIST] }, (data) => {
    if (!data?.pages.some((page) => page.data?.some((row) => isTicket(row, id)))) return undefined;
    return { ...data, pages: data.pages.map(rewrite) };
  });
}

/** Writes one change into every cached copy of the ticket: each list page and its details. */
export function patchTicket(client: QueryClient, id: Id, patch: TicketPatch): void {
  updateLists(client, id, (page) =>
    page.data?.some((row) => isTicket(row, id))
      ? { ...page, data: page.data.map((row) => (isTicket(row, id) ? applied(row, patch) : row)) }
      : page,
  );
  client.setQueriesData<Ticket>({ queryKey: [QueryKeys.TICKET_DETAILS] }, (ticket) =>
    ticket && isTicket(ticket, id) ? applied(ticket, patch) : undefined,
  );
}

/** A ticket's custom values with one field's value set: replaced in place, or appended. */
export function withCustomValue(
  values: readonly CustomFieldValue[] | undefined,
  fieldId: Id,
  value: CustomFieldValue['value'],
): CustomFieldValue[] {
  if (!values?.some((entry) => sameId(entry.fieldId, fieldId))) {
    return [...(values ?? []), { fieldId, value }];
  }
  return values.map((entry) => (sameId(entry.fieldId, fieldId) ? { ...entry, value } : entry));
}

/** The patch that shows a custom field's new value on every cached copy of the ticket. */
export function customValuePatch(fieldId: Id, value: CustomFieldValue['value']): TicketPatch {
  return (ticket) => ({
    ...ticket,
    customFields: withCustomValue(ticket.customFields, fieldId, value),
  });
}

/** The display id of a ticket whose details are cached: the key of its thread. */
export function cachedDisplayId(client: QueryClient, id: Id): Ticket['displayId'] | undefined {
  for (const [, ticket] of client.getQueriesData<Ticket>({
    queryKey: [QueryKeys.TICKET_DETAILS],
  })) {
    if (ticket && isTicket(ticket, id)) return ticket.displayId;
  }
  return undefined;
}

/**
 * Takes the ticket out of every cached list, one less in each list's count. Its details are
 * dropped unless a screen still shows them; that screen keeps its copy until it fetches again.
 */
export function removeTicket(client: QueryClient, id: Id): void {
  updateLists(client, id, (page) => ({
    ...page,
    data: (page.data ?? []).filter((row) => !isTicket(row, id)),
    totalCount:
      typeof page.totalCount === 'number' ? Math.max(0, page.totalCount - 1) : page.totalCount,
  }));
  const cache = client.getQueryCache();
  for (const query of cache.findAll({ queryKey: [QueryKeys.TICKET_DETAILS] })) {
    const ticket = query.state.data as Ticket | undefined;
    if (isTicket(ticket, id) && query.getObserversCount() === 0) cache.remove(query);
  }
}

function changedMembers(before: Ticket, after: Ticket): Partial<Ticket> {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof Ticket)[]);
  const patch: Partial<Record<keyof Ticket, unknown>> = {};
  for (const key of keys) if (!Object.is(before[key], after[key])) patch[key] = after[key];
  return patch as Partial<Ticket>;
}

/**
 * Writes a screen's new version of the rows it was shown into the cache: a row left out is
 * removed, a changed row has its changed members patched in every copy. Rows added or moved are
 * not the screen's to give: the service decides what a list holds and in which order.
 */
export function writeTicketRows(
  client: QueryClient,
  before: readonly Ticket[],
  after: readonly Ticket[],
): void {
  const next = new Map(after.map((row) => [String(row.id), row]));
  for (const row of before) {
    const changed = next.get(String(row.id));
    if (!changed) removeTicket(client, row.id);
    else if (changed !== row) {
      const patch = changedMembers(row, changed);
      if (Object.keys(patch).length > 0) patchTicket(client, row.id, patch);
    }
  }
}

/** The rows of a list's pages in page order; a row that moved between two page loads shows once. */
export function joinTicketPages(pages: readonly TicketPage[] | undefined): Ticket[] {
  const seen = new Set<string>();
  const rows: Ticket[] = [];
  for (const page of pages ?? []) {
    for (const row of page.data ?? []) {
      const key = String(row.id);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}

/**
 * Structural sharing for a ticket list. A next page is fetched from the pages held when it was
 * asked for; a row changed or removed while it loads would come back with it, so the pages held
 * now are kept and only the new page is added. A refetch of every page replaces them all.
 */
export function keepLocalEdits(previous: unknown, next: unknown): unknown {
  const held = previous as TicketListData | undefined;
  const fetched = next as TicketListData;
  const isNextPage =
    held != null &&
    fetched.pages.length === held.pages.length + 1 &&
    held.pageParams.every((param, index) => param === fetched.pageParams[index]);
  if (!isNextPage) return replaceEqualDeep(previous, next);
  return { pages: [...held.pages, fetched.pages.at(-1)], pageParams: fetched.pageParams };
}
