// @ts-check
/** The header's feature switch: its menu, and the move between the tickets and the dashboards. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { DEMO_AGENT, signedInStorage } from '../service/fixtures/sessions.mjs';
import { readStored, startApp } from '../support.mjs';

/**
 * The optional query part lets an address with parameters match too, while the end anchor refuses
 * a deeper path such as /conversation/tickets/1.
 */
const TICKETS = /\/conversation\/tickets(\?.*)?$/;
const DASHBOARDS = /\/executiveDashboard(\?.*)?$/;
const NOT_AVAILABLE = "This feature isn't available for your account.";

let app;
before(async () => {
  app = await startApp();
});
// If the start fails, app is still undefined, and the optional call keeps this hook from adding an
// error of its own.
after(() => app?.close());
// Both tests share one running app, so what the service gathered in one must be cleared before the
// next.
beforeEach(() => app.service.reset());

async function openMenu(page) {
  // Each mounted screen of the stack holds its own control: use the one on screen.
  await page.getByRole('button', { name: 'Switch feature' }).locator('visible=true').last().click();
  await page.getByText('SWITCH TO').waitFor();
}

function menuRow(page, name) {
  return page.getByRole('menuitem', { name });
}

/**
 * Waits before it asserts, because the address can change before the new value is stored. The key
 * holds a single backslash, and the stored text is JSON, so EXECUTIVE_DASHBOARD is compared with
 * its quotation marks.
 */
async function storedFeatureBecomes(page, feature) {
  await page.waitForFunction(
    ([key, value]) => localStorage.getItem(key) === JSON.stringify(value),
    ['tarnwick\\currentScreen', feature],
  );
  assert.equal(await readStored(page, 'currentScreen'), feature);
}

describe('the feature switch menu', () => {
  test('lists its rows and the agent, and moves to the dashboards and back', async () => {
    // The stored screen starts as CASE_MANAGEMENT, so finding EXECUTIVE_DASHBOARD later proves
    // that the switch wrote it.
    const { page, errors } = await app.open('/', {
      storage: signedInStorage('both', SERVICE_HOST, { currentScreen: 'CASE_MANAGEMENT' }),
    });
    await page.waitForURL(TICKETS);

    await openMenu(page);
    for (const name of ['Tickets', 'Insights', 'Swipe Actions', DEMO_AGENT.name]) {
      await menuRow(page, name).waitFor();
    }
    assert.equal(await menuRow(page, 'Tickets').getAttribute('aria-selected'), 'true');
    assert.equal(await menuRow(page, 'Insights').getAttribute('aria-selected'), 'false');
    await page.screenshot({ path: 'e2e/artifacts/featureSwitch-menu.png' });

    await menuRow(page, 'Insights').click();
    await page.waitForURL(DASHBOARDS);
    await storedFeatureBecomes(page, 'EXECUTIVE_DASHBOARD');

    await openMenu(page);
    assert.equal(await menuRow(page, 'Insights').getAttribute('aria-selected'), 'true');
    // A count does not wait, so it is read only after the Insights row has answered, when the menu
    // is known to be drawn.
    assert.equal(await menuRow(page, 'Swipe Actions').count(), 0);

    await menuRow(page, 'Tickets').click();
    await page.waitForURL(TICKETS);
    await storedFeatureBecomes(page, 'CASE_MANAGEMENT');
    // Asks for the menu to leave the page altogether; being hidden would not be enough.
    await page.getByText('SWITCH TO').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test('refuses the dashboards to an agent without their privilege', async () => {
    const { page } = await app.open('/', { storage: signedInStorage('ticketsOnly', SERVICE_HOST) });
    await page.waitForURL(TICKETS);

    await openMenu(page);
    await menuRow(page, 'Insights').click();
    await page.getByText(NOT_AVAILABLE).waitFor();
    // The message is already up by now, so an address that still matches means the refusal
    // happened without a move.
    assert.match(page.url(), TICKETS);
    assert.equal(await page.getByText('SWITCH TO').count(), 0);
  });
});
