// @ts-check
/** The profile home: the push switch, the time zone, and the account actions (sign-out, deletion). */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_AGENT_PASSWORD } from '../service/fixtures/agents.mjs';
import { readStored, requestsTo, startApp, toast, waitForRequest } from '../support.mjs';
import { openProfile, sessionOfStorage, STORAGE } from './profileSupport.mjs';

/**
 * Built from the stored session's user id, so the path follows whichever agent STORAGE signs in.
 */
const PUSH_PATH = `/api/internal/ticket/users/${STORAGE.user.id}`;
const ZONE_PATH = '/api/internal/account/my';
const LOGOUT_PATH = '/api/internal/tarnwick-app/logout';
const VERIFY_PATH = '/api/internal/tarnwick-app/verify-password';
const DELETE_PATH = '/api/internal/tarnwick-app/delete-account';
/**
 * Serves both as the service's answer and as the expected toast, which proves that the app passes
 * the service's own text through.
 */
const RATE_LIMIT = 'Too many attempts. Try in 5 minutes.';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
// Tests below force refusals and edit the service's session record, so each one begins with a
// reset.
beforeEach(() => app.service.reset());

describe('the push switch', () => {
  test('a press turns push off at once and tells the service', async () => {
    const { page, errors } = await openProfile(app);
    const push = page.getByRole('switch', { name: 'Push Notifications' });
    // The starting value is checked first, so that "false" after the press proves a change and not
    // a switch that was off from the start.
    assert.equal(await push.getAttribute('aria-checked'), 'true');
    await push.click();
    const sent = await waitForRequest(app, 'PUT', PUSH_PATH);
    // The body holds the changed setting and nothing else; deepEqual fails on any further field.
    assert.deepEqual(sent.body, { pushNotificationEnabled: false });
    assert.equal(sent.headers.authorization, STORAGE.token);
    assert.equal(await push.getAttribute('aria-checked'), 'false');
    const agent = app.service.db.agents.find((a) => a.id === STORAGE.user.id);
    assert.equal(agent.properties.pushNotificationEnabled, false);
    assert.deepEqual(errors, []);
  });

  test('a refused change returns the switch to its old value with an error toast', async () => {
    // Set before the page opens, and for PUT alone, so that the refusal meets the press of the
    // switch.
    app.service.setAnswer({ method: 'PUT', path: PUSH_PATH, status: 500, body: {} });
    const { page } = await openProfile(app);
    const push = page.getByRole('switch', { name: 'Push Notifications' });
    await push.click();
    await toast(page, 'Something went wrong.').waitFor();
    // The switch was already "true" before the press, so reading it proves a return to the old
    // value only once the toast has shown that the refusal was handled.
    assert.equal(await push.getAttribute('aria-checked'), 'true');
  });
});

/** Waits until the zone's row stands between the sheet's search row and the bottom of the screen. */
async function inView(page, zone, bottom = 915) {
  // waitForFunction hands over a single argument, hence the array. If the search field is missing,
  // top equals limit and no row can satisfy both comparisons, so the wait goes on. With the field
  // at y 300 and the limit at 915, a row at 600 passes and one at 920 does not. The text must
  // equal the zone name, so the "Time Zone" row, whose text holds more, does not count.
  await page.waitForFunction(
    ([name, limit]) => {
      const search = document.querySelector('input[placeholder="Search Zone"]');
      const top = search?.getBoundingClientRect().y ?? limit;
      return [...document.querySelectorAll('[role="button"]')].some((row) => {
        const { y } = row.getBoundingClientRect();
        return row.textContent.trim() === name && y > top && y < limit;
      });
    },
    [zone, bottom],
    { timeout: 5000 },
  );
}

describe('the time zone', () => {
  // Hands back the whole result of openProfile once the search field is visible, so that callers
  // can type at once.
  async function openZoneSheet() {
    const opened = await openProfile(app);
    const { page } = opened;
    await page.getByRole('button', { name: /^Time Zone/ }).click();
    await page.getByPlaceholder('Search Zone').waitFor({ state: 'visible' });
    return opened;
  }

  test('the search matches zone names in any case, never the labels', async () => {
    const { page } = await openZoneSheet();
    const search = page.getByPlaceholder('Search Zone');
    // The lower-case "new" has to find "America/New_York". "Eastern Time", tried next, is label
    // text and part of no zone name, so it must end in the empty message.
    await search.fill('new');
    await page.getByRole('button', { name: 'America/New_York' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Europe/London' }).count(), 0);
    await search.fill('Eastern Time');
    await page.getByText('No match found').waitFor();
  });

  test('opening scrolls to the selected zone; closing empties the search', async () => {
    const { page } = await openZoneSheet();
    const search = page.getByPlaceholder('Search Zone');
    await inView(page, 'Europe/Stockholm');

    await search.fill('tokyo');
    // The press lands above the sheet and closes it. The "tokyo" filter would leave
    // Europe/Stockholm out of the list, so the last check of this test can pass only if the search
    // was emptied.
    await page.mouse.click(200, 100);
    // The sheet reports its close once it has come down; the search is emptied then.
    await page.waitForFunction(
      () => {
        // The instanceof test is false for null, so a missing field keeps the wait going and does
        // not throw.
        const input = document.querySelector('input[placeholder="Search Zone"]');
        return input instanceof HTMLInputElement && input.value === '';
      },
      undefined,
      { timeout: 3000 },
    );
    // Opening a second time shows that the scroll to the selected zone happens again, not just on
    // the first opening.
    await page.getByRole('button', { name: /^Time Zone/ }).click();
    await inView(page, 'Europe/Stockholm');
  });

  test('a chosen zone is shown at once, sent, and confirmed', async () => {
    const { page } = await openZoneSheet();
    await page.getByPlaceholder('Search Zone').fill('new_york');
    await page.getByRole('button', { name: 'America/New_York' }).click();
    const sent = await waitForRequest(app, 'PUT', ZONE_PATH);
    assert.deepEqual(sent.body, { timeZone: 'America/New_York' });
    await toast(page, 'Timezone updated successfully.').waitFor();
    // Looks inside the button that begins with "Time Zone", because the sheet's list has a row
    // with the same zone name.
    await page
      .getByRole('button', { name: /^Time Zone/ })
      .getByText('America/New_York')
      .waitFor();
    // Reads the service's session record rather than the page, so it proves that the zone was
    // stored and not merely displayed.
    assert.equal(sessionOfStorage(app).session.account.timeZone, 'America/New_York');
  });

  test('a refused zone keeps the choice on the row and says something went wrong', async () => {
    app.service.setAnswer({ method: 'PUT', path: ZONE_PATH, status: 500, body: {} });
    const { page } = await openZoneSheet();
    await page.getByPlaceholder('Search Zone').fill('Tokyo');
    await page.getByRole('button', { name: 'Asia/Tokyo' }).click();
    await toast(page, 'Something went wrong.').waitFor();
    // Unlike the push switch, a refused zone is not rolled back: after the error toast the row
    // still shows Asia/Tokyo.
    await page
      .getByRole('button', { name: /^Time Zone/ })
      .getByText('Asia/Tokyo')
      .waitFor();
  });
});

/** The accordion's height once its spring has come to rest. */
async function settledHeight({ settle }, locator) {
  // settle comes from the result of openProfile, and both callers pass clock: true for it. The
  // height is rounded so that fractions of a pixel do not matter; boundingBox gives null for a
  // hidden element, and reading its height would then throw.
  await settle(2000);
  return Math.round((await locator.boundingBox()).height);
}

describe('the account actions', () => {
  test('an owner sees "Delete Account" and "Sign Out"', async () => {
    const opened = await openProfile(app, '/userProfile', { clock: true });
    const { page } = opened;
    await page.getByText('ACCOUNT ACTIONS').click();
    const actions = page.getByTestId('account-actions');
    await actions.getByRole('button', { name: 'Sign Out' }).waitFor();
    await actions.getByRole('button', { name: 'Delete Account' }).waitFor();
    // Both actions make 128 px, while the test below expects 88 px without "Delete Account": the
    // row that is left out accounts for the 40 px between them.
    assert.equal(await settledHeight(opened, actions), 128);
  });

  test('an agent who is not the owner sees only "Sign Out"', async () => {
    // Changed on the service before the page opens, so that the session data the app loads already
    // carry the flag.
    sessionOfStorage(app).user.owner = false;
    const opened = await openProfile(app, '/userProfile', { clock: true });
    const { page } = opened;
    await page.getByText('ACCOUNT ACTIONS').click();
    const actions = page.getByTestId('account-actions');
    // Waiting for "Sign Out" first shows that the list is filled, so the zero count after it is
    // about this agent and not about timing.
    await actions.getByRole('button', { name: 'Sign Out' }).waitFor();
    assert.equal(await actions.getByText('Delete Account').count(), 0);
    assert.equal(await settledHeight(opened, actions), 88);
  });

  test('sign-out confirmed with 204 signs out locally', async () => {
    const { page } = await openProfile(app);
    await page.getByText('ACCOUNT ACTIONS').click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.waitForURL(/\/auth$/);
    const [sent] = requestsTo(app, 'POST', LOGOUT_PATH);
    assert.deepEqual(sent.body, { appType: 'tarnwick-app' });
    // The header is the bare token, compared in full; a scheme word in front of it would fail
    // here.
    assert.equal(sent.headers.authorization, STORAGE.token);
    assert.equal(await readStored(page, 'token'), null);
  });

  test('sign-out answered 200 keeps the agent signed in and says so', async () => {
    // A 200 is a success in HTTP, yet the app takes it as a failed sign-out. This answer must keep
    // the token in storage and the agent on the profile, where the 204 of the test above removes
    // both.
    app.service.setAnswer({ method: 'POST', path: LOGOUT_PATH, status: 200, body: {} });
    const { page } = await openProfile(app);
    await page.getByText('ACCOUNT ACTIONS').click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await toast(page, 'Something went wrong.').waitFor();
    assert.match(page.url(), /\/userProfile$/);
    assert.equal(await readStored(page, 'token'), STORAGE.token);
  });
});

describe('the account deletion', () => {
  async function openDeleteSheet() {
    const opened = await openProfile(app);
    const { page } = opened;
    await page.getByText('ACCOUNT ACTIONS').click();
    // The search is kept to the account actions because the sheet's confirm button carries the
    // text "Delete Account" as well.
    await page
      .getByTestId('account-actions')
      .getByRole('button', { name: 'Delete Account' })
      .click();
    await page.getByText('Permanently Delete Account?').waitFor({ state: 'visible' });
    return opened;
  }

  test('the right password waits 1000 ms, deletes the account and signs out', async () => {
    const { page } = await openDeleteSheet();
    await page.getByLabel('Account password').fill(DEMO_AGENT_PASSWORD);
    // Taken before the click, so the measured gap includes the click itself. The bound is 950 and
    // not 1000 to leave 50 ms for timer inaccuracy: a request after 1010 ms passes, one after 700
    // ms fails.
    const pressedAt = Date.now();
    await page.getByTestId('delete-account-confirm').click();
    await page.getByText('Verifying password...').waitFor();
    const check = await waitForRequest(app, 'POST', VERIFY_PATH);
    assert.ok(check.at - pressedAt >= 950, `verification sent after ${check.at - pressedAt} ms`);
    assert.deepEqual(check.body, {
      email: 'avery@tarnwick-demo.example',
      password: DEMO_AGENT_PASSWORD,
      appType: 'tarnwick-app',
    });
    const deletion = await waitForRequest(app, 'POST', DELETE_PATH);
    // Sorting makes the order of the fields irrelevant. For the token just its presence is
    // checked; the other two values are compared below.
    assert.deepEqual(Object.keys(deletion.body).sort(), ['reason', 'token', 'userId']);
    assert.equal(deletion.body.userId, STORAGE.user.id);
    // The test enters no reason, so this is the text the app fills in by itself.
    assert.equal(deletion.body.reason, 'No reason provided');
    await toast(page, 'Account deleted successfully.').waitFor();
    await page.waitForURL(/\/auth$/);
    assert.equal(await readStored(page, 'token'), null);
    // Comparing the whole list also catches a second entry for the same agent.
    assert.deepEqual(app.service.db.deletedAgents, [STORAGE.user.id]);
  });

  test('each refusal shows its text and leaves the sheet ready with the password kept', async () => {
    const { page } = await openDeleteSheet();
    const password = page.getByLabel('Account password');
    const button = page.getByTestId('delete-account-confirm');
    // Neighbouring rows differ in their text: the toast host shows one toast at a time.
    /** @type {[string, { path: string, status: number, body: object } | null, string][]} */
    const rows = [
      ['a wrong password', null, 'Invalid password.'],
      [
        'a refused deletion',
        { path: DELETE_PATH, status: 200, body: { success: false } },
        'Failed to delete account.',
      ],
      [
        'a rate limit',
        { path: VERIFY_PATH, status: 429, body: { message: RATE_LIMIT } },
        RATE_LIMIT,
      ],
      [
        'a failed deletion',
        { path: DELETE_PATH, status: 500, body: { message: 'boom' } },
        'Failed to delete account.',
      ],
      [
        'a rate limit without a text',
        { path: VERIFY_PATH, status: 429, body: {} },
        'Something went wrong.',
      ],
      [
        'userNotFound',
        { path: VERIFY_PATH, status: 404, body: { message: 'userNotFound' } },
        'User not found.',
      ],
      ['another failure', { path: VERIFY_PATH, status: 500, body: {} }, 'Something went wrong.'],
      [
        'failed',
        { path: VERIFY_PATH, status: 403, body: { message: 'failed' } },
        'You are not authorized to delete this account.',
      ],
      [
        'suspiciousActivity',
        { path: VERIFY_PATH, status: 400, body: { message: 'suspiciousActivity' } },
        'Suspicious activity detected.',
      ],
      [
        'accountLimit',
        { path: VERIFY_PATH, status: 400, body: { message: 'accountLimit' } },
        'Account limit exceeded.',
      ],
    ];
    // Each row holds a label, the answer to force (null leaves the service to judge the password
    // itself) and the toast expected. They run in order on one open sheet, so a row that left it
    // busy or closed would break the next. A 200 with success: false counts as a refusal: the
    // status alone does not decide.
    for (const [name, answer, text] of rows) {
      if (answer) app.service.setAnswer({ method: 'POST', ...answer });
      // Rows with a forced answer use the right password, so the outcome comes from that answer.
      // The null row needs a wrong one to be turned down.
      await password.fill(answer ? DEMO_AGENT_PASSWORD : 'not-the-password');
      await button.click();
      // The busy text proves that this press began a new attempt before its toast is looked for.
      await page.getByText('Verifying password...').waitFor();
      await toast(page, text).waitFor({ timeout: 5000 });
      // The button's label coming back marks the end of the attempt; its state and the password
      // are read after that.
      await page.getByTestId('delete-account-confirm').getByText('Delete Account').waitFor();
      assert.equal(await button.isEnabled(), true, name);
      assert.notEqual(await password.inputValue(), '', name);
      assert.match(page.url(), /\/userProfile$/, name);
    }
    // After all ten refusals the agent must still be signed in.
    assert.equal(await readStored(page, 'token'), STORAGE.token);
  });
});
