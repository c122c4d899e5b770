import type { FieldGroup } from '@/utils/grouping';

import { matchingEntries, type FilterEntry, type FilterFieldList } from './filterFieldList';

export type FilterRow =
  | { kind: 'header'; key: string; text: FieldGroup<FilterEntry>['header'] }
  | { kind: 'divider'; key: string }
  | { kind: 'entry'; key: string; entry: FilterEntry };

const entryRow = (entry: FilterEntry, at: string): FilterRow => ({
  kind: 'entry',
  key: `${at}-${entry.id}-${entry.name}`,
  entry,
});

/**
 * The rows of step 1: the entries that match the search, under their group headers on a custom
 * view. A group whose entries are all filtered out keeps its header.
 */
export function stepOneRows(list: FilterFieldList, search: string): FilterRow[] {
  if (!list.grouped)
    return matchingEntries(list.entries, search).map((entry) => entryRow(entry, 'all'));
  return list.groups.flatMap((group, index) => [
    ...(index > 0 ? [{ kind: 'divider' as const, key: `divider-${index}` }] : []),
    { kind: 'header' as const, key: group.header, text: group.header },
    ...matchingEntries(group.fields, search).map((entry) => entryRow(entry, group.header)),
  ]);
}

/** Step 2 lists every comparator of the field: the search text waits for the return to step 1. */
export function stepTwoRows(options: readonly FilterEntry[]): FilterRow[] {
  return options.map((entry) => entryRow(entry, 'step2'));
}
