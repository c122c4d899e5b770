import type { TimeZoneEntry } from '@/constants/timeZones';

/** Zones whose name holds the search text in any case, in the table's order; labels are not searched. */
export function matchingTimeZones(
  zones: readonly TimeZoneEntry[],
  search: string,
): readonly TimeZoneEntry[] {
  const needle = search.toLowerCase();
  if (!needle) return zones;
  return zones.filter((zone) => zone.name.toLowerCase().includes(needle));
}

/** Where the selected zone stands in the whole table, or null when none is selected or it is unknown. */
export function selectedZoneIndex(
  zones: readonly TimeZoneEntry[],
  selected: string | null | undefined,
): number | null {
  if (!selected) return null;
  const index = zones.findIndex((zone) => zone.name === selected);
  return index === -1 ? null : index;
}
