import axios, { type AxiosResponse } from 'axios';

import type {
  ActivityLogAnswer,
  ConversationEntry,
  DisplayId,
  Id,
  ReplyAnswer,
  ReplyRequest,
  RepliesPage,
  Ticket,
  TicketFieldUpdate,
  TicketFieldUpdateAnswer,
  TicketPage,
  TicketQuery,
  UploadUrlAnswer,
} from '@/types';

import {
  asNumber,
  asRecord,
  asRecordList,
  member,
  optional,
  placeOf,
  type JsonRecord,
} from '@/utils/guards';

import { nextPageByCount } from './paging';
import { segment } from './segment';

type TicketRef = Id | DisplayId;

function hasId(row: JsonRecord): boolean {
  return typeof row.id === 'string' || typeof row.id === 'number';
}

export async function syncTickets({
  payload,
  page,
}: {
  payload: TicketQuery;
  page: number;
}): Promise<TicketPage> {
  const response = await axios.post<unknown>(`ticket/sync?page=${page}&isMobile=true`, payload);
  const place = placeOf(response);
  const body = asRecord(response.data, place);
  const count = optional(body.count, member(place, 'count'), asNumber);
  return {
    // Rows are found by id in every cached copy: a row without one cannot be one of them.
    data: asRecordList(body.tickets, member(place, 'tickets')).filter(hasId) as unknown as Ticket[],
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
  const response = await axios.get<unknown>(
    `ticket/${segment(displayId)}/replies?page=${page}${deleted}&isMobile=true`,
  );
  const place = placeOf(response);
  const body = asRecord(response.data, place);
  const latestReply = optional(body.latestReply, member(place, 'latestReply'), asRecord);
  const list = optional(body.list, member(place, 'list'), asRecordList);
  const count = optional(body.count, member(place, 'count'), asNumber);
  return {
    data: {
      latestReply: latestReply as ConversationEntry | undefined,
      list: list as ConversationEntry[] | undefined,
    },
    nextPage: nextPageByCount(page, count),
  };
}

/** The open ticket; a body that is no record reads as an empty one, which no screen takes for a ticket. */
export async function getTicketDetails(
  displayId: TicketRef,
  body: { view: string },
): Promise<AxiosResponse<Ticket>> {
  const response = await axios.post<unknown>(`ticket/${segment(displayId)}`, body);
  return { ...response, data: asRecord(response.data, placeOf(response)) as unknown as Ticket };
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
