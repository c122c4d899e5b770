// @ts-check
/**
 * The ticket screen against the stand-in service: its bar, head, SLA countdown on a pinned clock
 * and the SLA sheet, its footer, the read mark, and the menus' roads (activity log, share, bin).
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, toast, waitForRequest } from '../support.mjs';

const STORAGE = signedInStorage('both', SERVICE_HOST);
/**
 * The trailing Z makes this instant the same on each machine. The expected countdown and due times
 * are all worked out from it.
 */
const PINNED = Date.parse('2026-03-05T12:00:00Z');
const MINUTE = 60_000;

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

/**
 * Looks the ticket up in the service's data at each call, so it follows a reset. It gives
 * undefined for an unknown number, and reading `.id` from that throws.
 */
const ticketOf = (displayId) => app.service.db.tickets.find((t) => t.displayId === displayId);
/**
 * The screen's address carries the display number, while the read request carries the ticket's
 * internal id, so one is turned into the other here.
 */
const readMarks = (displayId) =>
  requestsTo(app, 'PUT', `/api/internal/ticket/${ticketOf(displayId).id}/read`);

/** Gives ticket 1001 an open resolution target 29 min 5 s after the pinned time. */
function pinDeadlines() {
  // It changes the service's own record in place, so it must run before the page is opened. Both
  // completion times are null, which keeps both targets open; the first response is due three
  // hours after the pinned time, later than the resolution.
  Object.assign(ticketOf(1001), {
    due: new Date(PINNED + 29 * MINUTE + 5_000).toISOString(),
    resolutionTime: null,
    firstResponseDue: new Date(PINNED + 3 * 60 * MINUTE).toISOString(),
    firstResponseTime: null,
  });
}

describe('the ticket screen', () => {
  test('shows the bar, the head with its countdown, the thread and the footer, and marks the ticket read once', async () => {
    pinDeadlines();
    const ticket = ticketOf(1001);
    // The countdown needs the fixed time, and the due times in the SLA sheet also need the time
    // zone; without UTC they would shift with the machine.
    const { page, errors } = await app.open('/conversation/1001', {
      storage: STORAGE,
      fixedTime: PINNED,
      timezoneId: 'UTC',
    });
    await page.getByText('#1001', { exact: true }).waitFor();
    await page.getByText('Before you try again, please read the').waitFor();

    // The head lies at the top of the thread, once its oldest page is in: scroll up to it.
    const list = page.getByTestId('conversation-thread');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the thread
    // before the loop turns the wheel.
    await list.hover();
    const subject = page.getByText(ticket.subject, { exact: true });
    // One jump to the top isn't enough, because older entries may load and push the head further
    // up. Each turn scrolls 2000 px and checks again; 60 turns is the upper bound, so a head that
    // doesn't appear can't hang the test.
    for (let turn = 0; turn < 60 && !(await subject.isVisible()); turn += 1) {
      await page.mouse.wheel(0, -2000);
      // Waits for one animation frame, so the scroll can take effect before visibility is asked
      // again.
      await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)));
    }
    // If the loop ran out of turns, this is the line that fails.
    await subject.waitFor();
    const banner = page.getByTestId('sla-countdown');
    // The target is 29 × 60 000 + 5 000 ms after the pinned time, hence 29m 05s, with the seconds
    // padded to two digits. The resolution is shown rather than the first response, which has
    // three hours left.
    assert.equal(await banner.textContent(), '⏰  Resolution: Overdue in 29m 05s');
    await page.getByText('Via Mail', { exact: true }).waitFor();
    await page.getByText(ticket.requester.fullName, { exact: true }).first().waitFor();
    // The footer greets by first name, taken as the part of the full name before the first space.
    const firstName = ticket.requester.fullName.split(' ')[0];
    await page.getByText(`Reply to ${firstName}`, { exact: true }).waitFor();

    await waitForRequest(app, 'PUT', `/api/internal/ticket/${ticket.id}/read`);
    // The read mark is sent without a body. The count is left to the end of the test, when a
    // second mark would have had time to appear.
    assert.equal(readMarks(1001)[0].body, undefined);

    // The SLA sheet from the details menu lists both open targets.
    await page.getByRole('button', { name: 'Ticket details' }).click();
    await page.getByText('#1001 • ', { exact: false }).first().waitFor();
    await page.getByRole('menuitem', { name: 'SLA Details' }).click();
    await page.getByText('Resolution Due by', { exact: true }).waitFor();
    // 12:00:00 plus 29 min 5 s is 12:29:05, shown without its seconds.
    await page.getByText("Thu, 5 Mar '26 • 12:29 PM", { exact: true }).waitFor();
    await page.getByText('First Response Due by', { exact: true }).waitFor();
    // The sheet has risen into view once its last row lies on the screen.
    const lastRow = await page
      .getByText("Thu, 5 Mar '26 • 12:29 PM", { exact: true })
      .elementHandle();
    // A locator counts as visible even while it lies below the screen's edge, so the row's box is
    // measured instead: its top must be at or below 0 and its bottom within the window's height.
    // Otherwise the screenshot could catch the sheet half way up.
    await page.waitForFunction((row) => {
      const box = row.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    }, lastRow);
    await page.screenshot({ path: 'e2e/artifacts/ticket-screen-sla.png' });
    // Scrolling, the menu and the sheet have all happened by now, and none of them may have sent a
    // second mark.
    assert.equal(readMarks(1001).length, 1);
    assert.deepEqual(errors, []);
  });

  test('a ticket of one entry opens at its head: the countdown and the whole subject in view', async () => {
    pinDeadlines();
    const ticket = ticketOf(1001);
    const db = app.service.db;
    // The thread is cut to its first entry in the service's data before the page opens, so that
    // the head and the entry are meant to fit without scrolling.
    db.threads[ticket.id] = db.threads[ticket.id].slice(0, 1);
    const { page, errors } = await app.open('/conversation/1001', {
      storage: STORAGE,
      fixedTime: PINNED,
      timezoneId: 'UTC',
    });
    const list = page.getByTestId('conversation-thread');
    const banner = page.getByTestId('sla-countdown');
    const subject = page.getByText(ticket.subject, { exact: true });
    await banner.waitFor();
    await subject.waitFor();
    assert.equal(await banner.textContent(), '⏰  Resolution: Overdue in 29m 05s');

    // Nothing has scrolled: the head starts at the list's top, under the top bar.
    const area = await list.boundingBox();
    // Visibility alone would also accept a box that is partly cut off. Each box must start at or
    // below the list's top and end at or above its bottom: in a list from y 100 to 700, a subject
    // from 650 to 710 fails.
    for (const shown of [banner, subject]) {
      const box = await shown.boundingBox();
      assert.ok(box.y >= area.y && box.y + box.height <= area.y + area.height, 'in the list');
    }
    assert.equal(await list.evaluate((node) => node.scrollTop), 0);
    assert.deepEqual(errors, []);
  });

  test('a long thread opens at its newest entry, 70 px above the list’s end, and asks for no older page', async () => {
    const { page } = await app.open('/conversation/1001', { storage: STORAGE });
    const list = page.getByTestId('conversation-thread');
    await page.getByText('Before you try again, please read the').waitFor();
    // The first condition rules out a thread too short to scroll, which would be at its end by
    // default. The 2 px allowance absorbs fractional scroll positions.
    await page.waitForFunction(
      (node) => node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
      await list.elementHandle(),
    );
    // The same words can occur in more than one entry, so the last match is taken as the newest.
    const newest = await page
      .getByText('Before you try again, please read the')
      .last()
      .boundingBox();
    const area = await list.boundingBox();
    // With a list from y 100 to 700, the newest text must end at 630 or higher up.
    assert.ok(newest.y + newest.height <= area.y + area.height - 70, 'room for the footer');
    // Gives the page one more frame after the scroll, in which a request for an older page could
    // start, before the count is read.
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)));
    // One request for replies is the opening page itself; a second would be an older one.
    assert.equal(requestsTo(app, 'GET', '/api/internal/ticket/1001/replies').length, 1);
  });

  test('the activity log and back leave the read mark at one', async () => {
    const { page } = await app.open('/', { storage: STORAGE });
    // The ticket is reached from the list, by a press, rather than by its address as in the tests
    // above.
    await page.locator('[data-testid="ticket-card-1001"]').click();
    const newest = page.getByText('Before you try again, please read the').last();
    await newest.waitFor();
    // The first mark has to be on record before leaving. Otherwise a late first mark could not be
    // told from one sent on the way back.
    await waitForRequest(app, 'PUT', `/api/internal/ticket/${ticketOf(1001).id}/read`);

    await page.getByRole('button', { name: 'Ticket details' }).click();
    await page.getByRole('menuitem', { name: 'Activity Log' }).click();
    await waitForRequest(app, 'GET', `/api/internal/ticket/activity-logs/${ticketOf(1001).id}`);
    await page.getByText('Activity Log', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('#1001', { exact: true }).waitFor();
    await newest.waitFor();
    // Coming back shows the ticket again, which must not count as a new reading.
    assert.equal(readMarks(1001).length, 1);
  });

  test('shares the ticket address', async () => {
    const { page, context } = await app.open('/conversation/1001', { storage: STORAGE });
    // The test reads the clipboard back from inside the page, which needs the read permission as
    // well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Share' }).click();
    // Copying is asynchronous, so the clipboard is polled until it holds the address. The expected
    // text is passed as an argument because the function runs in the page.
    await page.waitForFunction(
      async (expected) => (await navigator.clipboard.readText()) === expected,
      `https://${SERVICE_HOST}/conversation/1001`,
    );
  });

  test('forwards from the footer and moves the ticket to the bin from the more menu', async () => {
    const { page } = await app.open('/', { storage: STORAGE });
    const card = page.locator('[data-testid^="ticket-card-"]').first();
    await card.waitFor();
    // The test takes whichever card comes first, so the number is cut out of the test id:
    // "ticket-card-1001" gives 1001. It becomes a number because `ticketOf` compares strictly.
    const displayId = Number((await card.getAttribute('data-testid')).slice('ticket-card-'.length));
    await card.click();
    await page.getByText(`#${displayId}`, { exact: true }).waitFor();
    // The record is fetched now, while the ticket still exists; its id is needed for the forward
    // and again for the delete request.
    const ticket = ticketOf(displayId);

    await page.getByRole('button', { name: 'Forward ticket' }).click();
    await page.getByRole('checkbox', { name: 'Jonas Petrov' }).click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const sent = await waitForRequest(app, 'POST', `/api/internal/ticket/${ticket.id}/forward`);
    // The agent is ticked by name, but the request carries the id.
    assert.deepEqual(sent.body, { userIds: ['agent-jonas'] });

    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Move to Bin' }).click();
    // The tickets tab under this screen holds its own, hidden, copy of the sheet.
    await page
      .getByText('Move Ticket to Trash', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page
      .getByText(
        `Are you sure you want to move ticket #${displayId} to Trash? This action cannot be undone.`,
      )
      .waitFor();
    // This button belongs to the sheet and is the confirmation; the menu entry pressed before it
    // is called "Move to Bin".
    await page.getByRole('button', { name: 'Move to Trash' }).click();
    await waitForRequest(app, 'DELETE', `/api/internal/cases/${ticket.id}/delete`);
    await toast(page, `Ticket #${displayId} deleted successfully.`).waitFor();
    // Back on the list, without the binned ticket.
    await page.waitForURL(/\/conversation\/tickets/);
    // A count of 0 would also hold for a list that hasn't been drawn yet, so some card has to be
    // there before the binned one is looked for.
    await page.locator('[data-testid^="ticket-card-"]').first().waitFor();
    assert.equal(await page.locator(`[data-testid="ticket-card-${displayId}"]`).count(), 0);
  });
});
