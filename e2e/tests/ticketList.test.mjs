// @ts-check
/** The tickets tab: the paged list, a swipe on a row and the search with its two kinds of hits. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, waitForRequest } from '../support.mjs';

const TICKETS = /\/conversation\/tickets$/;
const SYNC = '/api/internal/ticket/sync';
const REQUESTORS = '/api/internal/ticket/requestors';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

async function openTickets() {
  const opened = await app.open('/', { storage: signedInStorage('both', SERVICE_HOST) });
  await opened.page.waitForURL(TICKETS);
  await opened.page.getByTestId('ticket-list').waitFor();
  return opened;
}

const syncPages = () => requestsTo(app, 'POST', SYNC).map((r) => r.query.page);

/**
 * Scrolls to the end until the list asks for its `count`th page. A wheel that lands while the
 * previous page is still on its way finds no rows to scroll past, so the wheel is given again on
 * the next frames; the app must still ask for each page only once.
 */
async function scrollUntilPageAsked(page, count) {
  for (let turn = 0; turn < 200 && syncPages().length < count; turn += 1) {
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await waitForRequest(app, 'POST', SYNC, count, 1000);
}

describe('the ticket list', () => {
  test('shows the first page and asks for page 2 once when scrolled to the end', async () => {
    const { page, errors } = await openTickets();
    const firstCard = page.locator('[data-testid^="ticket-card-"]').first();
    await firstCard.waitFor();
    assert.equal(syncPages()[0], '1');

    // 60 tickets: four pages of 15, each asked once, and nothing after the count.
    await page.getByTestId('ticket-list').hover();
    for (let count = 2; count <= 4; count += 1) await scrollUntilPageAsked(page, count);
    // The last page's rows are drawn at the end, and no fifth page is asked for.
    await page.mouse.wheel(0, 5000);
    await page.locator('[data-testid^="ticket-card-"]').last().waitFor();
    await app.service.waitForRequest(() => syncPages().length === 4, { timeoutMs: 2000 });
    assert.deepEqual(syncPages(), ['1', '2', '3', '4']);
    assert.ok(requestsTo(app, 'POST', SYNC).every((r) => r.body.view === 'ALL_TICKETS'));
    await page.screenshot({ path: 'e2e/artifacts/ticket-list.png' });
    assert.deepEqual(errors, []);
  });

  test('refetches page 1 when the tab regains focus', async () => {
    const { page } = await openTickets();
    await page.locator('[data-testid^="ticket-card-"]').first().click();
    await page.waitForURL(/\/conversation\/\d+/);
    const before = syncPages().filter((p) => p === '1').length;
    await page.goBack();
    await page.waitForURL(TICKETS);
    await app.service.waitForRequest(() => syncPages().filter((p) => p === '1').length > before, {
      timeoutMs: 10000,
    });
  });
});

describe('the search', () => {
  test('sends the fixed query once after typing stops and opens both kinds of hits', async () => {
    const { page } = await openTickets();
    const box = page.getByLabel('Search Tickets & Requestors');
    await box.click();
    await page.getByText('Try Searching for Tickets & Requestors').waitFor();
    await box.pressSequentially('an', { delay: 100 });

    const searches = () => requestsTo(app, 'POST', SYNC).filter((r) => r.body.search);
    await app.service.waitForRequest(() => searches().length > 0, { timeoutMs: 10000 });
    assert.deepEqual(searches()[0].body, {
      view: 'ALL_TICKETS',
      search: 'an',
      filters: [],
      sort: { label: 'By Relevancy', value: 'mostRelevant' },
    });
    const people = await waitForRequest(app, 'GET', REQUESTORS, 1, 10000);
    assert.equal(people.query.search, 'an');
    await page.locator('[data-testid^="ticket-hit-"]').first().waitFor();
    assert.deepEqual(
      searches().map((r) => r.body.search),
      ['an'],
    );
    assert.deepEqual(
      requestsTo(app, 'GET', REQUESTORS).map((r) => r.query.search),
      ['an'],
    );

    await page.getByRole('button', { name: 'Requestors', exact: true }).click();
    const person = page.locator('[data-testid^="requestor-hit-"]').first();
    await person.waitFor();
    await page
      .getByText(/^Open Tickets: \d+$/)
      .first()
      .waitFor();
    await person.click();
    await page.waitForURL(/\/conversation\/requestorProfile\?.*requesterId=/);
  });

  test('a ticket hit opens its ticket', async () => {
    const { page } = await openTickets();
    const box = page.getByLabel('Search Tickets & Requestors');
    await box.click();
    await box.fill('1001');
    const hit = page.getByTestId('ticket-hit-1001');
    await hit.waitFor();
    await hit.click();
    await page.waitForURL(/\/conversation\/1001(\?|$)/);
  });
});
