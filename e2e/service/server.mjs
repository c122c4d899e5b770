/**
 * The local stand-in for the help-desk service: an HTTPS server on 127.0.0.1 that serves the web
 * build and answers /api/internal/* from demo data. It records every request so that a test can
 * check what reached the service, and a test can set the answer of one path for one case.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:https';
import { extname, join, normalize, resolve, sep } from 'node:path';
import selfsigned from 'selfsigned';

import { createDb } from './fixtures/index.mjs';
import { parseMultipart } from './multipart.mjs';
import { pageRoutes, routes } from './routes/index.mjs';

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
      return raw.toString('utf8');
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  if (contentType.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  return raw.toString('utf8');
}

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

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, userid, devicekey, content-type',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

function serveStatic(webRoot, pathname, res) {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (file !== root && !file.startsWith(root + sep)) return send(res, { status: 403, body: '' });
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const html = `${file}.html`;
    file = existsSync(html) ? html : join(root, 'index.html');
  }
  if (!existsSync(file))
    return send(res, { status: 404, body: 'No web build: run npm run build:web' });
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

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
  const state = { db: null };
  let host = '';
  let url = '';

  const reset = () => {
    requests.length = 0;
    answers.length = 0;
    state.db = createDb({ host, url });
  };

  const setAnswer = ({ method = 'GET', path, status = 200, body, delayMs = 0, times = 1 }) => {
    answers.push({ method: method.toUpperCase(), path, status, body, delayMs, times });
  };

  const takeAnswer = (method, path) => {
    const index = answers.findIndex((a) => a.method === method && a.path === path);
    if (index === -1) return null;
    const answer = answers[index];
    answer.times -= 1;
    if (answer.times <= 0) answers.splice(index, 1);
    return answer;
  };

  const handle = async (req, res) => {
    const parsed = new URL(req.url, 'https://127.0.0.1');
    const path = parsed.pathname;
    const method = req.method.toUpperCase();
    const rawBody = await readBody(req);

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
      if (path === '/__control/reset' && method === 'POST') {
        reset();
        return send(res, { status: 204 });
      }
      return send(res, { status: 404, body: { message: 'Unknown control path' } });
    }

    const isApi = path.startsWith('/api/');
    // The web application's own pages, which the app shows in its web views.
    const page = isApi ? null : matchRoute(method, path, pageRoutes);
    if (!isApi && !page) return serveStatic(webRoot, path, res);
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
    if (!quiet) console.log(method, record.path);

    const override = takeAnswer(method, path);
    if (override) {
      if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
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
      const req2 = { ...record, rawBody };
      const answer = await found.route.handler(req2, { db: state.db, host, url }, found.match);
      return send(res, { ...answer, headers: { ...CORS, ...(answer.headers ?? {}) } });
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
  reset();

  return {
    url,
    host,
    port: actualPort,
    get db() {
      return state.db;
    },
    requests,
    setAnswer,
    reset,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}
