/** What the ticket routes share: who is asking, answers of refusal, and path values. */
const API = '/api/internal';

/** A route path: the fixed text, with every "*" standing for one path segment. */
export function apiPath(pattern) {
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.?+^$|()[\]{}\\/]/g, '\\$&'))
    .join('([^/]+)');
  return new RegExp(`^${API.replace(/\//g, '\\/')}/${source}$`);
}

export function decodeSegment(value) {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export const ok = (body) => ({ status: 200, body });
export const failure = (status, message, extra = {}) => ({ status, body: { message, ...extra } });
export const notFound = (what) => failure(404, `${what} not found`);

/**
 * The signed-in session of a request: the session data that its token opens, or none. A service
 * instance without session records takes any token.
 */
export function sessionOf(req, db) {
  const token = req.headers.authorization ?? '';
  if (!token) return null;
  if (!db.sessions) return { user: { id: db.demoAgentId } };
  return db.sessions[token] ?? null;
}

/**
 * Wraps a handler so that it answers 401 without a known token, and gives it the signed-in agent's
 * id and session beside the usual arguments.
 */
export function signedIn(handler) {
  return (req, ctx, match) => {
    const session = sessionOf(req, ctx.db);
    if (!session) return failure(401, 'Unauthorized');
    const me = session.user?.id ?? ctx.db.demoAgentId;
    return handler(
      req,
      { ...ctx, me, session },
      (match ?? []).map((part, index) => (index === 0 ? part : decodeSegment(part))),
    );
  };
}

export function findTicketById(db, id) {
  return db.tickets.find((ticket) => ticket.id === id);
}

export function findTicketByDisplayId(db, displayId) {
  return db.tickets.find((ticket) => String(ticket.displayId) === String(displayId));
}

export function pageNumber(query) {
  const page = Number.parseInt(query.page ?? '1', 10);
  return Number.isFinite(page) && page > 0 ? page : 1;
}

export function slicePage(list, page, size) {
  return list.slice((page - 1) * size, page * size);
}

export function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
