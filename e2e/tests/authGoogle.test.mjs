// @ts-check
/** The Google sign-in: the authorization page in a popup, the code exchange with PKCE, the login. */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { MULTI_ACCOUNT_EMAIL, NORTHWIND_ID } from '../service/fixtures/accounts.mjs';
import { DEMO_AGENT_EMAIL } from '../service/fixtures/agents.mjs';
import { readStored, requestsTo, startApp, toast, waitForRequest } from '../support.mjs';
import { assertNoSessionHeaders, LOGIN_PATH, openSignIn } from './authSupport.mjs';

const AUTHORIZE_PATH = '/api/internal/auth/authorize';
const TOKEN_PATH = '/api/internal/auth/token';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
// Each test reads the first request to a path as its own or asserts that there was none, so the
// log must start empty.
beforeEach(() => app.service.reset());

/** Presses the Google button and answers the authorization page with one of its links. */
async function signInWithGoogle(linkId) {
  const opened = await openSignIn(app);
  const { page } = opened;
  // The listener has to be in place before the click. If the click were awaited first, the popup
  // could open unheard and the wait would run into its timeout.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Continue with Google' }).click(),
  ]);
  // Nothing waits for the popup after this; callers watch the main page for the outcome.
  await popup.locator(`#${linkId}`).click();
  return opened;
}

describe('Continue with Google', () => {
  test('one account: authorization with PKCE, the exchange with its verifier, and the Google login', async () => {
    const { page, errors } = await signInWithGoogle('identity-one');
    // The tickets screen comes last, after authorization, exchange and login, so all three
    // requests can be read below without waiting.
    await page.waitForURL(/\/conversation\/tickets$/);

    const [authorize] = requestsTo(app, 'GET', AUTHORIZE_PATH);
    const query = authorize.query;
    assert.equal(query.response_type, 'code');
    assert.ok(query.client_id);
    // The return address is on the service's host, not on the address of the page that opened the
    // popup.
    assert.equal(query.redirect_uri, `https://${SERVICE_HOST}/auth`);
    assert.equal(query.scope, 'openid profile email');
    assert.ok(query.state);
    assert.equal(query.code_challenge_method, 'S256');

    const [exchange] = requestsTo(app, 'POST', TOKEN_PATH);
    assertNoSessionHeaders(exchange);
    const { code, code_verifier: verifier } = exchange.body.fields;
    assert.ok(code);
    // With S256 the challenge is the SHA-256 of the verifier in base64url without padding. The
    // challenge goes out with the authorization and the verifier only with the exchange, so
    // recomputing one from the other proves that they belong to the same sign-in.
    assert.equal(createHash('sha256').update(verifier).digest('base64url'), query.code_challenge);

    const [login] = requestsTo(app, 'POST', LOGIN_PATH);
    assert.equal(login.body.isGoogleAuth, true);
    assert.equal(login.body.accountId, NORTHWIND_ID);
    assert.equal(login.body.email, DEMO_AGENT_EMAIL);
    assert.ok(login.body.token.startsWith('google-'));
    // The key itself must be missing; a password sent as null would fail here too.
    assert.equal('password' in login.body, false);
    assert.equal(await readStored(page, 'currentScreen'), 'CASE_MANAGEMENT');
    assert.ok(await readStored(page, 'token'));
    assert.deepEqual(errors, []);
  });

  test('several accounts open the chooser, whose card signs in without a password step', async () => {
    const { page } = await signInWithGoogle('identity-several');
    await page.getByText('Choose an Account').waitFor();
    const url = new URL(page.url());
    // Query values are text, so the flag is 'true' here, while the login body below carries the
    // boolean.
    assert.equal(url.searchParams.get('isGoogleAuth'), 'true');
    assert.equal(url.searchParams.has('token'), false, 'the Google token stays out of the address');
    await page.getByText('harbor logistics').click();
    await page.waitForURL(/\/conversation\/tickets$/);
    const [login] = requestsTo(app, 'POST', LOGIN_PATH);
    // No address was typed on this road, so it has to come from the Google identity.
    assert.equal(login.body.email, MULTI_ACCOUNT_EMAIL);
    assert.equal(login.body.isGoogleAuth, true);
  });

  test('a public mailbox identity is refused after the exchange', async () => {
    const { page } = await signInWithGoogle('identity-public');
    await toast(page, 'Login with a valid business email.').waitFor();
    // The address is known only through the exchange, so the token request must exist even though
    // no login follows.
    await waitForRequest(app, 'POST', TOKEN_PATH);
    assert.deepEqual(requestsTo(app, 'POST', LOGIN_PATH), []);
  });

  test('an identity without an account is told to sign up', async () => {
    const { page } = await signInWithGoogle('identity-none');
    await toast(page, 'Account not found. Please sign up from web.').waitFor();
  });

  test('a denied authorization ends with its toast and the buttons usable', async () => {
    const { page } = await signInWithGoogle('deny');
    await toast(page, 'Sign with Google failed.').waitFor();
    // A denial brings no code, so there is nothing to exchange.
    assert.deepEqual(requestsTo(app, 'POST', TOKEN_PATH), []);
    assert.equal(
      await page.getByRole('button', { name: 'Continue with Google' }).isEnabled(),
      true,
    );
  });
});
