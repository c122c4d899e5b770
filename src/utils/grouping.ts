import type { ConversationEntry, FilterCondition, Id, NotificationEntry } from '@/types';

import { checkIfToday, getFormattedDate } from './dates';

/** Groups in the order of each group's first item; items keep their order inside a group. */
function groupInOrder<T, K extends string>(items: readonly T[], keyOf: (item: T) => K): [K, T[]][] {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.entries()];
}

export interface ReplyGroup {
  formattedDate: string;
  replies: ConversationEntry[];
}

/**
 * Day groups of a thread sorted oldest first: the newest day comes first, and each day's entries
 * still run from oldest to newest. An entry's day is the day it was written: an edit later on
 * does not move it. An entry built on the phone carries its times from the start.
 */
export function groupRepliesByDate(entries: readonly ConversationEntry[]): ReplyGroup[] {
  return groupInOrder(entries, (entry) => getFormattedDate(entry.created_at ?? Date.now(), 'reply'))
    .reverse()
    .map(([formattedDate, replies]) => ({ formattedDate, replies }));
}

export interface NotificationGroup {
  formattedDate: 'Today' | 'Older';
  notifications: NotificationEntry[];
}

export function groupNotificationsByDate(
  entries: readonly NotificationEntry[],
): NotificationGroup[] {
  return groupInOrder(entries, (entry): NotificationGroup['formattedDate'] =>
    entry.created_at && checkIfToday(entry.created_at) ? 'Today' : 'Older',
  ).map(([formattedDate, notifications]) => ({ formattedDate, notifications }));
}

export interface FieldGroup<F> {
  header: 'SAVED FILTERS' | 'OTHER FIELDS';
  fields: F[];
}

/**
 * The filter editor's two lists: the fields that the current view's saved conditions use, then the
 * rest. A condition added on the phone (`isNew`) is not saved yet and leaves its field below.
 */
export function groupFieldsBySavedStatus<F extends { id: Id }>(
  fields: readonly F[],
  conditions: readonly Pick<FilterCondition, 'fieldId' | 'isNew'>[] | null | undefined,
): FieldGroup<F>[] {
  const saved = new Set((conditions ?? []).filter((c) => !c.isNew).map((c) => c.fieldId));
  const groups: FieldGroup<F>[] = [
    { header: 'SAVED FILTERS', fields: fields.filter((field) => saved.has(field.id)) },
    { header: 'OTHER FIELDS', fields: fields.filter((field) => !saved.has(field.id)) },
  ];
  return groups.filter((group) => group.fields.length > 0);
}
