/**
 * The sign-in of the demo service: the account lookup, the password and Google login, the reset
 * e-mail, and the Google authorization page with its token exchange (both on the default host,
 * which is this service itself).
 */
import { createHash, randomUUID } from 'node:crypto';

import { REFUSAL_PASSWORDS } from '../fixtures/accounts.mjs';
import { SESSION_VARIANTS } from '../fixtures/sessions.mjs';
import { failure, ok } from './helpers.mjs';
import { refuseRetypedIds } from './idTypes.mjs';

/**
 * A value that is not text becomes an empty string instead of throwing, so the callers can pass
 * body members unchecked.
 */
const lower = (text) => (typeof text === 'string' ? text.toLowerCase() : '');

function lookup(db, email) {
  // Found only if the table's keys are in lower case; an unknown address gives an empty list, not
  // undefined.
  return db.signIn.accountsByEmail[lower(email)] ?? [];
}

/** Opens a fresh session of the demo agent, as the service does for every accepted login. */
function openSession(db, host, accountRecord, device) {
  const agent = db.agents.find((a) => a.id === db.signIn.agentId);
  const template = db.sessions[SESSION_VARIANTS.both.token];
  const token = `session-${randomUUID()}`;
  const user = { id: agent.id, name: agent.name, email: agent.email, profilePic: agent.profilePic };
  // A deep copy, so that later changes to this session, such as a new time zone, do not reach the
  // template or other sessions opened from it.
  db.sessions[token] = { ...structuredClone(template), user: { ...user, owner: true } };
  // The chosen account's id, name and host go into the answer alone; the stored session keeps the
  // template's account.
  return {
    token,
    account: {
      ...template.account,
      id: accountRecord.id,
      name: accountRecord.name,
      domain: host,
    },
    device: {
      id: `device-${randomUUID().slice(0, 8)}`,
      key: `devkey-${randomUUID()}`,
      name: device?.name ?? null,
      os: device?.os ?? null,
    },
    user: { ...user, deviceKey: `userkey-${randomUUID().slice(0, 8)}` },
  };
}

/**
 * Gives back a refusal, or null when the login is accepted. Some passwords stand for a ready-made
 * refusal and are looked up first; any other must equal the demo agent's current password,
 * whichever account was chosen.
 */
function passwordLogin(db, body) {
  const refusal = REFUSAL_PASSWORDS[body.password];
  if (refusal) return refusal;
  if (body.password !== db.passwords[db.signIn.agentId]) {
    return failure(401, 'invalidCredentials', { statusCode: 401 });
  }
  return null;
}

/**
 * Accepts only a token that tokenExchange handed out for this very address; the table holds
 * addresses in lower case, so the one in the body is lowered too.
 */
function googleLogin(db, body) {
  const email = db.signIn.googleTokens[body.token];
  if (!email || email !== lower(body.email))
    return failure(401, 'invalidToken', { statusCode: 401 });
  return null;
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again. A double quote
 * becomes &#34; and cannot end an href attribute.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The app's own return address only: its web origin, or its link scheme on a phone. */
function allowedRedirect(redirectUri, url) {
  if (typeof redirectUri !== 'string') return false;
  if (redirectUri.startsWith('tarnwick:')) return true;
  // A text that is not an absolute address makes URL throw, which counts as not allowed.
  try {
    return new URL(redirectUri).origin === new URL(url).origin;
  } catch {
    return false;
  }
}

function withQuery(address, params) {
  const target = new URL(address);
  // Encodes each value and replaces a parameter of the same name that the address already has.
  for (const [name, value] of Object.entries(params)) target.searchParams.set(name, value);
  return target.toString();
}

function authorizationPage(req, { db, url }) {
  const q = req.query;
  if (q.response_type !== 'code' || !q.client_id || !allowedRedirect(q.redirect_uri, url)) {
    return { status: 400, body: 'Invalid authorization request', headers: {} };
  }
  if (!q.code_challenge || q.code_challenge_method !== 'S256') {
    return { status: 400, body: 'A PKCE challenge (S256) is required', headers: {} };
  }
  const state = q.state ?? '';
  const links = db.signIn.googleIdentities.map((identity) => {
    const code = `code-${randomUUID()}`;
    // Each link gets its own code, tied to the identity and to the challenge of this request;
    // tokenExchange looks both up when the code comes back.
    db.signIn.codes[code] = { identity: identity.key, challenge: q.code_challenge };
    const href = withQuery(q.redirect_uri, { code, state });
    return `<li><a id="identity-${identity.key}" href="${escapeHtml(href)}">${escapeHtml(identity.label)}</a></li>`;
  });
  const cancel = withQuery(q.redirect_uri, { error: 'access_denied', state });
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Sign in with Google</title></head>
<body><h1>Choose an account</h1><ul>${links.join('')}</ul>
<p><a id="deny" href="${escapeHtml(cancel)}">Deny</a></p></body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

function formFields(req) {
  // A multipart body has its values under fields, while another parsed body holds them directly.
  return req.body?.fields ?? req.body ?? {};
}

function tokenExchange(req, { db }) {
  const { code, code_verifier: verifier } = formFields(req);
  const grant = db.signIn.codes[code];
  if (!grant) return failure(400, 'invalid_grant');
  // The code is used up before the verifier is checked, so a wrong verifier spends it too and the
  // sign-in must start again.
  delete db.signIn.codes[code];
  // The S256 rule of PKCE: the SHA-256 of the verifier, in base64url, must equal the challenge
  // sent earlier. Without a verifier the result is null, which never matches, as the authorization
  // page insists on a challenge.
  const challenge = verifier
    ? createHash('sha256').update(String(verifier)).digest('base64url')
    : null;
  if (challenge !== grant.challenge) return failure(400, 'invalid_grant');
  const identity = db.signIn.googleIdentities.find((i) => i.key === grant.identity);
  const token = `google-${randomUUID()}`;
  const email = identity.accounts[0]?.email;
  // The token is tied to the identity's first address only. An identity without accounts still
  // gets a token, but googleLogin refuses it.
  if (email) db.signIn.googleTokens[token] = lower(email);
  return ok({ accounts: structuredClone(identity.accounts), token });
}

export const routes = [
  {
    method: 'POST',
    path: '/api/internal/offline-app/v3/accounts',
    handler(req, { db }) {
      return ok({ accounts: structuredClone(lookup(db, req.body?.email)) });
    },
  },
  {
    method: 'POST',
    path: '/api/internal/offline-app/v3/login-with-password',
    handler(req, { db, host }) {
      const body = req.body ?? {};
      const { email } = body;
      // The account may come from the address table or from a Google identity. Both id and address
      // must match, so an account id sent with someone else's address gives 404.
      const accountRecord = [
        ...lookup(db, email),
        ...db.signIn.googleIdentities.flatMap((i) => i.accounts),
      ].find((a) => a.id === body.accountId && lower(a.email) === lower(email));
      if (!accountRecord) return failure(404, 'Account Not Found', { statusCode: 404 });
      // Only the boolean true selects the Google check; any other value is treated as a password
      // login.
      const refused = body.isGoogleAuth === true ? googleLogin(db, body) : passwordLogin(db, body);
      if (refused) return refused;
      return ok(openSession(db, host, accountRecord, body.device));
    },
  },
  {
    method: 'POST',
    path: '/api/internal/forgotpassword',
    handler(req, { db }) {
      if (lookup(db, req.body?.email).length === 0) {
        return failure(404, 'No user found with this email address.');
      }
      const retyped = refuseRetypedIds(db, req.body);
      if (retyped) return retyped;
      return ok({ status: 'password.reset.emailSent' });
    },
  },
  { method: 'GET', path: '/api/internal/auth/authorize', handler: authorizationPage },
  { method: 'POST', path: '/api/internal/auth/token', handler: tokenExchange },
];
