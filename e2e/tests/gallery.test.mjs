// @ts-check
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { GALLERY_ROOT } from '../config.mjs';
import { startApp } from '../support.mjs';

// The kit's gallery is its own web build (EXPO_PUBLIC_GALLERY=1, exported by e2e/buildWeb.mjs --gallery).
let app;
before(async () => {
  app = await startApp({ webRoot: GALLERY_ROOT });
});
after(() => app?.close());

/**
 * Each name is the test id of a toast card, and with show- before it the id of the button that
 * raises that toast.
 */
const kinds = ['successToast', 'errorToast', 'warningToast', 'secondaryToast', 'buttonToast'];
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Opens the gallery and waits until both sheets have finished rising. */
async function openGallery(options) {
  // The clock option follows the spread, so a caller's options cannot switch it off.
  const opened = await app.open('/', { ...options, clock: true });
  const { page } = opened;
  await byTestId(page, 'gallery').waitFor();
  await page.getByText('Modal title').waitFor();
  await page.getByText('Sheet header').waitFor();
  // Both sheets are in the page by now, so this time is spent on their rise and later presses meet
  // them at rest.
  await opened.settle(1000);
  return opened;
}

/**
 * Judges by position, since a lowered sheet can stay in the page. In a window 800 high, a header
 * whose top is at 500 counts as shown and one at 800 does not; a missing header counts as not
 * shown.
 */
function sheetHeaderOnScreen(page) {
  return page.evaluate(() => {
    const header = [...document.querySelectorAll('div')].find(
      (d) => d.textContent === 'Sheet header',
    );
    return Boolean(header) && header.getBoundingClientRect().top < window.innerHeight;
  });
}

/** A press on the backdrop closes the top sheet first, then the one below it. */
async function closeSheets({ page, settle }) {
  // The point lies near the top of the window, above the sheets, so the press meets the backdrop
  // and not a sheet's content.
  await page.mouse.click(200, 150);
  await byTestId(page, 'modal-content').waitFor({ state: 'hidden' });
  // Lets the modal finish leaving, so that the second press reaches the backdrop of the sheet
  // below.
  await settle(800);
  await page.mouse.click(200, 150);
  await settle(1000);
  assert.equal(await sheetHeaderOnScreen(page), false, 'the in-screen sheet has gone down');
}

test('the gallery opens with both sheet kinds shown, and their backdrops close them', async () => {
  const opened = await openGallery();
  const { page, errors } = opened;
  assert.ok(await byTestId(page, 'modal-content').isVisible(), 'the modal sheet shows its content');
  assert.ok(
    await byTestId(page, 'sheet-content').isVisible(),
    'the in-screen sheet shows its content',
  );
  assert.ok(await sheetHeaderOnScreen(page), 'the in-screen sheet stands on screen');
  await page.screenshot({ path: 'e2e/artifacts/gallery-sheets.png' });

  await closeSheets(opened);

  // Playwright clicks only where the button itself receives the press, so a backdrop still lying
  // over the page would hold this step up.
  await byTestId(page, 'open-sheet').click();
  await opened.settle(1000);
  assert.ok(await sheetHeaderOnScreen(page), 'the sheet opens again through its handle');
  assert.deepEqual(errors, []);
});

test('the gallery draws every toast kind, and the toast host shows each one raised', async () => {
  const opened = await openGallery();
  const { page, errors } = opened;
  await closeSheets(opened);
  // Sets the base for the next loop: with one card of each kind in the page, a raised toast must
  // bring the number to exactly two.
  for (const kind of kinds) {
    assert.equal(await byTestId(page, kind).count(), 1, `one ${kind} card in the page`);
  }

  for (const kind of kinds) {
    await byTestId(page, `show-${kind}`).click();
    // Waits for each toast before raising the next, so the check does not need all the raised
    // toasts to be shown together.
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 2,
      kind,
    );
  }

  // Only the button toast's own button acts: here it raises a confirmation.
  await byTestId(page, 'buttonToast').last().getByText('Save View').click();
  await page.getByText('Save View pressed').waitFor();
  assert.deepEqual(errors, []);
});

test('the whole kit fits one tall screenshot once the sheets are closed', async () => {
  // The window is tall enough to hold the kit, so the screenshot below needs no full-page option.
  const opened = await openGallery({ viewport: { width: 412, height: 2300 } });
  const { page, errors } = opened;
  await closeSheets(opened);
  assert.ok(await page.getByText('JP').isVisible(), 'the large avatar shows its initials');
  assert.equal(
    await byTestId(page, 'avatar-picture').count(),
    1,
    'only the working picture is drawn',
  );
  await page.screenshot({ path: 'e2e/artifacts/gallery.png' });
  assert.deepEqual(errors, []);
});

test('the card gallery shows the ticket card in each due state, count and preview', async () => {
  const { page, errors } = await app.open('/cards');
  await byTestId(page, 'card-gallery').waitFor();
  await page.getByText('Ticket cards').waitFor();
  // Exact matching keeps a short word such as "new" from also counting longer texts that contain
  // it.
  for (const text of ['overdue', 'first response due', 'new']) {
    assert.equal(await page.getByText(text, { exact: true }).count(), 1, `one "${text}" pill`);
  }
  // These prefixes are matched as parts of longer preview texts and may occur on several cards,
  // hence at least one and not exactly one.
  for (const prefix of ['Re:', 'You:', 'Sam Lee:', 'Agent:']) {
    assert.ok((await page.getByText(prefix).count()) >= 1, `a preview prefixed "${prefix}"`);
  }
  // Exact matching matters for single digits: without it, any text with a 3 in it, such as a time,
  // would count.
  assert.equal(await page.getByText('3', { exact: true }).count(), 1, 'the badge counts 3');
  assert.equal(await page.getByText('1', { exact: true }).count(), 1, 'a count of 0 shows 1');
  await page.screenshot({ path: 'e2e/artifacts/gallery-cards.png', fullPage: true });
  assert.deepEqual(errors, []);
});
