/**
 * Thread benchmark: a signed-in agent opens a ticket whose thread holds a 50 KB, a 300 KB and a
 * 1 MB newsletter (the stand-in service's "largeMails" scenario) in the web build in headless
 * Chromium. It reports, from the answer of the ticket's details, the time to the first entry
 * drawn and to the first words of each body; then it asks for the whole of each body that was
 * drawn in part and reports the time to its last words; the long tasks of the page after the
 * details' answer (the longest is the longest the page was blocked) and the JavaScript heap. A
 * measurement, not a test: it prints tables, and fails only when a body never draws.
 *
 *   npm run bench:thread           builds the web app first
 *   BENCH_SKIP_BUILD=1 npm run bench:thread
 */
import { SERVICE_HOST } from '../config.mjs';
import { acquireLock } from '../lock.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import {
  LARGE_MAIL_SIZES,
  LARGE_MAIL_TICKET,
  largeMailMarks,
  SMALL_MAIL_SIZES,
} from '../service/scenarios.mjs';
import { startApp } from '../support.mjs';
import { buildBench, ms, watchLongTasks } from './common.mjs';

const ENTRY = '[data-testid^="entry-large_"]';
const SHOW_WHOLE = 'Show the whole message';
const WAIT_MS = 60000;

await acquireLock();
buildBench();

/** Waits until `words` stand in the entry `id`; gives back when (page clock). */
async function wordsDrawnAt(page, id, words) {
  const handle = await page.waitForFunction(
    ([selector, wanted]) =>
      document.querySelector(selector)?.textContent.includes(wanted) ? performance.now() : null,
    [`[data-testid="entry-${id}"]`, words],
    { polling: 'raf', timeout: WAIT_MS },
  );
  return handle.jsonValue();
}

/** When the page had the answer of its request to `pathname` (page clock). */
function answeredAt(page, pathname) {
  return page.evaluate((wanted) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((candidate) => new URL(candidate.name).pathname === wanted);
    return entry ? entry.responseEnd : NaN;
  }, pathname);
}

async function heapOf(page) {
  const cdp = await page.context().newCDPSession(page);
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.send('HeapProfiler.collectGarbage');
  const afterGc = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.detach();
  return { used, afterGc };
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const longest = (tasks) => (tasks.length ? Math.max(...tasks.map((task) => task.duration)) : 0);

/** Opens the benchmark's ticket with the thread of `scenario`; gives back when each body drew its first words. */
async function openThread(app, scenario, sizes) {
  app.service.reset({ scenario });
  const ticket = app.service.db.tickets.find((t) => t.displayId === LARGE_MAIL_TICKET);
  const entries = app.service.db.threads[ticket.id];
  const { page, errors } = await app.open(`/conversation/${LARGE_MAIL_TICKET}`, {
    storage: signedInStorage('both', SERVICE_HOST),
    initScript: watchLongTasks,
  });
  const firstEntry = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : null),
    ENTRY,
    { polling: 'raf', timeout: WAIT_MS },
  );
  // Watched side by side: the bodies may draw in any order.
  const bodies = await Promise.all(
    sizes.map(async (size, index) => {
      const marks = largeMailMarks(size);
      const id = entries[index].id;
      return { size, id, marks, first: await wordsDrawnAt(page, id, marks.first) };
    }),
  );
  const details = await answeredAt(page, `/api/internal/ticket/${LARGE_MAIL_TICKET}`);
  const replies = await answeredAt(page, `/api/internal/ticket/${LARGE_MAIL_TICKET}/replies`);
  return { page, errors, bodies, firstEntry: await firstEntry.jsonValue(), details, replies };
}

const app = await startApp();
let result;
try {
  const baseline = await openThread(app, 'smallMails', SMALL_MAIL_SIZES);
  await baseline.page.context().close();
  const { page, errors, bodies, firstEntry, details, replies } = await openThread(
    app,
    'largeMails',
    LARGE_MAIL_SIZES,
  );
  const heapFirst = await heapOf(page);

  // The whole of each body drawn in part, newest first (the newest entry is the one on screen).
  for (const body of [...bodies].reverse()) {
    const entry = page.getByTestId(`entry-${body.id}`);
    const more = entry.getByText(SHOW_WHOLE, { exact: true });
    body.inPart = (await more.count()) > 0;
    if (!body.inPart) {
      body.last = await wordsDrawnAt(page, body.id, body.marks.last);
      continue;
    }
    await more.scrollIntoViewIfNeeded();
    body.asked = await page.evaluate(() => performance.now());
    await more.click();
    body.last = await wordsDrawnAt(page, body.id, body.marks.last);
  }
  const heapWhole = await heapOf(page);
  const tasks = await page.evaluate(() => window.__longTasks);
  result = {
    baseline: baseline.firstEntry - baseline.details,
    bodies,
    firstEntry,
    details,
    replies,
    heapFirst,
    heapWhole,
    tasks,
    errors,
  };
} finally {
  await app.close();
}

const { baseline, bodies, firstEntry, details, replies, heapFirst, heapWhole, tasks, errors } =
  result;
const afterDetails = tasks.filter((task) => task.start >= details);
const inRange = (from, to) => afterDetails.filter((task) => task.start >= from && task.start <= to);
const biggest = bodies.at(-1);
const biggestTasks = biggest.asked === undefined ? [] : inRange(biggest.asked, biggest.last);

console.log(
  `\nOpening ticket #${LARGE_MAIL_TICKET} whose thread holds mails of 50 KB, 300 KB and 1 MB`,
);
const rows = {
  'details answered → replies answered': { value: ms(replies - details), target: '' },
  'details answered → first entry drawn': { value: ms(firstEntry - details), target: '≤ 300 ms' },
  '  the same with three mails of 2-4 KB': { value: ms(baseline), target: '' },
};
for (const body of bodies) {
  const name = `${Math.round(body.size / 1024)} KB`;
  rows[`details answered → first words of the ${name} body`] = {
    value: ms(body.first - details),
    target: body.size === 300 * 1024 ? '≤ 500 ms' : '',
  };
  rows[`  ${name} body drawn`] = {
    value: body.inPart
      ? `in part; the whole ${ms(body.last - body.asked)} after it was asked for`
      : 'whole at once',
    target: '',
  };
}
rows['longest task after the details answered'] = { value: ms(longest(afterDetails)), target: '' };
rows['longest task while the whole 1 MB body is drawn'] = {
  value: biggest.inPart
    ? `${ms(longest(biggestTasks))} (${biggestTasks.length} over 50 ms)`
    : 'n/a',
  target: '≤ 200 ms',
};
rows['long tasks over 50 ms after the details answered'] = {
  value: `${afterDetails.length} (${ms(afterDetails.reduce((sum, task) => sum + task.duration, 0))} in all)`,
  target: '',
};
rows['JS heap after the first draw (after a collection)'] = {
  value: `${mib(heapFirst.used)} (${mib(heapFirst.afterGc)})`,
  target: '< 150 MB',
};
rows['JS heap with every body whole (after a collection)'] = {
  value: `${mib(heapWhole.used)} (${mib(heapWhole.afterGc)})`,
  target: '< 150 MB',
};
rows['page errors'] = { value: errors.length, target: '0' };
console.table(rows);
if (errors.length) console.log('Page errors:', errors);
