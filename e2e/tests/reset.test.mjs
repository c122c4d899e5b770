// @ts-check
/** The e-mailed password reset link: its rules, its outcomes, and where the new password may go. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { E2E_PORT, SERVICE_HOST } from '../config.mjs';
import { DEMO_AGENT_ID, DEMO_AGENT_PASSWORD } from '../service/fixtures/agents.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { RESET_TOKENS } from '../service/routes/profile.mjs';
import { readStored, startApp, toast } from '../support.mjs';

/**
 * It shares the end-to-end port but has another host name than `SERVICE_HOST`, so the browser
 * treats the two as different origins.
 */
const FOREIGN_HOST = `localhost:${E2E_PORT}`;
const resetPath = (token) => `/api/internal/resetpassword/${token}`;

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

/**
 * The prefix has no token in it, so a reset request for a wrong token is counted too and can't
 * slip past the tests that expect none.
 */
function resetRequests() {
  return app.apiRequests('/api/internal/resetpassword/');
}

/**
 * Opens a reset link and resolves once its form is on screen. By default the link is on the
 * service host, nothing is stored and the clock is left alone; the returned object is what
 * `app.open` gave, so callers can take `page` or `settle` from it.
 */
async function openLink(token, { host = SERVICE_HOST, storage = {}, clock = false } = {}) {
  // The first stop is a plain icon rather than the app, which yields a context on which the route
  // below can be registered before the reset screen loads and starts its check.
  const opened = await app.open('/favicon.ico', { storage, clock });
  if (host !== SERVICE_HOST) {
    // The app checks the way to its default host before it lets the agent act; a browser page on
    // another host needs that host's permission to ask, which a phone does not.
    await opened.context.route(`https://${SERVICE_HOST}/`, (route) =>
      route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' } }),
    );
  }
  await opened.page.goto(`https://${host}/resetpassword/${token}`);
  // The text may occur more than once on the screen, and a strict locator would then throw, hence
  // `first()`.
  await opened.page.getByText('Change Password').first().waitFor();
  return opened;
}

/**
 * The confirmation repeats the password unless a test passes its own. It returns right after the
 * press, so callers must wait for the outcome themselves.
 */
async function submit(page, password, confirmation = password) {
  await page.getByPlaceholder('New Password').fill(password);
  await page.getByPlaceholder('Confirm Password').fill(confirmation);
  await page.getByRole('button', { name: 'Update' }).click();
}

describe('the reset screen’s rules', () => {
  test('each refusal is shown, empties both inputs and sends nothing', async () => {
    const { page, errors } = await openLink(RESET_TOKENS.open);
    // The rows also fix the order of the checks. "abc" and "abd" are both too short and unequal,
    // yet the mismatch is reported, so it is tested ahead of the length. Two empty inputs are
    // equal and fail on length. "abcdef1" has a digit but 7 characters; "abcdefgh" has 8
    // characters but no digit.
    const rows = [
      ['', '', 'Password must be at least 8 characters long.'],
      ['abc', 'abd', 'Passwords do not match.'],
      ['abcdef1', 'abcdef1', 'Password must be at least 8 characters long.'],
      ['abcdefgh', 'abcdefgh', 'Password must contain at least one number.'],
    ];
    for (const [password, confirmation, text] of rows) {
      await submit(page, password, confirmation);
      await toast(page, text).waitFor();
      // All rows run on one page, so the emptied inputs are checked after each refusal, before the
      // next row fills them again.
      assert.equal(await page.getByPlaceholder('New Password').inputValue(), '');
      assert.equal(await page.getByPlaceholder('Confirm Password').inputValue(), '');
    }
    assert.match(page.url(), /\/resetpassword\//);
    assert.deepEqual(resetRequests(), []);
    assert.deepEqual(errors, []);
  });

  test('the eye of each input shows its own text only', async () => {
    const { page } = await openLink(RESET_TOKENS.open);
    await page.getByPlaceholder('New Password').fill('Secret123');
    await page.getByRole('button', { name: 'Show New Password' }).click();
    // The check is for "not password" because a shown input may carry `type="text"` or no `type`
    // attribute at all, which reads as null.
    assert.notEqual(await page.getByPlaceholder('New Password').getAttribute('type'), 'password');
    assert.equal(await page.getByPlaceholder('Confirm Password').getAttribute('type'), 'password');
  });
});

describe('the reset outcomes', () => {
  test('a new password is set and the agent signs in afresh', async () => {
    const { page } = await openLink(RESET_TOKENS.open);
    await submit(page, 'Fresh2027pass');
    await toast(page, 'Password updated successfully.').waitFor();
    // The pattern ends at `/auth`, so an address with anything after it, such as a query, doesn't
    // count as the sign-in.
    await page.waitForURL(/\/auth$/);
    const [sent] = resetRequests();
    assert.equal(sent.pathname, resetPath(RESET_TOKENS.open));
    assert.deepEqual(sent.body, { password: 'Fresh2027pass' });
    // The toast alone would not prove the change, so the service's stored password is compared as
    // well.
    assert.equal(app.service.db.passwords[DEMO_AGENT_ID], 'Fresh2027pass');
  });

  /** @type {[string, string, { status: number, body: object } | null, string][]} */
  const rows = [
    [
      'the old password again',
      RESET_TOKENS.open,
      null,
      'Password already used. Please try a new one.',
    ],
    ['an unknown link', 'reset-unknown-0000', null, 'Password reset link is invalid or expired.'],
    ['a used link', RESET_TOKENS.used, null, 'Password reset link is already used.'],
    ['an expired link', RESET_TOKENS.expired, null, 'Password reset link is expired.'],
    ['a server fault', RESET_TOKENS.open, { status: 500, body: {} }, 'Something went wrong.'],
    [
      'a 2xx answer without success',
      RESET_TOKENS.open,
      { status: 200, body: {} },
      'Something went wrong.',
    ],
  ];
  // One test is made per row. A null `answer` leaves the reply to the service's own handling of
  // the token; an object forces that status and body on the reset path instead.
  for (const [name, token, answer, text] of rows) {
    test(`${name}: "${text}", then local sign-out`, async () => {
      // The answer has to be in place before the form is sent, and `beforeEach` resets the
      // service, so it is set inside the test.
      if (answer) app.service.setAnswer({ method: 'POST', path: resetPath(token), ...answer });
      const { page } = await openLink(token);
      // The agent's current password goes into each row. For the open token without a forced
      // answer this is what brings the "already used" refusal; in the other rows the token or the
      // forced answer decides.
      await submit(page, DEMO_AGENT_PASSWORD);
      await toast(page, text).waitFor();
      await page.waitForURL(/\/auth$/);
      // Exactly one request means the refusal came from the service's answer, not from the form's
      // own rules, and that it wasn't sent again.
      assert.equal(resetRequests().length, 1);
    });
  }
});

describe('where the new password may go', () => {
  test('a link on another host sends nothing', async () => {
    // The clock option is switched on here because `settle` is called further down.
    const { page, settle } = await openLink(RESET_TOKENS.open, { host: FOREIGN_HOST, clock: true });
    await submit(page, 'Fresh2027pass');
    await toast(page, 'Password reset link is invalid or expired.').waitFor();
    await page.waitForURL(/\/auth$/);
    // An absent request can't be waited for, so the page is given 300 ms to send a late one before
    // the record is read.
    await settle(300);
    assert.deepEqual(resetRequests(), []);
    // The stored password is compared too: it must still be the one the agent started with.
    assert.equal(app.service.db.passwords[DEMO_AGENT_ID], DEMO_AGENT_PASSWORD);
  });

  test('the stored account’s own domain may take it', async () => {
    // The same foreign host as in the test above, but now it is also the host of the stored
    // session. That is the one difference that turns the refusal into a sent request.
    const storage = signedInStorage('ticketsOnly', FOREIGN_HOST);
    const { page } = await openLink(RESET_TOKENS.open, { host: FOREIGN_HOST, storage });
    await submit(page, 'Fresh2027pass');
    await toast(page, 'Password updated successfully.').waitFor();
    const [sent] = resetRequests();
    // The request has to go to the link's own host, not to the default one, so the `host` header
    // is checked.
    assert.equal(sent.headers.host, FOREIGN_HOST);
  });

  test('a signed-in agent’s session headers never reach the reset request', async () => {
    const storage = signedInStorage('ticketsOnly', SERVICE_HOST);
    const { page } = await openLink(RESET_TOKENS.open, { storage });
    await submit(page, 'Fresh2027pass');
    await toast(page, 'Password updated successfully.').waitFor();
    await page.waitForURL(/\/auth$/);
    const [sent] = resetRequests();
    // Node gives header names in lower case, so they are looked up that way; a missing one reads
    // as undefined. The third argument names the header in a failure.
    for (const header of ['authorization', 'userid', 'devicekey']) {
      assert.equal(sent.headers[header], undefined, header);
    }
    // Success also ends the session that was stored at the start: its token is gone.
    assert.equal(await readStored(page, 'token'), null);
  });
});
