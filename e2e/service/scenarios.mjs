/**
 * Named states of the demo data that the browser tests start from (`reset({ scenario })`). Each
 * one changes the freshly made data and may react to the requests that follow.
 */
import { HOUR } from './fixtures/clock.mjs';
import { runTicketQuery } from './routes/ticketQuery.mjs';
import { LIST_PAGE } from './routes/tickets.mjs';

export const INBOX_QUERY = {
  view: 'ALL_TICKETS',
  search: '',
  filters: [],
  sort: { label: 'By Relevancy', value: 'mostRelevant' },
  unread: false,
};

const SYNC_PATH = '/api/internal/ticket/sync';

/** The inbox as the demo agent sees it, newest change first. */
function inbox(db) {
  return runTicketQuery(db, INBOX_QUERY, db.demoAgentId);
}

/** Keeps only the first `count` tickets of the inbox; the bin keeps its tickets. */
function inboxOf(count) {
  return (db) => {
    const kept = new Set(inbox(db).slice(0, count));
    db.tickets = db.tickets.filter((ticket) => kept.has(ticket) || ticket.deletedAt);
    const ids = new Set(db.tickets.map((ticket) => ticket.displayId));
    db.notifications = db.notifications.filter((entry) => ids.has(entry.displayId));
  };
}

/** How many tickets the inbox holds in the list benchmark's scenario. */
export const BENCH_INBOX = 1000;

/**
 * Fills the inbox up to `count` tickets with copies of its own tickets, each copy one hour older
 * than the last, with new numbers after the highest and a thread of its own.
 */
function inboxFilledTo(count) {
  return (db) => {
    const templates = inbox(db);
    let displayId = Math.max(...db.tickets.map((ticket) => ticket.displayId));
    let changedMs = Math.min(...templates.map((ticket) => Date.parse(ticket.updatedAt)));
    for (let made = templates.length; made < count; made += 1) {
      const template = templates[made % templates.length];
      displayId += 1;
      changedMs -= HOUR;
      const id = `tk_${displayId}`;
      db.tickets.push({
        ...structuredClone(template),
        id,
        displayId,
        createdAt: new Date(changedMs - HOUR).toISOString(),
        updatedAt: new Date(changedMs).toISOString(),
      });
      db.threads[id] = structuredClone(db.threads[template.id] ?? []).map((entry) => ({
        ...entry,
        id: entry.id.replace(`_${template.displayId}_`, `_${displayId}_`),
      }));
    }
    inboxOf(count)(db);
  };
}

export const SCENARIOS = {
  /** The demo data as it is made. */
  demo: () => undefined,
  /** No ticket in any view but the bin. */
  emptyView: inboxOf(0),
  /** The inbox holds one full page and nothing after it. */
  exactly15: inboxOf(LIST_PAGE),
  /** The inbox holds one full page and one ticket on the second. */
  exactly16: inboxOf(LIST_PAGE + 1),
  /** The list benchmark's inbox: 1,000 tickets, 67 pages of 15 (the last one of 10). */
  thousandTickets: inboxFilledTo(BENCH_INBOX),
  /**
   * Once the inbox's first page has been answered, the first ticket of the second page gets a new
   * requester reply: it moves to the top, so the last row of the first page moves on to the second
   * and is answered twice.
   */
  editedBetweenPages: (db) => {
    let done = false;
    return {
      afterAnswer(record, answer) {
        if (done || record.method !== 'POST' || record.pathname !== SYNC_PATH) return;
        if (record.body?.view !== INBOX_QUERY.view || record.body?.search) return;
        if ((record.query.page ?? '1') !== '1' || answer.status !== 200) return;
        const moved = inbox(db)[LIST_PAGE];
        if (!moved) return;
        done = true;
        moved.updatedAt = new Date().toISOString();
        const count = (moved.hasUnreadMessages?.count ?? 0) + 1;
        moved.hasUnreadMessages = { unread: true, count };
        db.movedBetweenPages = moved.displayId;
      },
    };
  },
};

/** Applies a named scenario to fresh data and gives back its reactions to requests, if any. */
export function applyScenario(db, name = 'demo') {
  const scenario = SCENARIOS[name];
  if (!scenario)
    throw new Error(`Unknown scenario "${name}": ${Object.keys(SCENARIOS).join(', ')}`);
  return scenario(db) ?? null;
}
