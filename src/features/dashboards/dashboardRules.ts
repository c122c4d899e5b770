import type { Dashboard } from '@/types';

/** The dashboards whose name holds the search text in any letter case, in the list's order. */
export function filterDashboards(dashboards: Dashboard[], search: string): Dashboard[] {
  const needle = search.toLowerCase();
  return dashboards.filter((dashboard) => dashboard.name.toLowerCase().includes(needle));
}

export function emptyListText(search: string): string {
  return search ? 'No match found' : 'No dashboards found';
}

/** The overview's page sits above the keyboard, less the tab bar it covers. */
export function overviewBottomMargin(keyboardHeight: number): number {
  return keyboardHeight > 0 ? keyboardHeight - 57 : 0;
}
