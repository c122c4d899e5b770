import axios from 'axios';

import { notificationFilters } from '@/constants/activity';
import type { NotificationEntry, NotificationsPage } from '@/types';

import { nextFeedPage } from './paging';

const FILTER_MEMBERS: ReadonlyMap<string, string> = new Map([
  [notificationFilters.REPLIES.value, '&isReply=true'],
  [notificationFilters.MENTIONS.value, '&isMention=true'],
  [notificationFilters.UNREAD.value, '&isUnread=true'],
]);

export async function fetchNotifications({
  page,
  filter,
}: {
  page: number;
  filter: string;
}): Promise<NotificationsPage> {
  const member = FILTER_MEMBERS.get(filter) ?? '';
  const response = await axios.get<NotificationEntry[]>(
    `ticket/notifications?page=${page}${member}`,
  );
  const entries = Array.isArray(response.data) ? response.data : [];
  return { data: entries, nextPage: nextFeedPage(page, entries) };
}
