/**
 * Start benchmark: cold loads of a signed-in agent in headless Chromium against the stand-in
 * service. For each load it takes the time from navigation to the first draw of the tickets tab,
 * the requests the app sent at start in their order, and the JavaScript it loaded. A measurement,
 * not a test: it prints a table and fails only when the app never reaches the tickets tab.
 *
 *   npm run bench:start            builds the web app first
 *   BENCH_SKIP_BUILD=1 BENCH_RUNS=20 npm run bench:start
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { SERVICE_HOST, WEB_ROOT } from '../config.mjs';
import { acquireLock } from '../lock.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { startApp } from '../support.mjs';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
// Requests that arrive this long after the first draw still belong to the start.
const SETTLE_MS = 1500;
// The start ends with the first ticket card of the list drawn.
const FIRST_CARD = '[data-testid^="ticket-card-"]';

await acquireLock();

if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(WEB_ROOT)) {
  const build = spawnSync('node', ['e2e/buildWeb.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function describeRequest(request) {
  return `${request.method} ${request.path.replace(/^\/api\/internal/, '')}`;
}

async function coldLoad(app) {
  app.service.reset();
  const { page, context } = await app.open('/', { storage: signedInStorage('both', SERVICE_HOST) });
  const drawnAt = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : null),
    FIRST_CARD,
    { polling: 'raf', timeout: 30000 },
  );
  const firstDrawMs = await drawnAt.jsonValue();
  await page.waitForTimeout(SETTLE_MS);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .reduce(
        (sum, entry) => ({
          transferred: sum.transferred + entry.transferSize,
          decoded: sum.decoded + entry.decodedBodySize,
          files: sum.files + 1,
        }),
        { transferred: 0, decoded: 0, files: 0 },
      ),
  );
  // The connectivity monitor's probe asks the host's root, which the service answers as a page
  // and does not record among its API requests.
  const probes = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'fetch' && new URL(entry.name).pathname === '/')
        .length,
  );
  const requests = app.service.requests.map(describeRequest);
  await context.close();
  return { firstDrawMs, scripts, requests, probes };
}

function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

function repeated(requests) {
  const counts = new Map();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const app = await startApp();
const runs = [];
try {
  for (let run = 1; run <= RUNS; run += 1) {
    const result = await coldLoad(app);
    runs.push(result);
    console.log(`load ${run}/${RUNS}: tickets tab drawn after ${ms(result.firstDrawMs)}`);
  }
} finally {
  await app.close();
}

const times = runs.map((run) => run.firstDrawMs).sort((a, b) => a - b);
const [first] = runs;
const counts = runs.map((run) => run.requests.length);

console.log('\nStart of a signed-in agent, navigation to the first draw of the tickets tab');
console.table({
  'cold loads': { value: RUNS },
  median: { value: ms(quantile(times, 0.5)) },
  'fastest / slowest': { value: `${ms(times[0])} / ${ms(times[times.length - 1])}` },
  'spread (p25 to p75)': { value: `${ms(quantile(times, 0.25))} to ${ms(quantile(times, 0.75))}` },
  'API requests at start': { value: `${Math.min(...counts)} to ${Math.max(...counts)}` },
  'reachability probes': { value: first.probes },
  'JavaScript files': { value: first.scripts.files },
  'JavaScript transferred': { value: kib(first.scripts.transferred) },
  'JavaScript decoded': { value: kib(first.scripts.decoded) },
});

console.log('Requests at start, in order (first load):');
console.table(first.requests.map((request, index) => ({ '#': index + 1, request })));

const twice = new Map();
for (const run of runs) {
  const probes = Array.from({ length: run.probes }, () => 'HEAD / (reachability probe)');
  for (const [request, count] of repeated([...run.requests, ...probes])) {
    twice.set(request, Math.max(twice.get(request) ?? 0, count));
  }
}
if (twice.size === 0) console.log('No request was sent more than once at start.');
else {
  console.log('Requests sent more than once at start (the most times in one load):');
  console.table([...twice].map(([request, times]) => ({ request, times })));
}
