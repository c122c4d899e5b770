/**
 * A ticket row dragged with the mouse: past its threshold to either side it runs that side's
 * swipe choice, a short drag springs back and runs nothing, and a click still opens the ticket.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { DEMO_AGENT, signedInStorage } from '../service/fixtures/sessions.mjs';
import { startApp, toast, waitForRequest } from '../support.mjs';

const TICKETS = /\/conversation\/tickets$/;
const REFUSED = 'No permission for this action.';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

/**
 * An agent without the reply privilege whose left swipe is Reply (refused) and whose right swipe is
 * Forward (a sheet). Gives the first row once the agents' answer has put both choices on its panels.
 */
async function openFirstRow() {
  const agent = app.service.db.agents.find((a) => a.id === DEMO_AGENT.id);
  agent.properties = {
    ...agent.properties,
    ticketSwipeActions: { leftSwipe: 'REPLY', rightSwipe: 'FORWARD' },
  };
  const opened = await app.open('/', { storage: signedInStorage('ticketsOnly', SERVICE_HOST) });
  const { page } = opened;
  await page.waitForURL(TICKETS);
  await waitForRequest(app, 'GET', '/api/internal/ticket/users');
  const row = page.locator('[data-testid^="ticket-row-"]').first();
  await row.waitFor();
  await page
    .getByTestId('swipe-panel-left')
    .first()
    .getByText('Forward')
    .waitFor({ state: 'attached' });
  return { ...opened, row };
}

/** Past this horizontal travel a drag becomes a swipe; the row follows the pointer from there. */
const ACTIVATION = 61;

/**
 * Presses the mouse in the row's middle, moves it until the drag becomes a swipe, then `travel`
 * further in steps (negative: to the left), and lets go.
 */
async function drag(page, row, travel, { onTheWay } = {}) {
  const box = await row.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const start = x + Math.sign(travel) * ACTIVATION;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(start, y);
  await page.mouse.move(start + travel, y, { steps: 12 });
  await onTheWay?.();
  await page.mouse.up();
}

/** The card's horizontal offset within its row, read from where the browser draws it. */
async function cardOffset(row) {
  const card = row.locator('[data-testid^="ticket-card-"]');
  const [rowBox, cardBox] = [await row.boundingBox(), await card.boundingBox()];
  return Math.round(cardBox.x - rowBox.x);
}

/** Whether the card stands in its row again. */
const cardAtRest = (page) =>
  page.waitForFunction(() => {
    const card = document.querySelector('[data-testid^="ticket-card-"]');
    const row = card.closest('[data-testid^="ticket-row-"]');
    return card.getBoundingClientRect().x === row.getBoundingClientRect().x;
  });

/** Whether a sheet headed `title` is on the screen (a closed sheet waits below it). */
function sheetOnScreen(title) {
  return [...document.querySelectorAll('div')].some(
    (el) => el.textContent === title && el.getBoundingClientRect().top < window.innerHeight,
  );
}
const sheetShown = (page, title) => page.evaluate(sheetOnScreen, title);

describe('a ticket row under the mouse', () => {
  test('dragged left runs the left swipe, dragged right the right swipe', async () => {
    const { page, row, errors } = await openFirstRow();

    await drag(page, row, -270, {
      // The card follows two thirds of the pointer's travel and uncovers the right-hand panel.
      onTheWay: async () => {
        assert.equal(await cardOffset(row), -180);
        await row.getByTestId('swipe-panel-right').getByText('Reply').waitFor();
      },
    });
    await toast(page, REFUSED).waitFor();
    // Opened past its threshold, the row closes again by itself.
    await cardAtRest(page);

    assert.equal(await sheetShown(page, 'Forward Ticket'), false);
    await drag(page, row, 270);
    await page.waitForFunction(sheetOnScreen, 'Forward Ticket');
    assert.match(page.url(), TICKETS, 'a swipe never opens the ticket');
    assert.equal(await page.getByText(REFUSED, { exact: true }).count(), 1);
    assert.deepEqual(errors, []);
  });

  test('a short drag springs back and runs nothing; a click opens the ticket', async () => {
    const { page, row } = await openFirstRow();
    const displayId = (await row.getAttribute('data-testid')).slice('ticket-row-'.length);

    await drag(page, row, -60, {
      onTheWay: async () => assert.equal(await cardOffset(row), -40),
    });
    await cardAtRest(page);
    await drag(page, row, 60);
    await cardAtRest(page);
    assert.match(page.url(), TICKETS, 'a swipe never opens the ticket');
    assert.equal(await page.getByText(REFUSED, { exact: true }).count(), 0);
    assert.equal(await sheetShown(page, 'Forward Ticket'), false);

    await row.click();
    await page.waitForURL(new RegExp(`/conversation/${displayId}(\\?|$)`));
  });
});
