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

/** The ticket whose thread holds the large mails of the thread benchmark. */
export const LARGE_MAIL_TICKET = 1001;
/** The sizes of its mails, oldest first, in bytes. */
export const LARGE_MAIL_SIZES = [50 * 1024, 300 * 1024, 1024 * 1024];

/** The words that open and close the mail of `size` bytes, to see when each end is drawn. */
export function largeMailMarks(size) {
  const name = `${Math.round(size / 1024)}KB`;
  return { first: `First words of the ${name} mail`, last: `Last words of the ${name} mail` };
}

/** One story of a newsletter: a centred fixed-width table with inline styles, as sending platforms make them. */
function newsletterStory(number, words) {
  return (
    '<table role="presentation" width="600" cellpadding="0" cellspacing="0" border="0" style="width:600px;max-width:600px;margin:0 auto;border-collapse:collapse !important">' +
    '<tr><td class="story" style="padding:12px 24px 12px 24px;font-family:Arial,Helvetica,sans-serif;font-size:14px;line-height:20px;color:#333333 !important">' +
    `<h2 style="margin:0 0 6px 0;font-size:18px;line-height:24px;color:#1a1a1a">Story ${number}</h2>` +
    `<p style="margin:0 0 8px 0">${words}</p>` +
    `<p style="margin:0"><a href="https://news.example/story/${number}" style="color:#0563C1;text-decoration:underline">Read story ${number}</a></p>` +
    '</td></tr></table>'
  );
}

/** A newsletter of about `size` bytes whose first and last words are `largeMailMarks(size)`. */
export function largeMail(size) {
  const marks = largeMailMarks(size);
  const words =
    'Our spring catalogue brings new shelving, storage boxes and desk lamps to every branch, ' +
    'with delivery inside three working days and returns free of charge for thirty days.';
  const head =
    '<html><head><meta charset="utf-8"><style>body{margin:0}.preheader{display:none !important}' +
    '@media only screen and (max-width:480px){.story{padding:8px !important}}</style></head><body>' +
    '<div class="preheader">A hidden preview line</div>' +
    `<table width="100%" style="min-width:600px"><tr><td><p>${marks.first}</p>`;
  const tail = `<p>${marks.last}</p></td></tr></table></body></html>`;
  let stories = '';
  for (let number = 1; head.length + stories.length + tail.length < size; number += 1) {
    stories += newsletterStory(number, words);
  }
  return head + stories + tail;
}

/** The sizes of the mails of the benchmark's baseline. */
export const SMALL_MAIL_SIZES = [2 * 1024, 3 * 1024, 4 * 1024];

/** The benchmark ticket's thread as newsletters of `sizes` bytes, oldest first, from its requester. */
function mailsOf(sizes) {
  return (db) => {
    const ticket = db.tickets.find((candidate) => candidate.displayId === LARGE_MAIL_TICKET);
    const thread = db.threads[ticket.id];
    const template = thread.find((entry) => entry.responderType === 'REQUESTER') ?? thread[0];
    const start = Date.now() - HOUR;
    db.threads[ticket.id] = sizes.map((size, index) => ({
      ...structuredClone(template),
      id: `large_${LARGE_MAIL_TICKET}_${index}`,
      body: largeMail(size),
      attachments: [],
      created_at: new Date(start + index * 60_000).toISOString(),
      updated_at: new Date(start + index * 60_000).toISOString(),
    }));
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
  /** The thread benchmark's ticket: its thread holds only the large mails, from the requester, today. */
  largeMails: mailsOf(LARGE_MAIL_SIZES),
  /** The same thread with mails of a few kilobytes: what the ticket screen costs without large ones. */
  smallMails: mailsOf(SMALL_MAIL_SIZES),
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
