/**
 * List benchmark: a signed-in agent whose inbox holds 1,000 tickets (the stand-in service's
 * "thousandTickets" scenario) scrolls the web build's ticket list to its end in headless Chromium.
 * Each step scrolls the list to the bottom of what it holds and waits until the first row of the
 * next page is drawn. It reports the pages asked for and how often, the other requests of the
 * scroll, the time from reaching the end to the next page drawn, the rows mounted at the end, the
 * long tasks of the scroll and the JavaScript heap at the end. A measurement, not a test: it prints
 * tables, and fails only when the list never reaches its end.
 *
 *   npm run bench:list             builds the web app first
 *   BENCH_SKIP_BUILD=1 npm run bench:list
 */
import { SERVICE_HOST } from '../config.mjs';
import { acquireLock } from '../lock.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { runTicketQuery } from '../service/routes/ticketQuery.mjs';
import { LIST_PAGE } from '../service/routes/tickets.mjs';
import { BENCH_INBOX, INBOX_QUERY } from '../service/scenarios.mjs';
import { startApp } from '../support.mjs';
import { buildBench, ms, quantile } from './common.mjs';

const SYNC = '/api/internal/ticket/sync';
const PAGES = Math.ceil(BENCH_INBOX / LIST_PAGE);
const CARDS = '[data-testid^="ticket-card-"]';
// A step that has not drawn its page by then scrolls to the end again (the list may have been
// short of its end when the rows above it were still being measured).
const STEP_WAIT_MS = 5000;
const STEP_TRIES = 4;

await acquireLock();
buildBench();

/** Scrolls the list's scrolling element to the bottom of what it holds; gives back when. */
function scrollToEnd(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="ticket-list"]');
    const scroller = [list, ...list.querySelectorAll('*')].find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight
      );
    });
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
    return performance.now();
  });
}

/** Waits until the card of `displayId` is in the page; gives back when it was first seen. */
async function drawnAt(page, displayId, timeout) {
  const handle = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : null),
    `[data-testid="ticket-card-${displayId}"]`,
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

/** The page's own timing of its request for list page `number`: sent and answered. */
function pageRequestTiming(page, number) {
  return page.evaluate((wanted) => {
    const entry = performance.getEntriesByType('resource').find((candidate) => {
      const url = new URL(candidate.name);
      return url.pathname.endsWith('/ticket/sync') && url.searchParams.get('page') === wanted;
    });
    return entry ? { sent: entry.startTime, answered: entry.responseEnd } : null;
  }, String(number));
}

/**
 * Scrolls to the end until the first card of list page `number` (`displayId`) is drawn. Gives
 * back the times from the first reach of the end: to the page asked for (the paging throttle), to
 * its answer and to its first card drawn.
 */
async function nextPageDrawn(page, number, displayId) {
  const reachedAt = await scrollToEnd(page);
  for (let attempt = 1; ; attempt += 1) {
    try {
      const drawn = await drawnAt(page, displayId, STEP_WAIT_MS);
      const request = await pageRequestTiming(page, number);
      return {
        drawn: drawn - reachedAt,
        sent: request ? request.sent - reachedAt : NaN,
        answered: request ? request.answered - reachedAt : NaN,
      };
    } catch (error) {
      if (attempt >= STEP_TRIES) throw error;
      await scrollToEnd(page);
    }
  }
}

const app = await startApp();
let result;
try {
  app.service.reset({ scenario: 'thousandTickets' });
  const { db } = app.service;
  const order = runTicketQuery(db, INBOX_QUERY, db.demoAgentId).map((ticket) => ticket.displayId);
  if (order.length !== BENCH_INBOX) throw new Error(`the inbox holds ${order.length} tickets`);

  const { page, errors } = await app.open('/', { storage: signedInStorage('both', SERVICE_HOST) });
  await drawnAt(page, order[0], 30000);
  const startRequests = app.service.requests.length;
  await page.evaluate(() => {
    performance.setResourceTimingBufferSize(5000);
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

  const steps = [];
  for (let pageNumber = 2; pageNumber <= PAGES; pageNumber += 1) {
    const first = order[(pageNumber - 1) * LIST_PAGE];
    steps.push(await nextPageDrawn(page, pageNumber, first));
    if (pageNumber % 10 === 0) console.log(`page ${pageNumber}/${PAGES} drawn`);
  }
  // The last ticket drawn, and a last scroll to the end asks for nothing more.
  await scrollToEnd(page);
  await drawnAt(page, order.at(-1), 10000);

  const cdp = await page.context().newCDPSession(page);
  const heap = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterGc = await cdp.send('Runtime.getHeapUsage');
  const rowsMounted = await page.locator(CARDS).count();
  const longTasks = await page.evaluate(() => window.__longTasks);
  const scrollRequests = app.service.requests.slice(startRequests);
  const syncs = app.service.requests.filter((r) => r.method === 'POST' && r.pathname === SYNC);
  result = { steps, heap, heapAfterGc, rowsMounted, longTasks, scrollRequests, syncs, errors };
} finally {
  await app.close();
}

const { steps, heap, heapAfterGc, rowsMounted, longTasks, scrollRequests, syncs, errors } = result;
const perPage = new Map();
for (const request of syncs) {
  const number = request.query.page ?? '1';
  perPage.set(number, (perPage.get(number) ?? 0) + 1);
}
const askedOnce = [...perPage.values()].filter((count) => count === 1).length;
const others = new Map();
for (const request of scrollRequests) {
  if (request.pathname === SYNC) continue;
  const key = `${request.method} ${request.pathname.replace(/^\/api\/internal/, '')}`;
  others.set(key, (others.get(key) ?? 0) + 1);
}
const otherCount = [...others.values()].reduce((sum, count) => sum + count, 0);
const spread = (key) => {
  const sorted = steps.map((step) => step[key]).sort((a, b) => a - b);
  return `${ms(quantile(sorted, 0.5))} / ${ms(quantile(sorted, 0.9))} / ${ms(sorted[0])} / ${ms(sorted.at(-1))}`;
};
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const longest = longTasks.length ? Math.max(...longTasks) : 0;

console.log(
  `\nScrolling ${BENCH_INBOX} tickets to the end of the list (${PAGES} pages of ${LIST_PAGE})`,
);
console.table({
  'pages asked for': { value: `${perPage.size} (expected ${PAGES})` },
  'pages asked exactly once': { value: `${askedOnce} of ${perPage.size}` },
  'page requests in all': { value: syncs.length },
  'page requests per page': { value: (syncs.length / perPage.size).toFixed(2) },
  'other requests during the scroll': {
    value: `${otherCount} (${(otherCount / (PAGES - 1)).toFixed(2)} per page)`,
  },
  'end reached → next page drawn (median / p90 / fastest / slowest)': { value: spread('drawn') },
  '  of it: end reached → page asked (the paging throttle)': { value: spread('sent') },
  '  of it: end reached → page answered': { value: spread('answered') },
  'rows mounted at the end': { value: `${rowsMounted} of ${BENCH_INBOX}` },
  'long tasks over 50 ms during the scroll': {
    value: `${longTasks.length} (longest ${ms(longest)}, ${ms(longTasks.reduce((s, d) => s + d, 0))} in all)`,
  },
  'JS heap used at the end': { value: mib(heap.usedSize) },
  'JS heap used after a collection': { value: mib(heapAfterGc.usedSize) },
  'page errors': { value: errors.length },
});
if (others.size) {
  console.log('Other requests during the scroll:');
  console.table([...others].map(([request, times]) => ({ request, times })));
}
const repeatedPages = [...perPage].filter(([, count]) => count !== 1);
if (repeatedPages.length) {
  console.log('Pages asked for more than once:');
  console.table(repeatedPages.map(([number, times]) => ({ page: number, times })));
}
if (errors.length) console.log('Page errors:', errors);
