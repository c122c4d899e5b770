import type {
  Attachment,
  ConversationEntry,
  Dashboard,
  DueDates,
  NotificationEntry,
  Ticket,
} from '@/types';
import {
  asId,
  asRecord,
  asRecordList,
  asText,
  isRecord,
  member,
  optional,
  type AnswerPlace,
  type JsonRecord,
} from '@/utils/guards';

/**
 * Readers of the records the screens draw members of. Each member a screen reads as a text is
 * checked here, where the answer arrives: one number where a name belongs would otherwise take
 * the whole area down at its next draw, and again after "Try again".
 */

type Reader = (value: unknown, place: AnswerPlace) => unknown;

function text(value: unknown, place: AnswerPlace): string | undefined {
  return optional(value, place, asText);
}

/** The record with each member it has of `readers` read by its reader; other members as they came. */
function readMembers(record: JsonRecord, place: AnswerPlace, readers: Record<string, Reader>) {
  const read: JsonRecord = { ...record };
  for (const [name, reader] of Object.entries(readers)) {
    if (name in record) read[name] = reader(record[name], member(place, name));
  }
  return read;
}

/** A nested record read by `readers`; absent stays absent, a value of another kind reads as none. */
function nested(readers: Record<string, Reader>, none: null | undefined = undefined): Reader {
  return (value, place) => {
    if (isRecord(value)) return readMembers(value, place, readers);
    if (value != null) asRecord(value, place);
    return none;
  };
}

function texts(...names: string[]): Record<string, Reader> {
  return Object.fromEntries(names.map((name) => [name, text]));
}

/** Files of a ticket or a thread entry: records with an id, their names, types and addresses as texts. */
export function readAttachments(value: unknown, place: AnswerPlace): Attachment[] {
  const fileTexts = texts('name', 'type', 'url', 'bucketUrl');
  return asRecordList(value, place).flatMap((record) =>
    typeof record.id === 'number' || typeof record.id === 'string'
      ? [readMembers(record, place, fileTexts) as unknown as Attachment]
      : [],
  );
}

const person = nested(texts('name', 'email', 'profilePicUrl'), null);

const entryReaders: Record<string, Reader> = {
  ...texts('body', 'quote'),
  agent: person,
  requester: person,
  attachments: readAttachments,
};

/** One thread entry with the members its card draws in their kinds. */
export function readEntry(record: JsonRecord, place: AnswerPlace): ConversationEntry {
  return readMembers(record, place, entryReaders) as unknown as ConversationEntry;
}

/** The entries of a list that are records, each read as a thread entry. */
export function readEntries(value: unknown, place: AnswerPlace): ConversationEntry[] {
  return asRecordList(value, place).map((record) => readEntry(record, place));
}

const ticketReaders: Record<string, Reader> = {
  subject: text,
  requester: nested(texts('fullName', 'email', 'phone', 'mobile', 'profilePicUrl')),
  attachments: readAttachments,
  latestReply: nested({ body_as_text: text, agent: nested(texts('name')) }),
};

/** A ticket with the members the list row and the ticket screen draw in their kinds. */
export function readTicket(record: JsonRecord, place: AnswerPlace): Ticket {
  return readMembers(record, place, ticketReaders) as unknown as Ticket;
}

/** Only the deadlines a field save may move, each a text or null; nothing else of the answer. */
export function readDueDates(value: unknown, place: AnswerPlace): DueDates | undefined {
  if (!isRecord(value)) {
    if (value != null) asRecord(value, place);
    return undefined;
  }
  const dates: DueDates = {};
  for (const name of ['due', 'firstResponseDue'] as const) {
    const date = value[name];
    if (date === null || typeof date === 'string') dates[name] = date;
    else if (date !== undefined) asText(date, member(place, name));
  }
  return dates;
}

const notificationReaders: Record<string, Reader> = {
  ...texts('logType', 'logAction'),
  replyData: nested({
    body: text,
    agent: nested(texts('name')),
    case: nested(texts('subject')),
  }),
};

/** A feed entry with its type, action and the texts its wording is made of in their kinds. */
export function readNotification(record: JsonRecord, place: AnswerPlace): NotificationEntry {
  return readMembers(record, place, notificationReaders) as unknown as NotificationEntry;
}

/** The dashboards that can be listed and opened: records with an id and a name. */
export function readDashboards(value: unknown, place: AnswerPlace): Dashboard[] {
  return asRecordList(value, place).flatMap((record) => {
    const id = asId(record.id, member(place, 'id'));
    const name = asText(record.name, member(place, 'name'));
    return id && name ? [{ id: record.id as Dashboard['id'], name }] : [];
  });
}

/** The members of a record that are texts, as a form's fields: others are left out. */
export function textMembers(record: JsonRecord): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
