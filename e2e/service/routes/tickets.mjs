/** The ticket endpoints: lists, details, threads, field changes, replies, forwards, the bin and the feed. */
import { randomUUID } from 'node:crypto';

import {
  deletionEntry,
  fieldChangeEntry,
  forwardLogEntries,
  replyEntry,
} from '../fixtures/activity.mjs';
import { agentEntry, forwardEntry, latestReplySummary } from '../fixtures/tickets.mjs';
import {
  apiPath,
  failure,
  findTicketByDisplayId,
  findTicketById,
  isRecord,
  notFound,
  ok,
  pageNumber,
  signedIn,
  slicePage,
} from './helpers.mjs';
import { refuseRetypedIds } from './idTypes.mjs';
import { runTicketQuery } from './ticketQuery.mjs';

/**
 * Page size of both the ticket list and the replies of one ticket.
 */
export const LIST_PAGE = 15;
const FEED_PAGE = 16;
const HOUR = 3_600_000;
/** Hosts whose links the service takes for phishing. */
export const PHISHING_HOSTS = ['login-verify-account.example'];
/**
 * Hours to the first response and to the resolution, in that order, by priority name.
 */
const DUE_HOURS = { Urgent: [1, 8], High: [2, 24], Medium: [4, 48], Low: [8, 96] };

function byDay(entries) {
  // Gives day keys such as "March 05, 2024", in the time zone of the running process.
  const format = new Intl.DateTimeFormat('en-US', {
    month: 'long',
    day: '2-digit',
    year: 'numeric',
  });
  // Such keys keep the order in which they are added, so the newest day comes first in the answer
  // as well.
  const logs = {};
  // Of two entries of one millisecond, the one written later is the newer.
  const newestFirst = entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        Date.parse(b.entry.created_at) - Date.parse(a.entry.created_at) || b.index - a.index,
    )
    .map(({ entry }) => entry);
  for (const entry of newestFirst) {
    const day = format.format(new Date(entry.created_at));
    (logs[day] ??= []).push(entry);
  }
  return logs;
}

/** A change is refused on a ticket that the service keeps, or that lies in the bin. */
function refusal(ticket) {
  // Callers pass the lookup result straight in, so a missing ticket has to be caught before its
  // properties are read.
  if (!ticket) return notFound('Ticket');
  if (ticket.notEditable) return failure(403, 'This ticket cannot be changed.');
  if (ticket.deletedAt) return failure(400, 'Ticket is in trash.');
  return null;
}

/**
 * The default order of the ticket list is by `updatedAt`, so a touched ticket moves to the top
 * there.
 */
function touch(ticket) {
  ticket.updatedAt = new Date().toISOString();
}

/**
 * Replies and forwards both go through here, which keeps `latestReply` in step with the last entry
 * written.
 */
function appendToThread(db, ticket, entry) {
  (db.threads[ticket.id] ??= []).push(entry);
  ticket.latestReply = latestReplySummary(entry);
  touch(ticket);
}

/** The value a field update carries, in the form the ticket keeps it; undefined when it is unusable. */
function storedValue(db, field, data) {
  // The member read depends on the field type: `value_txt`, `value_date` or `value`. Null clears a
  // field where it is accepted, while undefined makes the caller answer 400, so the two must stay
  // distinct.
  if (field.type === 'text') return typeof data.value_txt === 'string' ? data.value_txt : undefined;
  if (field.type === 'Date') {
    if (data.value_date === null) return null;
    // Any date that parses is kept in one form: "2024-05-01" becomes "2024-05-01T00:00:00.000Z".
    return typeof data.value_date === 'string' && !Number.isNaN(Date.parse(data.value_date))
      ? new Date(data.value_date).toISOString()
      : undefined;
  }
  const value = data.value;
  if (field.type === 'Multiselect') {
    if (!Array.isArray(value)) return undefined;
    // The body lists choices with a flag, the ticket keeps only the chosen ids: 3 selected and 5
    // not selected is stored as [3].
    return value.filter((choice) => choice?.selected === true).map((choice) => choice.value);
  }
  if (field.type === 'Nestedfield') {
    if (!Array.isArray(value)) return undefined;
    // The order of the levels is kept, because the ticket query compares them by position.
    return value.map((level) => level?.value);
  }
  if (value === null) return null;
  // The comparison is strict, so an id has to exist and have the type of the record.
  if (field.type === 'UserId') return db.agents.some((a) => a.id === value) ? value : undefined;
  if (field.type === 'TeamId') return db.teams.some((t) => t.id === value) ? value : undefined;
  return (field.case_field_options ?? []).some((o) => o.id === value) ? value : undefined;
}

/**
 * Hands back the earlier value for the activity log; it is undefined when a custom field had no
 * entry yet.
 */
function applyField(db, ticket, field, value) {
  if (field.isDefault) {
    const before = ticket[field.internalName];
    ticket[field.internalName] = value;
    return before;
  }
  const entries = (ticket.customFields ??= []);
  const entry = entries.find((e) => e.fieldId === field.id);
  const before = entry?.value;
  if (entry) entry.value = value;
  else entries.push({ fieldId: field.id, value });
  return before;
}

/**
 * Both deadlines count from `now`, not from the creation of the ticket. High set at 10:00 gives a
 * first response due at 12:00 and a resolution due 24 hours after the change. A priority without a
 * row in `DUE_HOURS` gets the Medium hours.
 */
function moveDeadlines(db, ticket, now) {
  const priority = db.fields.find((f) => f.internalName === 'priority');
  const name = priority?.case_field_options.find((o) => o.id === ticket.priority)?.name;
  const [firstResponse, resolution] = DUE_HOURS[name] ?? DUE_HOURS.Medium;
  ticket.due = new Date(now + resolution * HOUR).toISOString();
  // Once a first response is recorded, its deadline stays as it was.
  if (!ticket.firstResponseTime)
    ticket.firstResponseDue = new Date(now + firstResponse * HOUR).toISOString();
}

/** Status and priority move the deadlines and the resolution time, as the service's SLA rules do. */
function followUps(db, ticket, field, now) {
  // Reads the status from the ticket, so the new value must have been applied before this runs.
  if (field.internalName === 'status') {
    const name = field.case_field_options.find((o) => o.id === ticket.status)?.name;
    const done = name === 'Resolved' || name === 'Closed';
    // Finishing a ticket leaves `due` untouched; it is the resolution time that takes the ticket
    // out of the deadline filters.
    ticket.resolutionTime = done ? new Date(now).toISOString() : null;
    // A ticket opened again, or waiting, runs a new resolution clock from now.
    if (!done) moveDeadlines(db, ticket, now);
    return { due: ticket.due ?? null, firstResponseDue: ticket.firstResponseDue ?? null };
  }
  if (field.internalName === 'priority') {
    moveDeadlines(db, ticket, now);
    return { due: ticket.due, firstResponseDue: ticket.firstResponseDue };
  }
  if (field.internalName === 'due' || field.internalName === 'firstResponseDue') {
    return { [field.internalName]: ticket[field.internalName] };
  }
  // Undefined tells the caller to leave `dueDates` out of the answer.
  return undefined;
}

function mentionedIds(db, body) {
  // The set counts an agent named twice once, and ids that belong to no agent are dropped.
  const ids = new Set();
  for (const match of String(body).matchAll(/data-id="([^"]+)"/g)) {
    if (db.agents.some((a) => a.id === match[1])) ids.add(match[1]);
  }
  return [...ids].map((id) => ({ user_id: id }));
}

/**
 * A listed host counts anywhere in the body, in a link or in plain text.
 */
function looksLikePhishing(body) {
  return PHISHING_HOSTS.some((host) => String(body).includes(host));
}

/**
 * What the request says about the file goes before what the upload recorded, and fixed values come
 * last, so an item whose key has no upload still gives a full record.
 */
function serverAttachment(db, item) {
  const upload = db.uploads[item.key];
  return {
    id: db.files.nextId(),
    name: String(item.name ?? upload?.filename ?? 'file'),
    type: String(item.type ?? upload?.contentType ?? 'application/octet-stream'),
    url: item.key,
    bucketUrl: db.files.bucketUrl,
    properties: { size: Number(item.size ?? upload?.size ?? 0) },
  };
}

/**
 * The first flag set wins, in the order reply, mention, unread. Query values are text, hence the
 * comparison with 'true'. A reply that mentions the agent is left out of the replies and appears
 * under mentions.
 */
function notificationFilter(query) {
  if (query.isReply === 'true')
    return (entry) => entry.logType === 'CASE_REPLY' && !entry.mentioned;
  if (query.isMention === 'true') return (entry) => entry.mentioned === true;
  if (query.isUnread === 'true') return (entry) => entry.unread === true;
  return () => true;
}

export const routes = [
  {
    method: 'POST',
    path: '/api/internal/ticket/sync',
    handler: signedIn((req, { db, me }) => {
      if (!isRecord(req.body)) return failure(400, 'A ticket query is required.');
      const retyped = refuseRetypedIds(db, req.body);
      if (retyped) return retyped;
      const page = pageNumber(req.query);
      const matching = runTicketQuery(db, req.body, me);
      // `count` is taken before paging: with 32 matches, page 3 holds 2 tickets and the count is
      // still 32.
      return ok({ tickets: slicePage(matching, page, LIST_PAGE), count: matching.length });
    }),
  },
  {
    method: 'GET',
    path: apiPath('ticket/*/replies'),
    handler: signedIn((req, { db }, [, displayId]) => {
      // This route and the one for the ticket details look up the display id; the other ticket
      // routes take the internal id.
      const ticket = findTicketByDisplayId(db, displayId);
      if (!ticket) return notFound('Ticket');
      const showDeleted = req.query.showDeleted === 'true';
      // Entries of a ticket in the bin are deleted with it; only the Trash view asks for them.
      const visible = ticket.deletedAt && !showDeleted ? [] : [...(db.threads[ticket.id] ?? [])];
      // The list is a copy, so sorting in place leaves the stored thread in the order it was
      // written.
      const newestFirst = visible.sort(
        (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at),
      );
      const page = pageNumber(req.query);
      // `latestReply` is the newest entry of the whole thread, whichever page is asked for.
      return ok({
        list: slicePage(newestFirst, page, LIST_PAGE),
        count: newestFirst.length,
        latestReply: newestFirst[0] ?? null,
      });
    }),
  },
  {
    method: 'PUT',
    path: apiPath('ticket/*/read'),
    handler: signedIn((req, { db }, [, ticketId]) => {
      const ticket = findTicketById(db, ticketId);
      if (!ticket) return notFound('Ticket');
      // Reading is no change: there is no `refusal` check, so it works in the bin too, and
      // `updatedAt` stays, so the ticket keeps its place in the list.
      ticket.hasUnreadMessages = { unread: false, count: 0 };
      return ok({ message: 'Ticket marked as read.' });
    }),
  },
  {
    method: 'PUT',
    path: apiPath('ticket/*/fields'),
    handler: signedIn((req, { db, me }, [, ticketId]) => {
      const ticket = findTicketById(db, ticketId);
      const refused = refusal(ticket);
      if (refused) return refused;
      const data = req.body?.data;
      if (!isRecord(data)) return failure(400, 'Field data is required.');
      const retyped = refuseRetypedIds(db, req.body);
      if (retyped) return retyped;
      const field = db.fields.find((f) => f.id === data.fieldId);
      if (!field || field.type === 'Nestedfield_Child') return failure(400, 'Unknown field.');
      const value = storedValue(db, field, data);
      // Null passes this check, as it is the value that clears a field.
      if (value === undefined) return failure(400, `Invalid value for ${field.name}.`);
      // A team change clears the assignee first: a team that arrives before that is refused.
      if (field.internalName === 'team' && ticket.assignedTo != null && value !== ticket.team) {
        return failure(409, 'Clear the assignee before changing the team.');
      }
      // One moment serves the deadlines, the resolution time and the log entry.
      const now = Date.now();
      // The order matters: `applyField` returns the old value for the log, and `followUps` then
      // reads the new one from the ticket.
      const before = applyField(db, ticket, field, value);
      const dueDates = followUps(db, ticket, field, now);
      touch(ticket);
      const actor = db.agents.find((a) => a.id === me);
      // Starts a log when the ticket has none; forwards, deletions and replies add only to a log
      // that exists.
      (db.activityLogs[ticket.id] ??= []).push(
        fieldChangeEntry(ticket, db, { field, actor, before, after: value, createdMs: now }),
      );
      return ok(dueDates ? { message: 'Field updated.', dueDates } : { message: 'Field updated.' });
    }),
  },
  {
    method: 'POST',
    path: apiPath('ticket/*/forward'),
    handler: signedIn((req, { db, me }, [, ticketId]) => {
      const ticket = findTicketById(db, ticketId);
      const refused = refusal(ticket);
      if (refused) return refused;
      const userIds = req.body?.userIds;
      if (!Array.isArray(userIds) || userIds.length === 0)
        return failure(400, 'Choose at least one agent.');
      const to = userIds.map((id) => db.agents.find((a) => a.id === id));
      // One unknown id refuses the whole forward, so it never reaches just some of the chosen
      // agents.
      if (to.some((agent) => !agent)) return failure(400, 'Unknown agent.');
      // A session whose id matches no agent record writes as the first agent.
      const from = db.agents.find((a) => a.id === me) ?? db.agents[0];
      const entry = forwardEntry(
        `rp_${ticket.displayId}_${randomUUID().slice(0, 8)}`,
        from,
        to,
        new Date().toISOString(),
      );
      appendToThread(db, ticket, entry);
      db.activityLogs[ticket.id]?.push(...forwardLogEntries(ticket, entry, db));
      return ok(entry);
    }),
  },
  {
    method: 'POST',
    // The other POST paths under "ticket/" are no display ids.
    path: /^\/api\/internal\/ticket\/(?!sync$|custom-views$)([^/]+)$/,
    handler: signedIn((req, { db }, [, displayId]) => {
      // A ticket in the bin is still returned here; only changes are refused for it.
      const ticket = findTicketByDisplayId(db, displayId);
      return ticket ? ok(ticket) : notFound('Ticket');
    }),
  },
  {
    method: 'GET',
    path: apiPath('ticket/activity-logs/*'),
    handler: signedIn((req, { db }, [, ticketId]) => {
      const ticket = findTicketById(db, ticketId);
      if (!ticket) return notFound('Ticket');
      return ok({ logs: byDay(db.activityLogs[ticket.id] ?? []) });
    }),
  },
  {
    method: 'DELETE',
    path: apiPath('cases/*/delete'),
    handler: signedIn((req, { db, me }, [, ticketId]) => {
      const ticket = findTicketById(db, ticketId);
      // A second deletion ends here with 400, because the ticket already lies in the bin.
      const refused = refusal(ticket);
      if (refused) return refused;
      const now = Date.now();
      // The ticket stays in `db.tickets`; this date alone moves it from the other views to
      // TRASH_TICKETS.
      ticket.deletedAt = new Date(now).toISOString();
      touch(ticket);
      db.activityLogs[ticket.id]?.push(
        deletionEntry(
          ticket,
          db.agents.find((a) => a.id === me),
          now,
        ),
      );
      return ok({ message: 'Ticket moved to trash.' });
    }),
  },
  {
    method: 'POST',
    path: apiPath('cases/*/replies'),
    handler: signedIn((req, { db, me }, [, ticketId]) => {
      const ticket = findTicketById(db, ticketId);
      const refused = refusal(ticket);
      if (refused) return refused;
      const { type, body, attachments = [] } = req.body ?? {};
      if (type !== 'REPLY' && type !== 'INTERNAL_NOTE') return failure(400, 'Unknown reply type.');
      // Markup does not count as text, so "<p> </p>" is empty and passes only with at least one
      // attachment.
      if (typeof body !== 'string' || body.replace(/<[^>]*>/g, '').trim() === '') {
        if (!Array.isArray(attachments) || attachments.length === 0)
          return failure(400, 'The reply is empty.');
      }
      // Needed beside the check above, which is skipped when the body has text; the mapping
      // further down relies on a list.
      if (!Array.isArray(attachments)) return failure(400, 'Attachments must be a list.');
      // Checked before the entry is built, so a refused message leaves neither a thread entry nor
      // a log entry.
      if (looksLikePhishing(body)) {
        return failure(400, 'This message looks like phishing and was not sent.', {
          isPhishing: true,
        });
      }
      const agent = db.agents.find((a) => a.id === me) ?? db.agents[0];
      const now = new Date().toISOString();
      const entry = agentEntry(
        `rp_${ticket.displayId}_${randomUUID().slice(0, 8)}`,
        type,
        agent,
        now,
        {
          body: String(body ?? ''),
          attachments: attachments.map((item) => serverAttachment(db, item)),
          caseMentions: type === 'INTERNAL_NOTE' ? mentionedIds(db, body) : [],
        },
      );
      appendToThread(db, ticket, entry);
      // Only the first REPLY sets this time, an internal note never does; from then on
      // `moveDeadlines` keeps the first response deadline.
      if (type === 'REPLY' && !ticket.firstResponseTime) ticket.firstResponseTime = now;
      // Writing on a ticket also marks it as read.
      ticket.hasUnreadMessages = { unread: false, count: 0 };
      const logged = replyEntry(ticket, entry);
      // `replyEntry` can give nothing to log, so its result is tested first.
      if (logged) db.activityLogs[ticket.id]?.push(logged);
      return ok(entry);
    }),
  },
  {
    method: 'GET',
    path: '/api/internal/ticket/notifications',
    handler: signedIn((req, { db }) => {
      const page = pageNumber(req.query);
      // Filtering comes before paging, so pages count only the entries of the chosen kind, in the
      // order of `db.notifications`. The answer is the bare list, without a count.
      const entries = db.notifications.filter(notificationFilter(req.query));
      return ok(slicePage(entries, page, FEED_PAGE));
    }),
  },
];
