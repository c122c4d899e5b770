import type { ReactElement } from 'react';

import { logTypes, notificationFilters } from '@/constants/activity';
import { MentionsSVG, ReplySVG } from '@/icons/conversation';
import { UnReadSVG } from '@/icons/search';
import type { NotificationEntry } from '@/types';
import { theme } from '@/ui';
import type { NotificationGroup } from '@/utils/grouping';

/** The chip's icon; "All" has none. */
export function getFilterIcon(filter: string): ReactElement | null {
  switch (filter) {
    case notificationFilters.REPLIES.value:
      return <ReplySVG size={16} stroke={theme.colors.secondary700} fill="transparent" />;
    case notificationFilters.MENTIONS.value:
      return <MentionsSVG />;
    case notificationFilters.UNREAD.value:
      return <UnReadSVG outerStroke="white" />;
    default:
      return null;
  }
}

export function getNotificationEmptyState(filter: string): string {
  switch (filter) {
    case notificationFilters.REPLIES.value:
      return 'No replies yet';
    case notificationFilters.MENTIONS.value:
      return "You haven't been mentioned";
    case notificationFilters.UNREAD.value:
      return 'All tickets are read';
    default:
      return 'No activity yet';
  }
}

/** The log action without its log type's prefix: "CASE_SLA_FIRST_RESPONSE_VIOLATION" gives "FIRST_RESPONSE_VIOLATION". */
export function actionOf({ logType, logAction }: Pick<NotificationEntry, 'logType' | 'logAction'>) {
  if (!logAction) return '';
  return logType ? logAction.replace(`${logType}_`, '') : logAction;
}

export function iconBoxColour({
  logType,
  mentioned,
}: Pick<NotificationEntry, 'logType' | 'mentioned'>) {
  if (logType === logTypes.CASE_SLA.name) return '#FDEDE8';
  if (logType === logTypes.CASE_REPLY.name && !mentioned) return '#00727C14';
  return '#64748b1a';
}

/** One row of the feed's list: a group's label, or an entry of that group. */
export type FeedRow =
  | { kind: 'label'; key: string; label: NotificationGroup['formattedDate']; spaced: boolean }
  | { kind: 'entry'; key: string; entry: NotificationEntry; isToday: boolean };

/**
 * The groups as one recycled list: each label, then its entries. Every group but the first has
 * its space above its label, which is the space under the group before it.
 */
export function feedRows(groups: readonly NotificationGroup[]): FeedRow[] {
  return groups.flatMap((group, index): FeedRow[] => [
    {
      kind: 'label',
      key: `label_${group.formattedDate}`,
      label: group.formattedDate,
      spaced: index > 0,
    },
    ...group.notifications.map((entry, position) => ({
      kind: 'entry' as const,
      key: `entry_${entry.id}_${position}`,
      entry,
      isToday: group.formattedDate === 'Today',
    })),
  ]);
}
