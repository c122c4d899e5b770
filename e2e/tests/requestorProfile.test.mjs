// @ts-check
/** The requestor profile: its three requests, the contact, and "Show all tickets". */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { startApp } from '../support.mjs';

/**
 * The requests are matched by this prefix, since the recorded path goes on with the query string
 * `?page=1&isMobile=true`.
 */
const SYNC = '/api/internal/ticket/sync';
/**
 * The part of the requester condition that both sync requests have in common. Each expectation
 * spreads it and adds its own `value`: `{ id: 5004 }` from the profile, the id with the e-mail
 * address and `isNew: true` from the ticket list. A change here moves both expectations at once.
 */
const CONDITION = {
  fieldId: 'requester',
  fieldName: 'Requester',
  internalName: 'requester',
  dataType: 'Multiselect',
  comparator: null,
  properties: { isCustom: false },
};

let app;
before(async () => {
  app = await startApp();
});
// `app` stays undefined when `startApp` rejects; the optional call keeps the teardown from adding
// a second error on top of that one.
after(() => app?.close());
beforeEach(() => app.service.reset());

describe('the requestor profile', () => {
  test('asks for the contact, its properties and tickets, then lists all of them', async () => {
    const { page, errors } = await app.open(
      '/conversation/requestorProfile?requesterId=5004&displayId=1004',
      { storage: signedInStorage('both', SERVICE_HOST) },
    );
    // The request record is read at once below, without waiting, so this text has to be on screen
    // first: the count of 5 can be drawn after the ticket answer has arrived.
    await page.getByText('Tickets by Liam O’Brien: 5', { exact: true }).waitFor();

    // The whole list of paths is compared, so a repeated request fails the test just as a changed
    // query does.
    assert.deepEqual(
      app.apiRequests('/api/internal/contacts/v2/').map((r) => r.path),
      ['/api/internal/contacts/v2/5004?showDeleted=true&isTicket=true'],
    );
    assert.deepEqual(
      app.apiRequests('/api/internal/tarnwick-app/contacts/properties').map((r) => r.path),
      ['/api/internal/tarnwick-app/contacts/properties?contactType=default'],
    );
    // The conversation area lists the current view beside it; the profile's query is its own.
    const own = app
      .apiRequests(SYNC)
      .filter((r) => r.body?.filters?.some((f) => f.fieldId === 'requester'));
    assert.deepEqual(
      own.map((r) => r.path),
      [`${SYNC}?page=1&isMobile=true`],
    );
    // This body has no `unread` key, and its requester value holds the id alone; the ticket list's
    // body further down differs in both.
    assert.deepEqual(own[0].body, {
      view: 'ALL_TICKETS',
      search: '',
      filters: [{ ...CONDITION, value: [{ id: 5004 }] }],
      sort: { label: 'By Relevancy', value: 'mostRelevant' },
    });

    await page.getByText('liam.obrien@clovercraft.test', { exact: true }).waitFor();
    await page.getByText('Founder', { exact: true }).waitFor();
    await page.getByText('English', { exact: true }).waitFor();
    // The date's value is left open and its shape alone is checked: two digits, two digits, four
    // digits.
    await page.getByText(/^\d{2}-\d{2}-\d{4}$/).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/requestor-profile.png' });

    // Five tickets stand as a stack until pressed.
    await page.getByTestId('ticket-stack').getByRole('button').click();
    // The profile's own sync request has the very same path as the one the list is about to send,
    // so the record is emptied before the press to keep the two apart.
    app.clearRequests();
    await page.getByRole('button', { name: 'Show all tickets' }).click();
    await page.waitForURL(/\/conversation\/tickets/);
    const listed = await app.service.waitForRequest(
      (r) => r.method === 'POST' && r.path.startsWith(SYNC),
    );
    assert.equal(listed.path, `${SYNC}?page=1&isMobile=true`);
    // The condition now carries the contact's address beside the id, and `isNew`, so the profile
    // has to hand over more than the id from its own URL.
    assert.deepEqual(listed.body, {
      view: 'ALL_TICKETS',
      search: '',
      filters: [
        { ...CONDITION, value: [{ id: 5004, email: 'liam.obrien@clovercraft.test' }], isNew: true },
      ],
      sort: { label: 'By Relevancy', value: 'mostRelevant' },
      unread: false,
    });
    assert.deepEqual(errors, []);
  });

  test('Mail hands the address to the mail app and leaves the page where it is', async () => {
    // Headless Chromium has no mail app: the hand-off is recorded and stopped.
    const { page, context } = await app.open(
      '/conversation/requestorProfile?requesterId=5004&displayId=1004',
      {
        storage: signedInStorage('both', SERVICE_HOST),
        // This function runs inside the page, where the test's variables don't exist. That is why
        // the address it catches is left on `window`, for the test to read back later.
        initScript: () => {
          navigation.addEventListener('navigate', (event) => {
            // Both `http:` and `https:` addresses start with "http" and pass untouched, so the
            // app's own navigation still works. A `mailto:` address falls through, is recorded and
            // then cancelled.
            if (event.destination.url.startsWith('http')) return;
            window.__handedOff = event.destination.url;
            event.preventDefault();
          });
        },
      },
    );
    await page.getByText('Tickets by Liam O’Brien: 5', { exact: true }).waitFor();
    // Inside this test the name hides the imported `before` hook. The address is taken ahead of
    // the press, to be compared once the hand-off has been seen.
    const before = page.url();
    await page.getByText('Mail', { exact: true }).click();
    await page.waitForFunction(() => window.__handedOff);
    assert.match(await page.evaluate(() => window.__handedOff), /^mailto:/);
    assert.equal(page.url(), before);
    // A single page in the context shows that the press opened no extra tab.
    assert.equal(context.pages().length, 1);
  });
});
