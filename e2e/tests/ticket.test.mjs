// @ts-check
/** One ticket's thread: what opening it asks of the service, its days, pages, cards and links. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, toast, waitForRequest } from '../support.mjs';

const TICKETS = /\/conversation\/tickets(\?.*)?$/;
const REPLIES = '/api/internal/ticket/1001/replies';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
// The tests share one app and its service, and several assert exact request counts, so nothing
// logged by an earlier test may remain.
beforeEach(() => app.service.reset());

/**
 * Reads the log as it stands at the moment of the call and does not wait, so first await something
 * on the page that shows the opening is over.
 */
const detailsRequests = (displayId) => requestsTo(app, 'POST', `/api/internal/ticket/${displayId}`);
/**
 * Takes in PUTs below the ticket path for whichever ticket they name, so an empty result rules out
 * more than a read mark on one ticket.
 */
const readMarks = () => app.apiRequests('/api/internal/ticket/').filter((r) => r.method === 'PUT');

async function openTicket(displayId = 1001, storage = signedInStorage('both', SERVICE_HOST)) {
  const opened = await app.open(`/conversation/${displayId}`, { storage });
  return opened;
}

describe('a ticket opened by its address', () => {
  test('asks for the details with the view and the first replies page, and draws the thread by day', async () => {
    const { page, errors } = await openTicket();
    await page.getByText('Today', { exact: true }).first().waitFor();

    const details = detailsRequests(1001);
    assert.equal(details.length, 1);
    assert.deepEqual(details[0].body, { view: 'ALL_TICKETS' });
    const replies = app.apiRequests(REPLIES);
    assert.deepEqual(
      replies.map((r) => r.path),
      [`${REPLIES}?page=1&isMobile=true`],
    );

    // The newest page spans several days, each under its own chip.
    const day = /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}$/;
    // The pattern takes a chip such as "21st Mar" and not "Today", so a match proves the thread
    // shows a second day.
    await page.getByText(day).first().waitFor();
    await page.getByText('Before you try again, please read the').waitFor();

    const picture = page.getByRole('button', { name: 'screenshot-login.png' }).first();
    await picture.waitFor();
    const pdf = page.getByRole('button', { name: 'invoice-48213.pdf' }).first();
    await pdf.waitFor();
    // Inside this loop `details` is a card's label and hides the request list of the same name.
    // The order of the labels does not matter here, since each is awaited by itself.
    for (const details of [
      'PDF • 86.34 kB',
      'IMAGE • 179.92 kB',
      'IMAGE • 1.15 MB',
      'VIDEO • 6.18 MB',
      'AUDIO • 392.88 kB',
      'CSV • 11.76 kB',
    ]) {
      await page.getByText(details).first().waitFor();
    }
    // The cards run images, videos, audio, then the other files, whatever the entry's order.
    const newest = page.locator('[data-testid^="entry-"]', { hasText: 'reset guide' });
    // Reading the texts does not wait, so it leans on the loop above having seen the cards. "PDF •
    // 86.34 kB" becomes "PDF" at the first space.
    const kinds = await newest.getByText(/^[A-Z]+ • /).allTextContents();
    assert.deepEqual(
      kinds.map((text) => text.split(' ')[0]),
      ['IMAGE', 'IMAGE', 'VIDEO', 'AUDIO', 'PDF', 'CSV'],
    );

    // Thumbnails come from the file host with none of the session's headers.
    await waitForRequest(app, 'GET', '/api/files/thread/1001/screenshot-login.png');
    const files = app.apiRequests('/api/files/');
    // An empty list would let the header loop below pass without checking anything.
    assert.ok(files.length > 0);
    for (const file of files) assert.equal(file.headers.authorization, undefined, file.path);
    await page.screenshot({ path: 'e2e/artifacts/ticket-thread.png' });
    assert.deepEqual(errors, []);
  });

  test('loads the next older page when scrolled to the top', async () => {
    const { page } = await openTicket();
    await page.getByText('Before you try again, please read the').waitFor();
    const list = page.getByTestId('conversation-thread');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the thread
    // before the scrolling starts.
    await list.hover();
    const secondPage = `${REPLIES}?page=2&isMobile=true`;
    // Armed before the first wheel, because the wait sees only requests sent after it is set up.
    const asked = page.waitForRequest((request) => request.url().includes('page=2'));
    // The loop ends once the service has logged the request for page 2; 40 turns of 1500 pixels,
    // 60000 in all, bound it when that request never comes.
    for (let turn = 0; turn < 40 && !app.apiRequests(secondPage).length; turn += 1) {
      await page.mouse.wheel(0, -1500);
      // The promise resolves with the frame's timestamp, a truthy number, so this lets a frame
      // pass and the list can react before the next wheel.
      await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)));
    }
    await asked;
    assert.equal(app.apiRequests(secondPage).length, 1);
  });

  test('a message link to a script or to the app itself does nothing', async () => {
    const { page, context } = await openTicket();
    const before = page.url();
    for (const name of ['Run the fix', 'open the other ticket']) {
      await page.getByText(name, { exact: true }).click();
    }
    // Presses are handled at once; the page stays, runs nothing and opens nothing.
    await page.getByText('Before you try again, please read the').waitFor();
    assert.equal(page.url(), before);
    assert.equal(await page.evaluate(() => window.__messageScriptRan), undefined);
    assert.equal(context.pages().length, 1);
  });

  test('a message link to a web page opens in a new tab that cannot reach the app', async () => {
    const { page, context } = await openTicket();
    // Set on the context, since a route on `page` would not cover the new tab; the answer comes
    // from here, so no network is needed.
    await context.route('https://help.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Reset guide</p>' }),
    );
    const before = page.url();
    // Listening starts before the click, or the tab could open unnoticed.
    const opened = context.waitForEvent('page');
    await page.getByText('reset guide', { exact: true }).click();
    const tab = await opened;
    await tab.waitForURL('https://help.example.com/reset');
    assert.equal(await tab.evaluate(() => window.opener), null);
    assert.equal(page.url(), before);
    await page.getByText('Before you try again, please read the').waitFor();
  });
});

describe('a thread of large mails', () => {
  test('draws the first part of each body at once and the whole of one when asked', async () => {
    // Replaces the plain reset of the hook, and has to come before the page opens and asks for the
    // thread.
    app.service.reset({ scenario: 'largeMails' });
    const { page, errors } = await openTicket();
    // Threads are keyed by the ticket's internal id, so display id 1001 is looked up first; the
    // third entry is the newest.
    const [, , newest] =
      app.service.db.threads[app.service.db.tickets.find((t) => t.displayId === 1001).id];
    const entry = page.getByTestId(`entry-${newest.id}`);
    await entry.getByText('First words of the 1024KB mail').waitFor();
    // The newsletter's hidden preview line stays hidden; its last words wait for the press.
    assert.equal(await entry.getByText('A hidden preview line').count(), 0);
    // A count of 0 means the words are not in the page at all; hidden text would still be counted.
    assert.equal(await entry.getByText('Last words of the 1024KB mail').count(), 0);
    await entry.getByText('Show the whole message', { exact: true }).click();
    await entry.getByText('Last words of the 1024KB mail').waitFor({ timeout: 20000 });
    assert.equal(await entry.getByText('Show the whole message').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('a ticket opened from the list', () => {
  test('asks in the Inbox for its details with the view and its first replies page', async () => {
    const { page, errors } = await app.open('/', {
      storage: signedInStorage('both', SERVICE_HOST),
    });
    const card = page.locator('[data-testid^="ticket-card-"]').first();
    await card.waitFor();
    const displayId = (await card.getAttribute('data-testid')).slice('ticket-card-'.length);
    await card.click();

    const details = await waitForRequest(app, 'POST', `/api/internal/ticket/${displayId}`);
    assert.deepEqual(details.body, { view: 'ALL_TICKETS' });
    const replies = await waitForRequest(app, 'GET', `/api/internal/ticket/${displayId}/replies`);
    assert.equal(replies.path, `/api/internal/ticket/${displayId}/replies?page=1&isMobile=true`);
    await page.getByText(`#${displayId}`, { exact: true }).waitFor();
    await page.locator('[data-testid^="entry-"]').first().waitFor();
    assert.deepEqual(errors, []);
  });
});

describe("a ticket link that is not the signed-in account's", () => {
  test('goes back to the tickets tab with its toast, and asks nothing of the ticket', async () => {
    const storage = signedInStorage('both', SERVICE_HOST, {
      account: { id: 'other', name: 'Other', domain: 'other.example.com', email: 'a@other.test' },
    });
    const { page } = await openTicket(1001, storage);
    await toast(page, 'This link belongs to a different account.').waitFor();
    await page.waitForURL(TICKETS);
    // The toast and the return to the tab are awaited first, so a request made on the way would
    // already be in the log when these counts are read.
    assert.equal(detailsRequests(1001).length, 0);
    assert.equal(app.apiRequests(REPLIES).length, 0);
    assert.deepEqual(readMarks(), []);
  });

  test('signed out, goes to the sign-in and asks nothing of the ticket', async () => {
    const { page } = await app.open('/conversation/1001');
    await page.waitForURL(/\/auth(\?.*)?$/);
    assert.equal(detailsRequests(1001).length, 0);
    assert.equal(app.apiRequests(REPLIES).length, 0);
  });
});
