// @ts-check
/** The e-mail step, the password road, the account chooser and the reset e-mail. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import {
  MULTI_ACCOUNT_EMAIL,
  NORTHWIND_ID,
  REFUSAL_PASSWORDS,
} from '../service/fixtures/accounts.mjs';
import { DEMO_AGENT_EMAIL, DEMO_AGENT_PASSWORD } from '../service/fixtures/agents.mjs';
import { readStored, requestsTo, startApp, toast, waitForRequest } from '../support.mjs';
import {
  assertNoSessionHeaders,
  LOGIN_PATH,
  LOOKUP_PATH,
  openSignIn,
  proceedWith,
} from './authSupport.mjs';
import { STORAGE } from './profileSupport.mjs';

const FORGOT_PATH = '/api/internal/forgotpassword';
/**
 * Used only to prove absence: a 401 during sign-in must not be taken for the end of a session.
 */
const SESSION_EXPIRED = 'Session expired. Please log in again.';

/** What the app shows for each refusal the demo service can give. */
const REFUSAL_TEXTS = {
  'refuse:notFound': 'Account not found. Please sign up from web.',
  'refuse:notVerified': 'User not verified. Please check your email for verification.',
  'refuse:credentials': 'Invalid email or password.',
  'refuse:rateLimit': REFUSAL_PASSWORDS['refuse:rateLimit'].body.message,
  'refuse:suspicious': 'Suspicious activity detected. Please try again later.',
  'refuse:accountLimit': 'Account limit exceeded. Please contact support.',
  'refuse:token': 'Login failed. Please try again.',
  'refuse:noEmail': 'Email not found. We need email to sign in.',
  'refuse:badRequest': 'Bad Request. Please try again.',
  'refuse:unauthorized': 'Unauthorized. Please try again.',
  'refuse:server': 'Something went wrong.',
};

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
// The tests share one service: some assert that no request was recorded and the last one plants an
// answer, so neither may carry over.
beforeEach(() => app.service.reset());

/** The read-only address of the password step (the e-mail step stays drawn beneath it). */
const shownEmail = (page) =>
  page.locator('input[readonly][placeholder="Email Address"]').inputValue();

/**
 * Reaches the password step through a real lookup, so one lookup request is already recorded when
 * a test takes over, but no login. The pattern asks for the question mark because the step gets
 * its account from the query. Waiting for the field as well lets callers type at once.
 */
async function openPasswordStep(email = DEMO_AGENT_EMAIL) {
  const opened = await openSignIn(app);
  await proceedWith(opened.page, email);
  await opened.page.waitForURL(/\/auth\/login\?/);
  await opened.page.getByPlaceholder('Password').waitFor();
  return opened;
}

describe('the e-mail step', () => {
  test('refuses a public mail domain before any request', async () => {
    const { page, errors } = await openSignIn(app);
    // The capitals check that the domain is recognised whatever its case.
    await proceedWith(page, 'Avery@GMAIL.com');
    await toast(page, 'Enter a valid business email.').waitFor();
    // Called without a path, apiRequests covers every API path, so this rules out more than the
    // lookup. It runs after the toast, when the refusal has been decided.
    assert.deepEqual(app.apiRequests(), []);
    assert.deepEqual(errors, []);
  });

  test('asks the default host as typed, without session headers, and opens the password step', async () => {
    const { page } = await openSignIn(app);
    // Only a leading lower-case "a" is changed. The lookup must carry the address in this typed
    // form, while the password step further down must show DEMO_AGENT_EMAIL in its own spelling.
    const typed = DEMO_AGENT_EMAIL.replace(/^a/, 'A');
    await proceedWith(page, typed);
    const sent = await waitForRequest(app, 'POST', LOOKUP_PATH);
    assert.deepEqual(sent.body, { email: typed, appType: 'tarnwick-app' });
    assert.equal(sent.headers.host, SERVICE_HOST);
    assertNoSessionHeaders(sent);
    await page.waitForURL(/\/auth\/login\?/);
    await page.getByText('Northwind Support').waitFor();
    assert.equal(await shownEmail(page), DEMO_AGENT_EMAIL);
  });

  test('opened by a link over a stored session, looks up with none of its headers', async () => {
    // Opened directly because openSignIn passes no storage. The stored session must neither skip
    // the e-mail step nor lend its headers to the lookup.
    const { page } = await app.open('/auth', { storage: STORAGE });
    await page.getByText('Login to Your Account').waitFor();
    await proceedWith(page, DEMO_AGENT_EMAIL);
    const sent = await waitForRequest(app, 'POST', LOOKUP_PATH);
    assert.equal(sent.headers.host, SERVICE_HOST);
    assertNoSessionHeaders(sent);
  });

  test('says so when the address has no account', async () => {
    const { page } = await openSignIn(app);
    await proceedWith(page, 'nobody@northwind-demo.example');
    await toast(page, 'Invalid email address. No account found.').waitFor();
    // The path is compared without its query, so this shows only that the password step and the
    // chooser were not opened.
    assert.equal(new URL(page.url()).pathname, '/auth');
  });

  test('opens the chooser for an address with several accounts', async () => {
    const { page } = await openSignIn(app);
    await proceedWith(page, MULTI_ACCOUNT_EMAIL);
    await page.getByText('Choose an Account').waitFor();
    await page.getByText('Northwind Support').waitFor();
    // Without the exact option getByText ignores case and accepts part of a text, so this finds
    // the name in either capitalisation. The password step is checked below for exactly "Harbor
    // logistics".
    await page.getByText('harbor logistics').waitFor();
  });

  test('a forged password link returns to the e-mail step and sends nothing', async () => {
    // The id, name and address are those of a real demo account; the domain is the part that does
    // not match, so the link looks right except for its host.
    const forged = new URLSearchParams({
      accountId: String(NORTHWIND_ID),
      name: 'Northwind Support',
      domain: 'collector.example',
      email: DEMO_AGENT_EMAIL,
    });
    const { page } = await app.open(`/auth/login?${forged}`);
    await page.getByText('Login to Your Account').waitFor();
    assert.equal(new URL(page.url()).pathname, '/auth');
    assert.deepEqual(requestsTo(app, 'POST', LOGIN_PATH), []);
  });
});

describe('the password road', () => {
  test("signs in at the account's domain, stores the session and sends its headers next", async () => {
    const { page, errors } = await openPasswordStep();
    const login = page.getByRole('button', { name: 'Login' });
    // With the password still empty the button must not be usable.
    assert.equal(await login.isDisabled(), true);
    await page.getByPlaceholder('Password').fill(DEMO_AGENT_PASSWORD);
    await login.click();
    await page.waitForURL(/\/conversation\/tickets$/);

    // No wait is needed: the tickets screen opens only after the login has been answered, so its
    // request is already recorded.
    const [sent] = requestsTo(app, 'POST', LOGIN_PATH);
    assert.equal(sent.headers.host, SERVICE_HOST);
    assertNoSessionHeaders(sent);
    // Object.keys keeps the order of the body and deepEqual compares it, so a field that is added,
    // dropped or moved fails the test. The device keys below are held to the same rule.
    assert.deepEqual(Object.keys(sent.body), [
      'email',
      'password',
      'device',
      'accountId',
      'appType',
    ]);
    assert.equal(sent.body.accountId, NORTHWIND_ID);
    assert.equal(sent.body.email, DEMO_AGENT_EMAIL);
    // The app runs in a browser here, yet it must still name this system to the service.
    assert.equal(sent.body.device.os, 'android');
    assert.deepEqual(Object.keys(sent.body.device), [
      'id',
      'name',
      'os',
      'osVersion',
      'appVersion',
      'appBuild',
      'type',
      'brand',
      'model',
    ]);

    // The results come back in the order of the keys, whichever read ends first, so the names on
    // the left must follow the same order.
    const [token, account, device, user] = await Promise.all(
      ['token', 'account', 'device', 'user'].map((key) => readStored(page, key)),
    );
    assert.ok(token && account.domain === SERVICE_HOST && device.key && user.id);
    assert.equal(await readStored(page, 'currentScreen'), 'CASE_MANAGEMENT');

    // The first request after the login is the first that can carry the new session. Times may be
    // equal within a millisecond, hence "at or after", and the path test then keeps the login
    // itself from being picked.
    const next = app.apiRequests().find((r) => r.at >= sent.at && r.pathname !== LOGIN_PATH);
    assert.equal(next.headers.authorization, token);
    // Header values are text, so the stored id is turned into a string before the comparison.
    assert.equal(next.headers.userid, String(user.id));
    assert.equal(next.headers.devicekey, device.key);
    assert.deepEqual(errors, []);
  });

  test("shows the error table's text for each refusal, and a 401 never signs out", async () => {
    const { page } = await openPasswordStep();
    // The password itself tells the demo service which refusal to give. All the rounds run on one
    // page, so each also shows that the step still works after the refusal before it.
    for (const [password, text] of Object.entries(REFUSAL_TEXTS)) {
      await page.getByPlaceholder('Password').fill(password);
      await page.getByRole('button', { name: 'Login' }).click();
      await toast(page, text).waitFor();
      // The next round fills the field and presses this button again, so it must be back under its
      // own name first.
      await page.getByRole('button', { name: 'Login' }).waitFor();
    }
    // count does not wait, so this check stands after the whole loop, when every refusal has been
    // shown.
    assert.equal(await page.getByText(SESSION_EXPIRED).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/auth/login');
    assert.equal(await readStored(page, 'token'), null);
    // After a refusal the client is back on the default host with no session headers.
    await page.getByRole('button', { name: 'Go Back' }).click();
    await proceedWith(page, DEMO_AGENT_EMAIL);
    const lookups = requestsTo(app, 'POST', LOOKUP_PATH);
    await waitForRequest(app, 'POST', LOOKUP_PATH, 2);
    assertNoSessionHeaders(lookups.at(-1));
  });
});

describe('the chooser', () => {
  async function openChooser() {
    const opened = await openSignIn(app);
    await proceedWith(opened.page, MULTI_ACCOUNT_EMAIL);
    await opened.page.getByText('Choose an Account').waitFor();
    return opened;
  }

  test('a chosen card leads to its password step', async () => {
    const { page } = await openChooser();
    await page.getByText('harbor logistics').click();
    await page.waitForURL(/\/auth\/login\?/);
    await page.getByText('Harbor logistics', { exact: true }).waitFor();
    assert.equal(await shownEmail(page), MULTI_ACCOUNT_EMAIL);
    // Choosing a card only opens the password step; the login has to wait for a password.
    assert.deepEqual(requestsTo(app, 'POST', LOGIN_PATH), []);
  });

  test('Go Back signs out locally onto the e-mail step', async () => {
    const { page } = await openChooser();
    // A screen is planted so that there is something for Go Back to clear. In the browser the key
    // holds a single backslash, and the value is JSON text, which is why it has quotes of its own.
    await page.evaluate(() => localStorage.setItem('tarnwick\\currentScreen', '"CASE_MANAGEMENT"'));
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByText('Login to Your Account').waitFor();
    assert.equal(new URL(page.url()).pathname, '/auth');
    assert.equal(await readStored(page, 'currentScreen'), null);
  });
});

describe('Forgot Password?', () => {
  test('asks for the reset e-mail at the account and confirms it on the e-mail step', async () => {
    const { page } = await openPasswordStep();
    await page.getByText('Forgot Password?').click();
    const sent = await waitForRequest(app, 'POST', FORGOT_PATH);
    assert.equal(sent.headers.host, SERVICE_HOST);
    // The whole body is compared, so the account must be exactly these three fields and nothing
    // may be added beside them.
    assert.deepEqual(sent.body, {
      email: DEMO_AGENT_EMAIL,
      appType: 'tarnwick-app',
      account: { id: NORTHWIND_ID, name: 'Northwind Support', domain: SERVICE_HOST },
    });
    await toast(page, 'Password reset email sent.').waitFor();
    await page.getByText('Login to Your Account').waitFor();
  });

  test("a refusal shows the service's words and also ends on the e-mail step", async () => {
    // Only this method and path get the planted answer, so the lookup that leads to the password
    // step still works as usual. The toast must then repeat the message from this body.
    app.service.setAnswer({
      method: 'POST',
      path: FORGOT_PATH,
      status: 429,
      body: { message: 'Too many reset e-mails. Try again later.' },
    });
    const { page } = await openPasswordStep();
    await page.getByText('Forgot Password?').click();
    await toast(page, 'Too many reset e-mails. Try again later.').waitFor();
    await page.getByText('Login to Your Account').waitFor();
    // The e-mail step stays drawn beneath the password step, so its heading alone does not prove
    // the move; the path does.
    assert.equal(new URL(page.url()).pathname, '/auth');
  });
});
