/*
 * Sends the ticket requests through the shared axios instance and turns each answer that is used
 * into a checked shape. Ids placed in a path go through segment first, so a refused id rejects the
 * call before a request leaves. Bodies arrive as unknown: placeOf names the answer, member narrows
 * that place to one part, and the readers from the records module check the parts. Failed requests
 * are not caught here, so callers handle the rejection.
 */
import axios from 'axios';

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
  asText,
  isRecord,
  member,
  optional,
  placeOf,
  type JsonRecord,
} from '@/utils/guards';

import { checkedActivityLog } from './answers';
import { nextPageByCount } from './paging';
import {
  readAttachments,
  readDueDates,
  readEntries,
  readEntry,
  readTicket,
  textMembers,
} from './records';
import { segment } from './segment';

type TicketRef = Id | DisplayId;

/**
 * Checks the kind alone, so 0 and an empty string count as ids here.
 */
function hasId(row: JsonRecord): boolean {
  return typeof row.id === 'string' || typeof row.id === 'number';
}

/**
 * Rows without an id are dropped before they are read, while totalCount and nextPage come from the
 * count in the answer. A page can therefore hold fewer rows than were sent without disturbing the
 * paging.
 */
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
  const rowsPlace = member(place, 'tickets');
  return {
    // Rows are found by id in every cached copy: a row without one cannot be one of them.
    data: asRecordList(body.tickets, rowsPlace)
      .filter(hasId)
      .map((row) => readTicket(row, rowsPlace)),
    totalCount: count,
    nextPage: nextPageByCount(page, count),
  };
}

/**
 * Fetches one page of the thread. The showDeleted parameter is left out when false rather than
 * sent as false. In the result, a missing latestReply skips readEntry, and the next page follows
 * from the count in the answer.
 */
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
  const latestPlace = member(place, 'latestReply');
  const latestReply = optional(body.latestReply, latestPlace, asRecord);
  const count = optional(body.count, member(place, 'count'), asNumber);
  return {
    data: {
      latestReply: latestReply && readEntry(latestReply, latestPlace),
      list: optional(body.list, member(place, 'list'), readEntries),
    },
    nextPage: nextPageByCount(page, count),
  };
}

/** The open ticket; a body that is no record reads as an empty one, which no screen takes for a ticket. */
export async function getTicketDetails(
  displayId: TicketRef,
  body: { view: string },
): Promise<Ticket> {
  const response = await axios.post<unknown>(`ticket/${segment(displayId)}`, body);
  const place = placeOf(response);
  return readTicket(asRecord(response.data, place), place);
}

/**
 * Resolves without a value: the body of the answer is not looked at, so success means that the
 * request did not reject.
 */
export async function updateTicketReadStatus(ticketId: Id): Promise<void> {
  await axios.put<unknown>(`ticket/${segment(ticketId)}/read`);
}

export async function getTicketActivityLog(ticketId: Id): Promise<ActivityLogAnswer> {
  const response = await axios.get<unknown>(
    `ticket/activity-logs/${segment(ticketId)}?isMobile=true`,
  );
  return checkedActivityLog(response.data, placeOf(response));
}

/** The new FORWARD entry of the thread, or null when the body is none. */
export async function forwardTicket(
  ticketId: Id,
  body: { userIds: Id[] },
): Promise<ConversationEntry | null> {
  const response = await axios.post<unknown>(`ticket/${segment(ticketId)}/forward`, body);
  return isRecord(response.data) ? readEntry(response.data, placeOf(response)) : null;
}

export async function deleteTicket(ticketId: Id): Promise<void> {
  await axios.delete<unknown>(`cases/${segment(ticketId)}/delete`);
}

/**
 * The dueDates key is present when the answer holds a record for it, even one with neither
 * deadline, which gives an empty dueDates. Without such a record the result is an empty object, so
 * a caller can tell "no deadlines sent" by the missing key.
 */
export async function updateTicketField(
  ticketId: Id,
  body: TicketFieldUpdate,
): Promise<TicketFieldUpdateAnswer> {
  const response = await axios.put<unknown>(`ticket/${segment(ticketId)}/fields`, body);
  const place = placeOf(response);
  const dueDates = readDueDates(asRecord(response.data, place).dueDates, member(place, 'dueDates'));
  return dueDates ? { dueDates } : {};
}

export async function sendReply(ticketId: Id, body: ReplyRequest): Promise<ReplyAnswer> {
  const response = await axios.post<unknown>(`cases/${segment(ticketId)}/replies`, body);
  const place = placeOf(response);
  const answer = asRecord(response.data, place);
  // The checked attachments must follow the spread, or the unread list from the answer would
  // replace them. Other members of the answer pass through as they came.
  return {
    ...answer,
    id: answer.id as Id,
    attachments: optional(answer.attachments, member(place, 'attachments'), readAttachments),
  };
}

/**
 * Encoding keeps the extension inside its parameter: "p&d f" becomes "p%26d%20f", where a bare "&"
 * would begin another parameter.
 */
export async function getAttachmentUploadUrl(extension: string): Promise<UploadUrlAnswer> {
  const response = await axios.get<unknown>(
    `cases/upload-url?type=${encodeURIComponent(extension)}`,
  );
  const place = placeOf(response);
  const answer = asRecord(response.data, place);
  // Form fields that are not texts are left out, and the remaining named fields keep the order of
  // the answer, which the upload form repeats.
  return {
    url: asText(answer.url, member(place, 'url')),
    fields: textMembers(asRecord(answer.fields, member(place, 'fields'))),
  };
}
