/*
 * Loads one page of the activity feed. The filter picks a query member, unreadable entries are
 * dropped, and the next page follows from the list as it was sent.
 */
import axios from 'axios';

import { notificationFilters } from '@/constants/activity';
import type { NotificationsPage } from '@/types';

import { asList, asRecordList, placeOf } from '@/utils/guards';

import { nextFeedPage } from './paging';
import { readNotification } from './records';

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
  // A filter without an entry, such as `ALL`, adds nothing. A Map has no inherited keys, so even
  // `toString` finds none.
  const filterMember = FILTER_MEMBERS.get(filter) ?? '';
  const response = await axios.get<unknown>(`ticket/notifications?page=${page}${filterMember}`);
  const place = placeOf(response);
  // A full page promises another one, however many of its entries could be read.
  const sent = asList(response.data, place);
  return {
    data: asRecordList(sent, place).map((entry) => readNotification(entry, place)),
    nextPage: nextFeedPage(page, sent),
  };
}
