/**
 * Stand-ins for the web application's pages: the hand-over page, which takes a signed token,
 * sets the web session's cookie and moves on to the home page, and the pages that need that
 * cookie: the home page, each dashboard and the ticket overview.
 */
import { randomUUID } from 'node:crypto';

import { verifyToken } from './accountData.mjs';

const COOKIE = 'web_session';

function html(status, title, body = '', headers = {}) {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', ...headers },
    body: `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  };
}

function webSessionOf(req, db) {
  const cookies = (req.headers.cookie ?? '').split(';').map((part) => part.trim());
  const value = cookies.find((part) => part.startsWith(`${COOKIE}=`))?.slice(COOKIE.length + 1);
  return value ? db.webSessions[value] : undefined;
}

/** A page for a signed-in web session only. */
function signedInPage(draw) {
  return (req, ctx, match) =>
    webSessionOf(req, ctx.db) ? draw(req, ctx, match) : html(401, 'Not signed in');
}

/** A link to the same service under another host name, which the app must not show in its view. */
function outsideLink(host) {
  const port = host.split(':')[1];
  return `<p><a id="outside" href="https://localhost:${port}/outside-page">Help centre</a></p>`;
}

export const pageRoutes = [
  {
    method: 'GET',
    path: '/jwt_set_session_and_redirect',
    handler(req, { db }) {
      const payload = verifyToken(req.query.token);
      if (!payload) return html(401, 'The sign-in link is not valid.');
      const id = randomUUID();
      db.webSessions[id] = { agentId: payload.sub, email: payload.email };
      return {
        status: 302,
        headers: {
          location: '/home',
          'set-cookie': `${COOKIE}=${id}; Path=/; Secure; HttpOnly; SameSite=Lax`,
        },
        body: '',
      };
    },
  },
  {
    method: 'GET',
    path: '/home',
    handler: signedInPage(() => html(200, 'Web application home')),
  },
  {
    method: 'GET',
    path: /^\/dashboards\/([^/]+)$/,
    handler: signedInPage((req, { db, host }, match) => {
      const dashboard = db.dashboards.find((d) => String(d.id) === decodeURIComponent(match[1]));
      if (!dashboard) return html(404, 'No such dashboard');
      return html(200, `Dashboard: ${dashboard.name}`, outsideLink(host));
    }),
  },
  {
    method: 'GET',
    path: '/conversations/overview',
    handler: signedInPage((req, { host }) => html(200, 'Ticket overview', outsideLink(host))),
  },
  {
    method: 'GET',
    path: '/outside-page',
    handler: () => html(200, 'A page of another host'),
  },
];
