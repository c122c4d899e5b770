// @ts-check
/** The conversation area's frame: its tab bar, and the ticket query that the filter bar writes. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { FIELD_IDS } from '../service/fixtures/fields.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, waitForRequest } from '../support.mjs';

/**
 * The closing `$` rejects an address that goes on past the tab's name, so
 * /conversation/tickets/1060 does not count as the ticket list.
 */
const TICKETS = /\/conversation\/tickets$/;
const OVERVIEW = /\/conversation\/overview$/;
const SYNC = '/api/internal/ticket/sync';
const NOT_AVAILABLE = "This feature isn't available for your account.";

let app;
// One app serves the whole file. The tests count sync requests from zero, so the service is reset
// before each of them.
before(async () => {
  app = await startApp();
});
// The `?.` keeps a failed start from adding a second error here, as `app` is still undefined then.
after(() => app?.close());
beforeEach(() => app.service.reset());

function syncRequests() {
  return requestsTo(app, 'POST', SYNC);
}

/** Waits for the ticket query after `count` earlier ones, and gives its body. */
async function nthSync(count) {
  const request = await waitForRequest(app, 'POST', SYNC, count + 1, 10000);
  // An awaited query has to ask for page 1, so a new sort or filter that kept a later page number
  // would fail here.
  assert.equal(request.path, `${SYNC}?page=1&isMobile=true`);
  return request.body;
}

/**
 * Tests spread this body and override the one key they change. The strict deepEqual then also
 * proves that the other keys kept their values and that no key was added.
 */
const startQuery = {
  view: 'ALL_TICKETS',
  search: '',
  filters: [],
  sort: { label: 'By Relevancy', value: 'mostRelevant' },
  unread: false,
};

/**
 * The condition's own `value` stays null; what the pill chose travels in `comparator`, as { value:
 * 'overdue', name: 'Overdue' } does for "Overdue".
 */
const dueCondition = (comparator) => ({
  fieldId: FIELD_IDS.due,
  fieldName: 'Due By',
  internalName: 'due',
  dataType: 'Date',
  comparator,
  value: null,
  properties: { isCustom: false, dateFormat: 'MMM DD, YYYY hh:mm A', hasNoValue: true },
  isNew: true,
});

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, and a longer button
 * name could match too.
 */
const pill = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Opens "/" and waits for the app itself to move on to the ticket list. `options` is spread last,
 * so a test can add a time zone or clock, or replace the storage.
 */
async function openTickets(variant = 'both', options = {}) {
  const opened = await app.open('/', {
    storage: signedInStorage(variant, SERVICE_HOST),
    ...options,
  });
  await opened.page.waitForURL(TICKETS);
  await opened.page.getByTestId('filter-bar').waitFor();
  return opened;
}

/** The quick pills take presses once the list's load is over. */
async function pillsReady(page) {
  // Call this once the filter bar is on the page: a missing button has no `aria-disabled` either
  // and would end the wait at once.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Unread"]')?.getAttribute('aria-disabled') !== 'true',
  );
}

describe('the ticket query of the filter bar', () => {
  test('starts with the Inbox, by relevancy, no conditions and all tickets', async () => {
    const { page, errors } = await openTickets();
    assert.deepEqual(await nthSync(0), startQuery);
    await page.getByTestId('ticket-card-1060').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/workspace-tickets.png' });
    assert.deepEqual(errors, []);
  });

  test('sends each sort order chosen in the menu', async () => {
    const { page } = await openTickets();
    await nthSync(0);
    const orders = [
      ['Newest', 'newest'],
      ['Oldest', 'oldest'],
      ['By Priority', 'priority'],
      ['Next SLA Breach', 'nextSLABreach'],
    ];
    // The button is named after the order in force, so each round looks for the previous round's
    // label: "Sort: By Relevancy" first, then "Sort: Newest".
    let current = 'By Relevancy';
    for (const [index, [label, value]] of orders.entries()) {
      await page.getByRole('button', { name: `Sort: ${current}` }).click();
      const row = page.getByRole('menuitem', { name: label });
      await row.waitFor();
      // Only at the first opening is the initial order still the selected one.
      if (index === 0) {
        assert.equal(
          await page.getByRole('menuitem', { name: 'By Relevancy' }).getAttribute('aria-selected'),
          'true',
        );
        await page.screenshot({ path: 'e2e/artifacts/workspace-sort-menu.png' });
      }
      await row.click();
      // The opening query was number 0, so the first choice (index 0) is read with nthSync(1).
      assert.deepEqual(await nthSync(index + 1), { ...startQuery, sort: { label, value } });
      await page.getByRole('button', { name: `Sort: ${label}` }).waitFor();
      current = label;
    }
  });

  test('a touch outside the sort menu closes it without a new query', async () => {
    const { page } = await openTickets();
    await nthSync(0);
    await page.getByRole('button', { name: 'Sort: By Relevancy' }).click();
    await page.getByRole('menuitem', { name: 'Oldest' }).waitFor();
    await page.mouse.click(200, 700);
    await page.getByRole('menuitem', { name: 'Oldest' }).waitFor({ state: 'detached' });
    // The single request is the opening query.
    assert.equal(syncRequests().length, 1);
  });

  test('sends the unread switch', async () => {
    const { page } = await openTickets();
    await nthSync(0);
    await pillsReady(page);
    await pill(page, 'Unread').click();
    assert.deepEqual(await nthSync(1), { ...startQuery, unread: true });
    assert.equal(await pill(page, 'Unread').getAttribute('aria-selected'), 'true');
  });

  test('sends "Overdue", then the "Due Soon" window of the pinned clock in its place', async () => {
    // Saturday 28 March 2026, 22:10:15 in Stockholm (UTC+1); the clocks go forward that night.
    const { page } = await openTickets('both', {
      timezoneId: 'Europe/Stockholm',
      fixedTime: new Date('2026-03-28T21:10:15Z'),
    });
    await nthSync(0);
    await pillsReady(page);

    await pill(page, 'Overdue').click();
    assert.deepEqual(await nthSync(1), {
      ...startQuery,
      filters: [dueCondition({ value: 'overdue', name: 'Overdue' })],
    });
    await page.getByTestId('filters-dot').waitFor();
    // The "Overdue" query starts another load, during which the unselected "Due Soon" does not
    // take a press.
    await pillsReady(page);

    await pill(page, 'Due Soon').click();
    // The list holds one condition, so "Due Soon" has replaced "Overdue" rather than joined it.
    // The window runs from the pinned time, 21:10:15Z or 22:10:15 local, to the last second of
    // that local day. Both ends carry +01:00, because the clocks change only after midnight; an
    // offset taken from the next afternoon would read +02:00.
    assert.deepEqual(await nthSync(2), {
      ...startQuery,
      filters: [
        dueCondition({
          isOverDueIn: true,
          name: 'Today',
          value: { start: '2026-03-28T22:10:15+01:00', end: '2026-03-28T23:59:59+01:00' },
        }),
      ],
    });
    assert.equal(await pill(page, 'Overdue').getAttribute('aria-selected'), 'false');
    assert.equal(await pill(page, 'Due Soon').getAttribute('aria-selected'), 'true');
  });

  test('refuses the due pills to an account without SLAs', async () => {
    const { page } = await openTickets('ticketsOnly');
    await nthSync(0);
    await pillsReady(page);
    await pill(page, 'Overdue').click();
    await page.getByText('No permission for this action.').waitFor();
    // The message alone would not prove a refusal; the count shows that the press sent no query.
    assert.equal(syncRequests().length, 1);
  });

  test('disables the unselected quick pills while a page loads', async () => {
    const { page } = await openTickets();
    await nthSync(0);
    await pillsReady(page);
    // Set after the first load, so the delay holds back the answer to the "Unread" query. The
    // disabled checks below have to run within these 2.5 seconds.
    app.service.setAnswer({
      method: 'POST',
      path: SYNC,
      body: { tickets: [], count: 0 },
      delayMs: 2500,
    });
    await pill(page, 'Unread').click();
    await nthSync(1);
    assert.equal(await pill(page, 'Overdue').isDisabled(), true);
    assert.equal(await pill(page, 'Due Soon').isDisabled(), true);
    assert.equal(await pill(page, 'Unread').isDisabled(), false, 'a selected pill can be cleared');
    assert.equal(await pill(page, 'Filters').isDisabled(), false);
    // The pills must also come back once the delayed answer has arrived.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Overdue"]')?.getAttribute('aria-disabled') !== 'true',
    );
  });
});

describe('the tab bar', () => {
  test('refuses the Overview tab to an account without its feature, on every press', async () => {
    const { page } = await openTickets('ticketsOnly');
    // The second press shows that the refusal is not given just once. Both messages may be on the
    // page together, and `first()` keeps Playwright's strict mode from failing on two matches.
    for (let press = 0; press < 2; press += 1) {
      await page.getByRole('tab', { name: 'Overview' }).click();
      await page.getByText(NOT_AVAILABLE).first().waitFor();
    }
    assert.match(page.url(), TICKETS);
    assert.equal(
      await page.getByRole('tab', { name: 'All Tickets' }).getAttribute('aria-selected'),
      'true',
    );
  });

  test('opens the Overview tab with the feature and returns to the tickets', async () => {
    const { page, errors } = await openTickets('both');
    await page.getByRole('tab', { name: 'Overview' }).click();
    await page.waitForURL(OVERVIEW);
    await page.getByRole('heading', { name: 'Overview' }).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Overview' }).getAttribute('aria-selected'),
      'true',
    );
    await page.screenshot({ path: 'e2e/artifacts/workspace-overview.png' });
    await page.getByRole('tab', { name: 'All Tickets' }).click();
    await page.waitForURL(TICKETS);
    assert.equal(await page.getByText(NOT_AVAILABLE).count(), 0);
    assert.deepEqual(errors, []);
  });
});
