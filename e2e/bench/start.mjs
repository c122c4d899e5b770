/**
 * Start benchmark: cold loads of a signed-in agent in headless Chromium against the stand-in
 * service, each followed by a cold load of a bare page (one text, e2e/bench/bare) built and served
 * the same way, so that the app's start is read against what the framework alone costs on this
 * machine in this run. For each load it takes the time from navigation to the first ticket card
 * drawn (the bare page: its text), the JavaScript loaded by then, the requests the app sent at
 * start in their order, and the times of the start's steps. A measurement, not a test: it prints
 * tables and fails only when a page never draws.
 *
 *   npm run bench:start            builds both web builds first
 *   BENCH_SKIP_BUILD=1 BENCH_RUNS=20 npm run bench:start
 */
import { SERVICE_HOST } from '../config.mjs';
import { acquireLock } from '../lock.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { startService } from '../service/server.mjs';
import { startApp } from '../support.mjs';
import { BARE_ROOT, buildBench, kib, ms, quantile, watchLongTasks } from './common.mjs';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
// The start ends with the first ticket card of the list drawn.
const FIRST_CARD = '[data-testid^="ticket-card-"]';
// The tickets tab's chrome (the view's name and the search box), drawn with its cards or before.
const TAB = '[data-testid="ticket-listing"]';
const BARE_TEXT = '[data-testid="bare-text"]';

await acquireLock();
buildBench({ bare: true });

function describeRequest(request) {
  return `${request.method} ${request.path.replace(/^\/api\/internal/, '')}`;
}

/** Opens `url` in a fresh profile and gives back when `selector` was first drawn (page clock). */
async function drawTime(page, selector) {
  const drawnAt = await page.waitForFunction(
    (wanted) => (document.querySelector(wanted) ? performance.now() : null),
    selector,
    { polling: 'raf', timeout: 30000 },
  );
  return drawnAt.jsonValue();
}

/** The long tasks (over 50 ms) that the page ran before `drawn`. */
function longTasksBefore(page, drawnMs) {
  return page.evaluate(
    (drawn) => (window.__longTasks ?? []).filter((task) => task.start < drawn),
    drawnMs,
  );
}

/** The page's own timings of what it loaded, read from the browser's performance entries. */
function pageTimings(page, drawnMs) {
  return page.evaluate((drawn) => {
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource');
    const pathOf = (entry) => new URL(entry.name).pathname;
    const scripts = resources.filter((entry) => pathOf(entry).endsWith('.js'));
    const beforeDraw = scripts.filter((entry) => entry.responseEnd <= drawn);
    const fonts = resources.filter((entry) => pathOf(entry).endsWith('.ttf'));
    const calls = resources
      .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
      .sort((a, b) => a.startTime - b.startTime);
    const firstOf = (suffix) => calls.find((entry) => pathOf(entry).endsWith(suffix));
    const span = (entry) =>
      entry ? { start: entry.startTime, end: entry.responseEnd, name: pathOf(entry) } : null;
    return {
      scriptsArrived: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
      scriptParsed: navigation.domContentLoadedEventEnd,
      fonts: fonts.length
        ? {
            count: fonts.length,
            start: Math.min(...fonts.map((entry) => entry.startTime)),
            end: Math.max(...fonts.map((entry) => entry.responseEnd)),
          }
        : null,
      firstRequest: span(calls[0]),
      sessionData: span(firstOf('/session/data')),
      firstPage: span(firstOf('/ticket/sync')),
      jsBeforeDraw: {
        files: beforeDraw.length,
        decoded: beforeDraw.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        transferred: beforeDraw.reduce((sum, entry) => sum + entry.transferSize, 0),
      },
      jsFiles: scripts.length,
      // The connectivity monitor's probe asks the host's root, which the service answers as a
      // page and does not record among its API requests.
      probes: calls.filter((entry) => entry.initiatorType === 'fetch' && pathOf(entry) === '/')
        .length,
    };
  }, drawnMs);
}

async function appLoad(app) {
  app.service.reset();
  const { page, context } = await app.open('/', {
    storage: signedInStorage('both', SERVICE_HOST),
    initScript: watchLongTasks,
  });
  const [tabMs, drawnMs] = await Promise.all([drawTime(page, TAB), drawTime(page, FIRST_CARD)]);
  // Requests that arrive after the first draw (the background reload) still belong to the start.
  await page.waitForLoadState('networkidle');
  const timings = await pageTimings(page, drawnMs);
  const longTasks = await longTasksBefore(page, drawnMs);
  const requests = app.service.requests.map(describeRequest);
  await context.close();
  return { drawnMs, tabMs, timings, longTasks, requests };
}

async function bareLoad(browser, service) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 915 },
  });
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  await page.goto(service.url + '/');
  const drawnMs = await drawTime(page, BARE_TEXT);
  const timings = await pageTimings(page, drawnMs);
  const longTasks = await longTasksBefore(page, drawnMs);
  await context.close();
  return { drawnMs, timings, longTasks };
}

function repeated(requests) {
  const counts = new Map();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1);
}

/** The load whose draw time is the median: of an even count, the lower of the two middle ones. */
function medianLoad(loads) {
  const sorted = [...loads].sort((a, b) => a.drawnMs - b.drawnMs);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

const app = await startApp();
const bareService = await startService({ port: 0, webRoot: BARE_ROOT });
const appRuns = [];
const bareRuns = [];
try {
  for (let run = 1; run <= RUNS; run += 1) {
    const appRun = await appLoad(app);
    const bareRun = await bareLoad(app.browser, bareService);
    appRuns.push(appRun);
    bareRuns.push(bareRun);
    console.log(
      `load ${run}/${RUNS}: first card after ${ms(appRun.drawnMs)}, bare page after ${ms(bareRun.drawnMs)}`,
    );
  }
} finally {
  await bareService.close();
  await app.close();
}

const appTimes = appRuns.map((run) => run.drawnMs).sort((a, b) => a - b);
const bareTimes = bareRuns.map((run) => run.drawnMs).sort((a, b) => a - b);
const appMedian = quantile(appTimes, 0.5);
const bareMedian = quantile(bareTimes, 0.5);
const median = medianLoad(appRuns);
const bare = medianLoad(bareRuns);
const { timings } = median;
const roundTrips = [timings.sessionData, timings.firstPage]
  .filter(Boolean)
  .reduce((sum, call) => sum + (call.end - call.start), 0);
const counts = appRuns.map((run) => run.requests.length);
const spread = (times) =>
  `${ms(times[0])} / ${ms(quantile(times, 0.25))} / ${ms(quantile(times, 0.75))} / ${ms(times[times.length - 1])}`;

console.log(`\nCold start, navigation to the first draw, ${RUNS} loads of each`);
console.table({
  'median first draw': {
    app: `${ms(appMedian)} (first ticket card)`,
    bare: `${ms(bareMedian)} (its text)`,
    'app / bare': `${(appMedian / bareMedian).toFixed(2)} ×`,
  },
  'fastest / p25 / p75 / slowest': { app: spread(appTimes), bare: spread(bareTimes) },
  'JavaScript before the first draw (median load)': {
    app: `${kib(timings.jsBeforeDraw.decoded)} in ${timings.jsBeforeDraw.files} file(s)`,
    bare: `${kib(bare.timings.jsBeforeDraw.decoded)} in ${bare.timings.jsBeforeDraw.files} file(s)`,
    'app / bare': `${(timings.jsBeforeDraw.decoded / bare.timings.jsBeforeDraw.decoded).toFixed(2)} ×`,
  },
  'JavaScript transferred before the first draw': {
    app: kib(timings.jsBeforeDraw.transferred),
    bare: kib(bare.timings.jsBeforeDraw.transferred),
  },
  'JavaScript files loaded in all': { app: timings.jsFiles, bare: bare.timings.jsFiles },
});

console.log('Targets');
console.table({
  'first card within 1.5 × bare + round trips': {
    target: `${ms(1.5 * bareMedian + roundTrips)} (1.5 × ${ms(bareMedian)} + ${ms(roundTrips)})`,
    measured: ms(appMedian),
    met: appMedian <= 1.5 * bareMedian + roundTrips ? 'yes' : 'no',
  },
  'first card within 1.5 × bare': {
    target: ms(1.5 * bareMedian),
    measured: ms(appMedian),
    met: appMedian <= 1.5 * bareMedian ? 'yes' : 'no',
  },
  'JavaScript before the first card within 2 × bare': {
    target: kib(2 * bare.timings.jsBeforeDraw.decoded),
    measured: kib(timings.jsBeforeDraw.decoded),
    met: timings.jsBeforeDraw.decoded <= 2 * bare.timings.jsBeforeDraw.decoded ? 'yes' : 'no',
  },
});

function describeLongTasks(tasks) {
  if (tasks.length === 0) return 'none';
  const list = tasks.map((task) => `${ms(task.start)} +${ms(task.duration)}`).join(', ');
  const total = tasks.reduce((sum, task) => sum + task.duration, 0);
  return `${tasks.length}, ${ms(total)} in all: ${list}`;
}

const at = (value) => (value == null ? 'none' : ms(value));
const step = (call) => (call ? `${at(call.start)} → ${at(call.end)}` : 'none');
console.log(
  `Steps of the median load, times from navigation (app: ${ms(median.drawnMs)}, bare: ${ms(bare.drawnMs)})`,
);
console.table({
  'script arrived': { app: at(timings.scriptsArrived), bare: at(bare.timings.scriptsArrived) },
  'script parsed and run (DOMContentLoaded)': {
    app: at(timings.scriptParsed),
    bare: at(bare.timings.scriptParsed),
  },
  fonts: {
    app: timings.fonts
      ? `${timings.fonts.count} asked ${at(timings.fonts.start)}, arrived ${at(timings.fonts.end)}`
      : 'none',
    bare: bare.timings.fonts ? `${bare.timings.fonts.count} faces` : 'none',
  },
  'first request ("/" is the reachability probe)': {
    app: timings.firstRequest
      ? `${timings.firstRequest.name} ${step(timings.firstRequest)}`
      : 'none',
    bare: bare.timings.firstRequest ? bare.timings.firstRequest.name : 'none',
  },
  'session data asked → answered': { app: step(timings.sessionData), bare: '' },
  'first ticket page asked → answered': { app: step(timings.firstPage), bare: '' },
  'tickets tab drawn (its chrome)': { app: ms(median.tabMs), bare: '' },
  'first draw': { app: ms(median.drawnMs), bare: ms(bare.drawnMs) },
  'long tasks over 50 ms before the first draw': {
    app: describeLongTasks(median.longTasks),
    bare: describeLongTasks(bare.longTasks),
  },
});

console.table({
  'API requests at start': { value: `${Math.min(...counts)} to ${Math.max(...counts)}` },
  'reachability probes': { value: timings.probes },
});
console.log('Requests at start, in order (median load):');
console.table(median.requests.map((request, index) => ({ '#': index + 1, request })));

const twice = new Map();
for (const run of appRuns) {
  const probes = Array.from({ length: run.timings.probes }, () => 'HEAD / (reachability probe)');
  for (const [request, count] of repeated([...run.requests, ...probes])) {
    twice.set(request, Math.max(twice.get(request) ?? 0, count));
  }
}
if (twice.size === 0) console.log('No request was sent more than once at start.');
else {
  console.log('Requests sent more than once at start (the most times in one load):');
  console.table([...twice].map(([request, times]) => ({ request, times })));
}
