/** The account actions of the profile (sign-out, password check, deletion) and the e-mailed reset link. */
import { randomUUID } from 'node:crypto';

import { apiPath, decodeSegment, failure, ok, signedIn } from './helpers.mjs';

/** The reset links the demo service has e-mailed, by token: one still open, one used, one expired. */
export const RESET_TOKENS = {
  open: 'reset-open-7f3a',
  used: 'reset-used-21c9',
  expired: 'reset-expired-5d02',
};

/**
 * Built on the first reset request and then kept on `db`, so that a link turned to 'used' stays
 * used for later requests.
 */
function resetLinks(db) {
  db.resetLinks ??= {
    [RESET_TOKENS.open]: { agentId: db.demoAgentId, state: 'open' },
    [RESET_TOKENS.used]: { agentId: db.demoAgentId, state: 'used' },
    [RESET_TOKENS.expired]: { agentId: db.demoAgentId, state: 'expired' },
  };
  return db.resetLinks;
}

function endSessionsOf(db, agentId) {
  // `Object.entries` gives a finished list, so deleting from `db.sessions` inside the loop skips
  // no session.
  for (const [token, session] of Object.entries(db.sessions ?? {})) {
    if (session.user?.id === agentId) delete db.sessions[token];
  }
}

export const routes = [
  {
    method: 'POST',
    path: '/api/internal/tarnwick-app/logout',
    handler: signedIn((req, { db }) => {
      if (db.sessions) delete db.sessions[req.headers.authorization];
      return { status: 204 };
    }),
  },
  {
    method: 'POST',
    path: '/api/internal/tarnwick-app/verify-password',
    handler: signedIn((req, { db, me, session }) => {
      const { email, password } = req.body ?? {};
      // Letter case does not count, and a missing address on either side is compared as empty
      // text.
      if (String(email ?? '').toLowerCase() !== String(session.user?.email ?? '').toLowerCase()) {
        return failure(404, 'userNotFound');
      }
      if (session.user?.owner !== true) return failure(403, 'failed');
      // A wrong password is no error status: the answer is 200 with `success: false`.
      if (typeof password !== 'string' || db.passwords?.[me] !== password) {
        return ok({ success: false });
      }
      const token = randomUUID();
      // The token is bound to the agent who passed the check; delete-account compares it with its
      // own caller.
      db.deletionTokens = { ...db.deletionTokens, [token]: me };
      return ok({ success: true, token });
    }),
  },
  {
    method: 'POST',
    path: '/api/internal/tarnwick-app/delete-account',
    handler: signedIn((req, { db, me }) => {
      const { token, userId, reason } = req.body ?? {};
      const owner = db.deletionTokens?.[token];
      // `userId` must be the text form of the id: for agent 14, "14" passes and the number 14 does
      // not. An empty `reason` is accepted.
      if (!owner || owner !== me || userId !== String(me) || typeof reason !== 'string') {
        return ok({ success: false });
      }
      // Each token works once, so a repeated request gets `success: false`.
      delete db.deletionTokens[token];
      db.deletedAgents = [...(db.deletedAgents ?? []), me];
      // This also ends the session that sent the request.
      endSessionsOf(db, me);
      return ok({ success: true });
    }),
  },
  {
    method: 'POST',
    path: apiPath('resetpassword/*'),
    // Runs without `signedIn`: the token in the path alone selects the agent, and the path value
    // must be decoded here.
    handler(req, { db }, match) {
      const link = resetLinks(db)[decodeSegment(match[1])];
      if (!link) return failure(404, 'Reset link not found');
      if (link.state === 'used') return failure(409, 'Reset link already used');
      if (link.state === 'expired') return failure(410, 'Reset link expired');
      const password = req.body?.password;
      if (typeof password !== 'string' || password.length < 8 || !/[0-9]/.test(password)) {
        return failure(400, 'The password does not meet the rules.');
      }
      db.passwords ??= {};
      // Returning before the state changes leaves the link open, so another password can still be
      // sent with it.
      if (db.passwords[link.agentId] === password)
        return ok({ message: 'password already present' });
      db.passwords[link.agentId] = password;
      link.state = 'used';
      return ok({ success: true });
    },
  },
];
