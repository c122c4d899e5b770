import axios from 'axios';

import type {
  ActivityLogAnswer,
  ConversationEntry,
  DisplayId,
  Id,
  ReplyAnswer,
  ReplyRequest,
  RepliesAnswer,
  RepliesPage,
  Ticket,
  TicketFieldUpdate,
  TicketFieldUpdateAnswer,
  TicketPage,
  TicketQuery,
  TicketSyncAnswer,
  UploadUrlAnswer,
} from '@/types';

import { nextPageByCount } from './paging';
import { segment } from './segment';

type TicketRef = Id | DisplayId;

export async function syncTickets({
  payload,
  page,
}: {
  payload: TicketQuery;
  page: number;
}): Promise<TicketPage> {
  const response = await axios.post<TicketSyncAnswer>(
    `ticket/sync?page=${page}&isMobile=true`,
    payload,
  );
  const count = response.data?.count;
  return {
    data: response.data?.tickets ?? [],
    totalCount: count,
    nextPage: nextPageByCount(page, count),
  };
}

export async function getTicketReplies({
  displayId,
  showDeleted,
  page,
}: {
  displayId: TicketRef;
  showDeleted: boolean;
  page: number;
}): Promise<RepliesPage> {
  const deleted = showDeleted ? '&showDeleted=true' : '';
  const response = await axios.get<RepliesAnswer>(
    `ticket/${segment(displayId)}/replies?page=${page}${deleted}&isMobile=true`,
  );
  const { latestReply, list, count } = response.data ?? {};
  return { data: { latestReply, list }, nextPage: nextPageByCount(page, count) };
}

export async function getTicketDetails(displayId: TicketRef, body: { view: string }) {
  return axios.post<Ticket>(`ticket/${segment(displayId)}`, body);
}

export async function updateTicketReadStatus(ticketId: Id) {
  return axios.put<unknown>(`ticket/${segment(ticketId)}/read`);
}

export async function getTicketActivityLog(ticketId: Id) {
  return axios.get<ActivityLogAnswer>(`ticket/activity-logs/${segment(ticketId)}?isMobile=true`);
}

export async function forwardTicket(ticketId: Id, body: { userIds: Id[] }) {
  return axios.post<ConversationEntry>(`ticket/${segment(ticketId)}/forward`, body);
}

export async function deleteTicket(ticketId: Id) {
  return axios.delete<unknown>(`cases/${segment(ticketId)}/delete`);
}

export async function updateTicketField(ticketId: Id, body: TicketFieldUpdate) {
  return axios.put<TicketFieldUpdateAnswer>(`ticket/${segment(ticketId)}/fields`, body);
}

export async function sendReply(ticketId: Id, body: ReplyRequest) {
  return axios.post<ReplyAnswer>(`cases/${segment(ticketId)}/replies`, body);
}

export async function getAttachmentUploadUrl(extension: string) {
  return axios.get<UploadUrlAnswer>(`cases/upload-url?type=${encodeURIComponent(extension)}`);
}
