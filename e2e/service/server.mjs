/**
 * The local stand-in for the help-desk service: an HTTPS server on 127.0.0.1 that serves the web
 * build and answers /api/internal/* from demo data. It records every request so that a test can
 * check what reached the service (or wait for one), a test can set the answer of one path for one
 * case or hold its real answer back, and `reset({ scenario })` starts from named data.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:https';
import { extname, join, normalize, resolve, sep } from 'node:path';
import selfsigned from 'selfsigned';

import { createDb } from './fixtures/index.mjs';
import { parseMultipart } from './multipart.mjs';
import { pageRoutes, routes } from './routes/index.mjs';
import { applyScenario } from './scenarios.mjs';

/**
 * Every request is read whole and then sorted by its path. Control calls act on the shared state
 * at once, other paths outside `/api/` become files unless a page route matches, and the rest are
 * recorded, shown to the waiters, checked against the overrides and only then given to a route
 * handler. The record, overrides, waiters and data belong to one `startService` call, so two
 * services share none of them. The first data can be made only after the server listens, because
 * it is built from the actual host and port.
 */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

async function certificate() {
  const attrs = [{ name: 'commonName', value: '127.0.0.1' }];
  const pems = await selfsigned.generate(attrs, {
    days: 7,
    keySize: 2048,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/**
 * The chunks are joined as bytes before any decoding, so a character split over two chunks stays
 * whole and multipart files stay binary. A request without a body gives an empty buffer.
 */
function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw, contentType = '') {
  if (raw.length === 0) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      // Malformed JSON is kept as its text, so the request is still recorded and a test can see
      // what was sent.
      return raw.toString('utf8');
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value: `a=1&a=2` becomes `{ a: '2' }`.
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  if (contentType.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  return raw.toString('utf8');
}

/**
 * The body's type picks the default content type: bytes, text or JSON. The caller's headers are
 * spread last and so replace it, which is how the HTML pages, whose bodies are strings, avoid
 * being sent as plain text.
 */
function send(res, { status = 200, body, headers = {} }) {
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'content-type': 'application/octet-stream', ...headers });
    return res.end(body);
  }
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(status === 204 ? undefined : payload);
}

/**
 * The headers are listed by name because a wildcard there does not cover `authorization` in a
 * browser's preflight check.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, userid, devicekey, content-type',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

function serveStatic(webRoot, pathname, res) {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  // The separator matters: with the root `/srv/dist`, a bare prefix test would also accept
  // `/srv/dist-old/a.js`.
  if (file !== root && !file.startsWith(root + sep)) return send(res, { status: 403, body: '' });
  // A path without a file of its own is tried as an exported page and then falls back to the entry
  // page, so the app's own routes can be opened directly: `/conversation/activityLog` tries
  // `conversation/activityLog.html`, then `index.html`. A missing asset gets the entry page too,
  // with status 200.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const html = `${file}.html`;
    file = existsSync(html) ? html : join(root, 'index.html');
  }
  if (!existsSync(file))
    return send(res, { status: 404, body: 'No web build: run npm run build:web' });
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

/** Whether `value` holds every member of `part`, arrays compared whole. */
function holds(value, part) {
  // Plain values and arrays are compared as JSON text, so order and length count: `[1]` does not
  // match `[1, 2]`. Objects are compared member by member below, so `{ view: 'A' }` matches `{
  // view: 'A', search: '' }`.
  if (part === null || typeof part !== 'object' || Array.isArray(part)) {
    return JSON.stringify(value) === JSON.stringify(part);
  }
  // Without this check, reading a member of a null or missing value would throw instead of
  // counting as no match.
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(part).every(([key, member]) => holds(value[key], member));
}

/** Whether a request's query holds the given values and its body the given members. */
function matchesRequest(match, record) {
  if (!match) return true;
  const { query = {}, body } = match;
  // Query values taken from a URL are strings, so the wanted value is turned into one first: `{
  // page: 2 }` matches `?page=2`. A key absent from the request never matches.
  if (!Object.entries(query).every(([key, value]) => record.query[key] === String(value))) {
    return false;
  }
  return body === undefined || holds(record.body, body);
}

/**
 * The first fitting route in table order wins, so a narrow pattern must stand before a wider one.
 * Handlers get capture groups from `match[1]` on only for pattern routes; a string route gives
 * just the path.
 */
function matchRoute(method, path, table = routes) {
  for (const route of table) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string' && route.path === path) return { route, match: [path] };
    if (route.path instanceof RegExp) {
      const match = route.path.exec(path);
      if (match) return { route, match };
    }
  }
  return null;
}

export async function startService({ port = 0, webRoot = 'dist', quiet = true } = {}) {
  const requests = [];
  const answers = [];
  const waiters = new Set();
  const state = { db: null, scenario: null };
  let host = '';
  let url = '';

  /** Starts again from fresh data, shaped by a named scenario (see scenarios.mjs). */
  const reset = ({ scenario } = {}) => {
    // The arrays are emptied in place because callers hold `requests` itself; a new array would
    // leave them reading the old one. Waiters are not touched, so a wait begun before a reset goes
    // on.
    requests.length = 0;
    answers.length = 0;
    state.db = createDb({ host, url });
    state.scenario = applyScenario(state.db, scenario);
  };

  /**
   * Overrides the answer of one path, for requests whose query and body hold `match` (`{ query:
   * { page: 2 } }`), the next `times` times. The override set last wins, so a narrower one can lie
   * over a wider one.
   */
  const setAnswer = ({
    method = 'GET',
    path,
    match,
    status = 200,
    body,
    delayMs = 0,
    times = 1,
    passThrough = false,
  }) => {
    answers.push({
      method: method.toUpperCase(),
      path,
      match,
      status,
      body,
      delayMs,
      times,
      passThrough,
    });
  };

  /** Holds the real answer of matching requests back by `delayMs`. */
  const setDelay = ({ delayMs, ...rest }) => setAnswer({ ...rest, delayMs, passThrough: true });

  const takeAnswer = (record) => {
    // Searching from the end makes the newest override win. With a wide one for three requests and
    // then a narrow one for page 2, the first request for page 2 uses up the narrow one and the
    // next falls to the wide one.
    const index = answers.findLastIndex(
      (a) =>
        a.method === record.method && a.path === record.pathname && matchesRequest(a.match, record),
    );
    if (index === -1) return null;
    const answer = answers[index];
    answer.times -= 1;
    if (answer.times <= 0) answers.splice(index, 1);
    return answer;
  };

  /** Resolves with the first request, already received or still to come, that `matches`. */
  const waitForRequest = (matches, { timeoutMs = 10_000 } = {}) => {
    const found = requests.find(matches);
    if (found) return Promise.resolve(found);
    return new Promise((resolveWait, reject) => {
      // The waiter removes itself and stops the timer on its first match, so a later request
      // cannot settle the same wait again.
      const waiter = (record) => {
        if (!matches(record)) return;
        clearTimeout(timer);
        waiters.delete(waiter);
        resolveWait(record);
      };
      const timer = setTimeout(() => {
        waiters.delete(waiter);
        reject(new Error(`no matching request within ${timeoutMs} ms`));
      }, timeoutMs);
      waiters.add(waiter);
    });
  };

  const handle = async (req, res) => {
    const parsed = new URL(req.url, 'https://127.0.0.1');
    const path = parsed.pathname;
    const method = req.method.toUpperCase();
    const rawBody = await readBody(req);

    // Control calls return before the recording below, so they never show up among the requests or
    // use up an override.
    if (path.startsWith('/__control/')) {
      const body = parseBody(rawBody, req.headers['content-type']);
      if (path === '/__control/requests' && method === 'GET') return send(res, { body: requests });
      if (path === '/__control/requests' && method === 'DELETE') {
        requests.length = 0;
        return send(res, { status: 204 });
      }
      if (path === '/__control/answer' && method === 'POST') {
        setAnswer(body);
        return send(res, { status: 204 });
      }
      if (path === '/__control/delay' && method === 'POST') {
        setDelay(body);
        return send(res, { status: 204 });
      }
      if (path === '/__control/reset' && method === 'POST') {
        reset(body ?? {});
        return send(res, { status: 204 });
      }
      return send(res, { status: 404, body: { message: 'Unknown control path' } });
    }

    const isApi = path.startsWith('/api/');
    // The web application's own pages, which the app shows in its web views.
    const page = isApi ? null : matchRoute(method, path, pageRoutes);
    if (!isApi && !page) return serveStatic(webRoot, path, res);
    // Preflights are answered before recording; otherwise they would add to the request counts of
    // the tests.
    if (method === 'OPTIONS') return send(res, { status: 204, headers: CORS });

    const record = {
      method,
      path: parsed.pathname + parsed.search,
      pathname: path,
      query: Object.fromEntries(parsed.searchParams),
      headers: req.headers,
      body: parseBody(rawBody, req.headers['content-type']),
      at: Date.now(),
    };
    requests.push(record);
    // Waiters run before the answer is made, so a wait ends when the request arrives, not when it
    // is answered. The copy fixes who is told this round, as matching waiters leave the set
    // meanwhile.
    for (const waiter of [...waiters]) waiter(record);
    if (!quiet) console.log(method, record.path);

    const override = takeAnswer(record);
    // The delay comes before the handler runs, so a held-back real answer shows the data as it is
    // after the wait, including changes made meanwhile.
    if (override?.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override && !override.passThrough) {
      return send(res, { status: override.status, body: override.body, headers: CORS });
    }

    const found = page ?? matchRoute(method, path);
    if (!found) {
      return send(res, {
        status: 404,
        body: { message: `No route for ${method} ${path}` },
        headers: CORS,
      });
    }
    try {
      // The handler gets a copy with the raw bytes added, which keeps them out of the recorded
      // request. `status` is later set on the record itself, and only when a handler has answered.
      const req2 = { ...record, rawBody };
      const answer = await found.route.handler(req2, { db: state.db, host, url }, found.match);
      record.status = answer.status ?? 200;
      send(res, { ...answer, headers: { ...CORS, ...(answer.headers ?? {}) } });
      // The scenario reacts after the answer has been serialised and sent, so its changes to the
      // data show only in later answers.
      return state.scenario?.afterAnswer?.(record, answer);
    } catch (error) {
      console.error('stand-in service route failed', method, path, error);
      return send(res, { status: 500, body: { message: 'Internal error' }, headers: CORS });
    }
  };

  const server = createServer(await certificate(), (req, res) => {
    handle(req, res).catch((error) => {
      console.error('stand-in service failed', error);
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Internal error' } });
    });
  });
  await new Promise((ready) => server.listen(port, '127.0.0.1', ready));
  const actualPort = server.address().port;
  host = `127.0.0.1:${actualPort}`;
  url = `https://${host}`;
  // This must follow the two assignments above, since the data is built with `host` and `url`; it
  // also fills `state.db` for the first time.
  reset();

  return {
    url,
    host,
    port: actualPort,
    // A getter is needed because each reset replaces the data object; a plain property would keep
    // pointing at the first one.
    get db() {
      return state.db;
    },
    requests,
    setAnswer,
    setDelay,
    waitForRequest,
    reset,
    close: () =>
      new Promise((done) => {
        // Kept-alive browser connections would otherwise hold up `server.close`, which waits for
        // open connections to end.
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}
