import type {
  ActivityLogAnswer,
  ActivityLogEntry,
  ContactProperty,
  RequesterDetails,
  SessionData,
} from '@/types';
import {
  asId,
  asRecord,
  asText,
  asFlag,
  asNumber,
  requiredRecord,
  member,
  optional,
  asList,
  asRecordList,
  type AnswerPlace,
  type JsonRecord,
} from '@/utils/guards';

/** A 2xx answer whose body is not what the request promises (an HTML page from a captive portal). */
export class MalformedAnswerError extends Error {
  readonly status: number | undefined;

  constructor(place: AnswerPlace) {
    super(`Malformed answer from ${place.path}`);
    this.name = 'MalformedAnswerError';
    this.status = place.status;
  }
}

function texts(value: unknown, place: AnswerPlace): string[] {
  return asList(value, place).map((entry, index) => asText(entry, member(place, String(index))));
}

function present<T extends JsonRecord>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function readAccount(value: unknown, place: AnswerPlace): SessionData['account'] {
  const account = asRecord(value, place);
  const limits = asRecord(account.limits, member(place, 'limits'));
  const quota = asRecord(limits.TOKLAS, member(place, 'limits.TOKLAS')).quota;
  return present({
    id: optional(account.id, member(place, 'id'), asId),
    name: optional(account.name, member(place, 'name'), asText),
    domain: optional(account.domain, member(place, 'domain'), asText),
    features: optional(account.features, member(place, 'features'), texts),
    limits:
      quota == null
        ? undefined
        : { TOKLAS: { quota: asNumber(quota, member(place, 'limits.TOKLAS.quota')) } },
  });
}

function readUser(value: unknown, place: AnswerPlace): SessionData['user'] {
  const user = asRecord(value, place);
  return present({
    id: optional(user.id, member(place, 'id'), asId),
    name: optional(user.name, member(place, 'name'), asText),
    email: optional(user.email, member(place, 'email'), asText),
    profilePic: optional(user.profilePic, member(place, 'profilePic'), asText),
    owner: optional(user.owner, member(place, 'owner'), asFlag),
  });
}

/** The session record with every member the app reads in its kind; unknown members are dropped. */
export function readSessionData(body: JsonRecord, place: AnswerPlace): SessionData {
  const inner = asRecord(body.session, member(place, 'session'));
  const innerAccount = asRecord(inner.account, member(place, 'session.account'));
  const timeZone = optional(
    innerAccount.timeZone,
    member(place, 'session.account.timeZone'),
    asText,
  );
  return present({
    account: optional(body.account, member(place, 'account'), readAccount),
    user: optional(body.user, member(place, 'user'), readUser),
    privileges: optional(body.privileges, member(place, 'privileges'), texts),
    session: timeZone === undefined ? undefined : { account: { timeZone } },
  });
}

/**
 * The session-data body checked. A body that is no record at all says nothing about the agent's
 * access, so it fails the load like a missing answer would.
 */
export function checkedSessionData(data: unknown, place: AnswerPlace): SessionData {
  const body = requiredRecord(data, place);
  if (!body) throw new MalformedAnswerError(place);
  return readSessionData(body, place);
}

function readLogEntry(entry: JsonRecord, place: AnswerPlace): ActivityLogEntry {
  return {
    ...entry,
    logType: asText(entry.logType, member(place, 'logType')),
    logAction: optional(entry.logAction, member(place, 'logAction'), asText) ?? '',
  } as ActivityLogEntry;
}

/** The activity log with each day a list of entries, each with its type and action as texts. */
export function checkedActivityLog(data: unknown, place: AnswerPlace): ActivityLogAnswer {
  const body = asRecord(data, place);
  if (body.logs == null) return {};
  const logsPlace = member(place, 'logs');
  const days = Object.entries(asRecord(body.logs, logsPlace)).map(([day, entries]) => {
    const dayPlace = member(logsPlace, day);
    return [day, asRecordList(entries, dayPlace).map((entry) => readLogEntry(entry, dayPlace))];
  });
  return { logs: Object.fromEntries(days) };
}

/** A contact record: one member per property; anything but a record reads as an empty one. */
export function checkedRequesterDetails(data: unknown, place: AnswerPlace): RequesterDetails {
  return asRecord(data, place) as RequesterDetails;
}

/** The contact properties in the answer's order, whether it is a list or a record; each has a name. */
export function checkedContactProperties(data: unknown, place: AnswerPlace): ContactProperty[] {
  const entries = Array.isArray(data) ? data : Object.values(asRecord(data, place));
  return asRecordList(entries, place).filter(
    (entry) => typeof entry.name === 'string',
  ) as unknown as ContactProperty[];
}
