/** The account's agents, teams and field definitions, the agent's own settings and the web hand-over. */
import { createHmac, randomUUID } from 'node:crypto';

import { apiPath, failure, isRecord, ok, signedIn } from './helpers.mjs';

const SWIPE_ACTIONS = ['REPLY', 'CALL_REQUESTOR', 'STATUS', 'PRIORITY', 'FORWARD', 'MOVE_TO_BIN'];
/**
 * Drawn anew for each process, so a token signed before a restart no longer verifies.
 */
const TOKEN_SECRET = randomUUID();

/** The session records of one agent: every signed-in session whose user it is. */
function sessionsOf(db, agentId) {
  return Object.values(db.sessions ?? {}).filter((session) => session.user?.id === agentId);
}

/**
 * The Intl constructor throws a RangeError for a zone it does not know, and that throw is the
 * test. Other types are turned away first, because an undefined zone would be accepted as the
 * machine's default.
 */
function isTimeZone(name) {
  if (typeof name !== 'string' || !name) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives back a failure answer, or null once the new password is stored. The write comes after all
 * the checks, so a refused change leaves the old password in force.
 */
function passwordChange(db, me, body) {
  const { oldpassword, password, confirmPassword } = body;
  if ((db.passwords[me] ?? '') !== oldpassword) return failure(400, 'Wrong Old Password');
  if (typeof password !== 'string' || password.length < 8)
    return failure(400, 'The new password must have at least 8 characters.');
  if (password !== confirmPassword) return failure(400, 'Passwords do not match.');
  if (password === oldpassword)
    return failure(400, 'The new password must differ from the old one.');
  db.passwords[me] = password;
  return null;
}

/**
 * The signature covers the encoded body, not the JSON, so verifyToken can check it before decoding
 * anything. The base64url alphabet has no dot, which makes the dot a clear separator.
 */
function signToken(payload) {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  const signature = createHmac('sha256', TOKEN_SECRET).update(body).digest('base64url');
  return `${body}.${signature}`;
}

/** The payload of a token this service signed and that has not expired, else null. */
export function verifyToken(token) {
  const [body, signature] = String(token ?? '').split('.');
  if (!body || !signature) return null;
  const expected = createHmac('sha256', TOKEN_SECRET).update(body).digest('base64url');
  if (signature !== expected) return null;
  // Parsed only after the signature matched, so the text is JSON that signToken wrote in this
  // process.
  const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  // exp counts seconds and Date.now() milliseconds, hence the factor of 1000.
  return payload.exp * 1000 > Date.now() ? payload : null;
}

export const routes = [
  {
    method: 'GET',
    path: '/api/internal/ticket/users',
    handler: signedIn((req, { db }) => ok(db.agents)),
  },
  {
    method: 'PUT',
    path: apiPath('ticket/users/*'),
    handler: signedIn((req, { db, me }, [, userId]) => {
      // The id in the path must be that of the signed-in agent, so a foreign id gets 403 before it
      // is looked up.
      if (userId !== me) return failure(403, 'You can change only your own settings.');
      const agent = db.agents.find((a) => a.id === userId);
      if (!agent) return failure(404, 'Agent not found');
      const body = req.body;
      // One request changes one setting: when the body carries both, the swipe actions win and the
      // notification switch is ignored.
      if (isRecord(body?.ticketSwipeActions)) {
        const { leftSwipe, rightSwipe } = body.ticketSwipeActions;
        if (!SWIPE_ACTIONS.includes(leftSwipe) || !SWIPE_ACTIONS.includes(rightSwipe)) {
          return failure(400, 'Unknown swipe action.');
        }
        // The spread keeps the agent's other properties. Just the two known swipe members are
        // copied, so extra ones in the body are dropped.
        agent.properties = { ...agent.properties, ticketSwipeActions: { leftSwipe, rightSwipe } };
      } else if (typeof body?.pushNotificationEnabled === 'boolean') {
        agent.properties = {
          ...agent.properties,
          pushNotificationEnabled: body.pushNotificationEnabled,
        };
      } else {
        return failure(400, 'Nothing to change.');
      }
      return ok({ message: 'Settings updated.' });
    }),
  },
  {
    method: 'GET',
    path: '/api/internal/ticket/teams',
    handler: signedIn((req, { db }) => ok(db.teams)),
  },
  {
    method: 'GET',
    path: '/api/internal/case/custom-fields',
    handler: signedIn((req, { db }) => ok(db.fields)),
  },
  {
    method: 'PUT',
    path: '/api/internal/settings/user',
    handler: signedIn((req, { db, me }) => {
      const body = req.body;
      if (!isRecord(body) || typeof body.name !== 'string')
        return failure(400, 'A name is required.');
      // Either member starts the full password check, so sending one without the other is refused.
      // It runs before the name is written, so a refused password leaves the profile as it was.
      if ('password' in body || 'oldpassword' in body) {
        const refused = passwordChange(db, me, body);
        if (refused) return refused;
      }
      if ('profilePic' in body && typeof body.profilePic !== 'string')
        return failure(400, 'Invalid picture address.');
      const agent = db.agents.find((a) => a.id === me);
      if (agent) {
        agent.name = body.name;
        if (typeof body.profilePic === 'string') agent.profilePic = body.profilePic;
      }
      // The name and picture stand both in the agent list and in the session records, so every
      // session of this agent is updated along with the list.
      for (const session of sessionsOf(db, me)) {
        session.user.name = body.name;
        if (typeof body.profilePic === 'string') session.user.profilePic = body.profilePic;
      }
      return ok({ message: 'Profile updated successfully.' });
    }),
  },
  {
    method: 'PUT',
    path: '/api/internal/account/my',
    handler: signedIn((req, { db, me }) => {
      const timeZone = req.body?.timeZone;
      if (!isTimeZone(timeZone)) return failure(400, 'Unknown time zone.');
      for (const session of sessionsOf(db, me)) {
        // Rebuilt level by level so that only timeZone changes; a session without a session or
        // account member gets one, as spreading undefined adds nothing.
        session.session = {
          ...session.session,
          account: { ...session.session?.account, timeZone },
        };
      }
      return ok({ message: 'Account updated.' });
    }),
  },
  {
    method: 'POST',
    path: '/api/internal/offline-app/v3/session',
    handler: signedIn((req, { db, me, session }) => {
      const email = req.body?.email;
      const agent = db.agents.find((a) => a.id === me);
      // The address in the session comes before the one in the agent list; the comparison below
      // ignores case.
      const ownEmail = session.user?.email ?? agent?.email;
      if (typeof email !== 'string' || email.toLowerCase() !== String(ownEmail).toLowerCase()) {
        return failure(403, 'The address does not belong to the signed-in agent.');
      }
      // The token lasts 300 seconds, counted from the current time rounded down to a whole second.
      return ok({
        signedToken: signToken({ sub: me, email, exp: Math.floor(Date.now() / 1000) + 300 }),
      });
    }),
  },
];
