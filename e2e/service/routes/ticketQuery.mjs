/** How the stand-in service answers a ticket query: view, search, filter conditions, unread and sort. */
import { optionName } from '../fixtures/fields.mjs';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The lowest rank sorts first; `sorter` puts a priority with no rank here behind all four.
 */
const PRIORITY_RANK = { Urgent: 0, High: 1, Medium: 2, Low: 3 };

/**
 * Midnight is taken in the time zone of the running process, not in UTC.
 */
function startOfLocalDay(ms) {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * Either sign is enough: a resolution time, or a status named Resolved or Closed.
 */
function isDone(db, ticket) {
  const status = optionName(db.fields, 'status', ticket.status);
  return Boolean(ticket.resolutionTime) || status === 'Resolved' || status === 'Closed';
}

function mentionsAgent(db, ticket, agentId) {
  return (db.threads[ticket.id] ?? []).some(
    (entry) =>
      entry.type !== 'FORWARD' && (entry.caseMentions ?? []).some((m) => m.user_id === agentId),
  );
}

/** The tickets a built-in view holds; any other view holds the account's tickets outside the bin. */
function inView(db, ticket, view, me) {
  if (view === 'TRASH_TICKETS') return Boolean(ticket.deletedAt);
  // From here on the ticket is outside the bin, so no view below needs to check `deletedAt` again.
  if (ticket.deletedAt) return false;
  if (view === 'MY_TICKETS') return ticket.assignedTo === me;
  if (view === 'UNASSIGNED_TICKETS') return !ticket.assignedTo;
  if (view === 'TICKET_MENTIONS') return mentionsAgent(db, ticket, me);
  return true;
}

function fieldValue(db, ticket, condition) {
  // These three are properties of the ticket itself and are read without a field record.
  if (['requester', 'createdAt', 'updatedAt'].includes(condition.fieldId))
    return ticket[condition.fieldId];
  // A match by id wins; the internal name is tried only when no field has that id.
  const field =
    db.fields.find((f) => f.id === condition.fieldId) ??
    db.fields.find((f) => f.internalName === condition.internalName);
  if (!field) return undefined;
  // Default fields sit on the ticket under their internal name, the others in `customFields` by
  // field id.
  if (field.isDefault) return ticket[field.internalName];
  return (ticket.customFields ?? []).find((entry) => entry.fieldId === field.id)?.value;
}

/**
 * Names the comparison that `matches` runs. A default field goes by its internal name, so `due`
 * reaches the deadline rules whatever its type, while a custom field goes by its type.
 */
function kindOf(db, condition) {
  if (condition.fieldId === 'requester') return 'requester';
  if (condition.fieldId === 'createdAt' || condition.fieldId === 'updatedAt') return 'Date';
  const field = db.fields.find((f) => f.id === condition.fieldId);
  if (!field) return condition.internalName || condition.dataType;
  return field.isDefault ? field.internalName : field.type;
}

function matchesDate(value, comparator, conditionValue, now) {
  // A ticket without the date fails every comparator, even an unknown one.
  if (!value) return false;
  const ms = Date.parse(value);
  const today = startOfLocalDay(now);
  switch (comparator?.value) {
    case 'TODAY':
      return ms >= today && ms < today + DAY;
    case 'YESTERDAY':
      return ms >= today - DAY && ms < today;
    case 'LAST_7_DAYS':
      // The range rolls back from this moment, not from midnight: at 15:00 on 10 June it begins at
      // 15:00 on 3 June (without a clock change).
      return ms >= now - 7 * DAY && ms <= now;
    case 'LAST_30_DAYS':
      return ms >= now - 30 * DAY && ms <= now;
    case 'AFTER':
      return ms > Date.parse(conditionValue);
    case 'BEFORE':
      return ms < Date.parse(conditionValue);
    case 'CUSTOM': {
      // A missing start parses to NaN, and as every comparison with NaN is false, no ticket
      // matches.
      const start = Date.parse(conditionValue?.start);
      // The end day counts in full: an end at 09:00 on 10 May reaches up to, but not including,
      // midnight of 11 May. Without an end the range stays open.
      const end = conditionValue?.end
        ? startOfLocalDay(Date.parse(conditionValue.end)) + DAY
        : Infinity;
      return ms >= start && ms < end;
    }
    default:
      return true;
  }
}

function matchesText(value, comparator, typed) {
  // A missing value becomes empty text and so meets HASNOVALUE, while the number 0 becomes "0" and
  // counts as a value.
  const text = value == null ? '' : String(value);
  const needle = String(typed ?? '').toLowerCase();
  switch (comparator?.value) {
    case 'HASANYVALUE':
      return text.trim() !== '';
    case 'HASNOVALUE':
      return text.trim() === '';
    case 'IS':
      return text.toLowerCase() === needle;
    case 'STARTSWITH':
      return text.toLowerCase().startsWith(needle);
    case 'ENDSWITH':
      return text.toLowerCase().endsWith(needle);
    case 'CONTAINS':
      return text.toLowerCase().includes(needle);
    default:
      return true;
  }
}

function matchesDue(db, ticket, value, comparator, now) {
  // A finished ticket has no running deadline, so it is neither overdue nor due soon.
  if (!value || isDone(db, ticket)) return false;
  const ms = Date.parse(value);
  if (comparator?.isOverDueIn)
    return ms >= Date.parse(comparator.value?.start) && ms <= Date.parse(comparator.value?.end);
  if (comparator?.value === 'overdue') return ms < now;
  return true;
}

function matches(db, ticket, condition, now) {
  const kind = kindOf(db, condition);
  const value = fieldValue(db, ticket, condition);
  const wanted = condition.value;
  switch (kind) {
    case 'requester':
      // Both ids are turned into numbers, so "14" equals 14; a ticket without a requester gives
      // NaN, which equals nothing.
      return (wanted ?? []).some((r) => Number(r?.id) === Number(ticket.requester?.id));
    case 'due':
    case 'firstResponseDue':
      return matchesDue(db, ticket, value, condition.comparator, now);
    case 'Date':
      return matchesDate(value, condition.comparator, wanted, now);
    case 'text':
      return matchesText(value, condition.comparator, wanted);
    case 'Nestedfield': {
      // Levels are compared by position, so a shorter choice takes in everything beneath it: [1,
      // 4] matches a held [1, 4, 9] but not [4, 1].
      const chosen = (wanted ?? []).map((level) => level?.value);
      return Array.isArray(value) && chosen.every((id, index) => value[index] === id);
    }
    default: {
      // One shared id is enough, and ids are compared as text on both sides.
      const ids = Array.isArray(wanted) ? wanted.map(String) : [];
      const held = Array.isArray(value)
        ? value.map(String)
        : value == null || value === ''
          ? []
          : [String(value)];
      // This widens the condition: ids [3] with `unassigned` match tickets that hold 3 and tickets
      // that hold nothing.
      if (condition.unassigned && held.length === 0) return true;
      return held.some((id) => ids.includes(id));
    }
  }
}

function matchesSearch(ticket, search) {
  const text = String(search ?? '')
    .trim()
    .toLowerCase();
  if (!text) return true;
  // "#1042" finds the ticket with display id 1042, which must match in full; the text search below
  // keeps the "#".
  const number = text.replace(/^#/, '');
  if (String(ticket.displayId) === number) return true;
  // Tags turn into spaces, so tag names are not searched and the words of neighbouring paragraphs
  // do not run together.
  return [
    ticket.subject,
    ticket.description?.replace(/<[^>]*>/g, ' '),
    ticket.requester?.fullName,
    ticket.requester?.email,
  ]
    .filter(Boolean)
    .some((part) => part.toLowerCase().includes(text));
}

function sorter(db, sort) {
  // A missing time counts as 0, which places the ticket last under newest first and first under
  // oldest first.
  const time = (value) => (value ? Date.parse(value) : 0);
  const byUpdated = (a, b) => time(b.updatedAt) - time(a.updatedAt);
  switch (sort?.value) {
    case 'newest':
      return (a, b) => time(b.createdAt) - time(a.createdAt);
    case 'oldest':
      return (a, b) => time(a.createdAt) - time(b.createdAt);
    case 'priority': {
      const rank = (t) => PRIORITY_RANK[optionName(db.fields, 'priority', t.priority)] ?? 9;
      return (a, b) => rank(a) - rank(b) || byUpdated(a, b);
    }
    case 'nextSLABreach': {
      // Finished tickets and those without a deadline go last. Between two of them Infinity minus
      // Infinity is NaN, which is falsy, so the update time decides.
      const due = (t) => (isDone(db, t) || !t.due ? Infinity : time(t.due));
      return (a, b) => due(a) - due(b) || byUpdated(a, b);
    }
    default:
      return byUpdated;
  }
}

/** The tickets a query asks for, in order. */
export function runTicketQuery(db, query, me, now = Date.now()) {
  const filters = Array.isArray(query?.filters) ? query.filters : [];
  // The first filter makes a new array, so the sort in place leaves the order of `db.tickets`
  // alone.
  return db.tickets
    .filter((ticket) => inView(db, ticket, query?.view, me))
    .filter((ticket) => matchesSearch(ticket, query?.search))
    .filter((ticket) => (query?.unread === true ? Boolean(ticket.hasUnreadMessages?.unread) : true))
    .filter((ticket) => filters.every((condition) => matches(db, ticket, condition, now)))
    .sort(sorter(db, query?.sort));
}
