import axios from 'axios';

import type { NotificationEntry, NotificationsPage } from '@/services/types';

import { nextFeedPage } from './paging';

const FILTER_MEMBERS: ReadonlyMap<string, string> = new Map([
  ['REPLIES', '&isReply=true'],
  ['MENTIONS', '&isMention=true'],
  ['UNREAD', '&isUnread=true'],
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
