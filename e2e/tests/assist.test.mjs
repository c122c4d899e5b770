// @ts-check
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { GALLERY_ROOT } from '../config.mjs';
import { readStored, startApp } from '../support.mjs';

// The reply composer is not built yet: the gallery hosts its sheets with the composer's wiring.
let app;
before(async () => {
  app = await startApp({ webRoot: GALLERY_ROOT });
});
// If startApp throws, app stays undefined, and the optional call keeps this hook from adding a
// second error to the first.
after(() => app?.close());
// Tests below change app.service.db.toklas in place and share one app, so each relies on this
// reset to start with the same credits.
beforeEach(() => app.service.reset());

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
/**
 * The doubled spaces around "docs" belong to the expected request body, which is compared exactly,
 * while the rewrite shown in the sheet has single ones.
 */
const SENT_TEXT = 'Thanks for waiting. Please read the  docs  before Friday.';
const ANCHOR = '<a href="https://help.example/docs">docs</a>';

async function openAssist() {
  const opened = await app.open('/assist', { storage: { token: 'demo-token-both' } });
  await byTestId(opened.page, 'assist-gallery').waitFor();
  return opened;
}

/**
 * The style is the upper-case form in the option's test id; the service uses another spelling, so
 * REPHRASE here is 'Rephrase' in the request and QUIRKY is 'Quirky' in failStyles. It waits for
 * the sheet to come to rest, not for the rewrite, so callers still have to wait for the result or
 * the toast.
 */
async function rewriteWith(page, style) {
  await byTestId(page, 'assist-ai-button').click();
  await byTestId(page, `dravo-option-${style}`).click();
  await sheetIsUp(page);
}

/** A closed sheet stays in the page, moved below the window's bottom edge. */
async function sheetGoesDown(page) {
  await page.waitForFunction(() => {
    const content = document.querySelector('[data-testid="dravo-content"]');
    // A missing sheet does not count as closed. In a window 800 pixels high a top of 800 passes
    // and 799 does not.
    return content !== null && content.getBoundingClientRect().top >= window.innerHeight;
  });
}

/** The result sheet has finished rising: on screen, and standing still between two polls. */
async function sheetIsUp(page) {
  await page.waitForFunction(
    () => {
      const content = document.querySelector('[data-testid="dravo-content"]');
      const top = content?.getBoundingClientRect().top ?? Infinity;
      // The last top is kept on window because the function starts afresh at each poll. In a
      // window 800 high, tops of 900, 640, 410 and 410 pass only at the fourth poll; a missing
      // sheet reads as Infinity and fails the first comparison.
      const settled = top < window.innerHeight && top === window.__lastSheetTop;
      window.__lastSheetTop = top;
      return settled;
    },
    undefined,
    { polling: 100 },
  );
}

/**
 * A function, not a stored list, so that it can be asked again after "Update".
 */
const rewrites = () => app.apiRequests('/api/internal/dravos/refine-text');

test('"Rephrase" shows the service’s rewrite, and "Update" puts it in the editor with its link', async () => {
  const { page, errors } = await openAssist();
  await rewriteWith(page, 'REPHRASE');

  const result = byTestId(page, 'dravo-result');
  await result.getByText('To put it another way:', { exact: false }).waitFor();
  assert.equal(
    (await result.innerText()).trim(),
    'To put it another way: Thanks for waiting. Please read the docs before Friday.',
  );
  // One rewrite costs one credit; the no-credits test below reaches 0 with 40 used.
  assert.equal((await byTestId(page, 'dravo-credits').innerText()).trim(), '39');

  const [request] = rewrites();
  // Only the link's text is sent, named as immutable; the anchor is back around it after "Update".
  assert.deepEqual(request.body, {
    text: SENT_TEXT,
    selectedOption: 'Rephrase',
    immutables: ['docs'],
  });
  const { windowEndsAt } = app.service.db.toklas;
  // The stored expiry is cut to the whole second, so a window ending at 5 678 ms is kept as 5 000.
  assert.deepEqual(await readStored(page, 'toklasCount'), {
    value: 39,
    expiry: Math.floor(windowEndsAt / 1000) * 1000,
  });
  await page.screenshot({ path: 'e2e/artifacts/assist-result.png' });

  await byTestId(page, 'dravo-update').click();
  // getByText matches visible text, so the page has to show the editor's HTML as written, tags
  // included.
  await page
    .getByText(
      `<p>To put it another way: Thanks for waiting. Please read the ${ANCHOR} before Friday.</p>`,
    )
    .waitFor();
  await sheetGoesDown(page);
  // Counted once the sheet is down, so a second request sent by "Update" before then would show
  // here.
  assert.equal(rewrites().length, 1, 'one request per rewrite');
  assert.deepEqual(errors, []);
});

test('the credit pill’s tooltip is closed by the first backdrop press, the sheet by the second', async () => {
  const { page } = await openAssist();
  await rewriteWith(page, 'FORMAL');
  await byTestId(page, 'dravo-result').waitFor();
  await byTestId(page, 'dravo-credits').click();
  await page.getByText('Consumes 1 toklas from the remaining 39').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/assist-tooltip.png' });

  // The point must lie outside the sheet to reach the backdrop. Both presses use the same point,
  // so only the open tooltip makes them differ.
  await page.mouse.click(200, 120);
  await byTestId(page, 'dravo-tooltip').waitFor({ state: 'hidden' });
  const top = await byTestId(page, 'dravo-content').evaluate(
    (el) => el.getBoundingClientRect().top,
  );
  assert.ok(top < page.viewportSize().height, 'the sheet stays open');
  await page.mouse.click(200, 120);
  await sheetGoesDown(page);
});

test('a failed rewrite shows the error toast and leaves "Update" disabled', async () => {
  app.service.db.toklas.failStyles = ['Quirky'];
  const { page } = await openAssist();
  await rewriteWith(page, 'QUIRKY');
  await page.getByText('Something went wrong.').waitFor();
  assert.equal(await byTestId(page, 'dravo-update').getAttribute('aria-disabled'), 'true');
  assert.equal(await readStored(page, 'toklasCount'), null);
});

test('with no credits left the wait is told in minutes and stored', async () => {
  app.service.db.toklas.used = 40;
  // Slightly less than 25 minutes remain when the sheet is drawn, yet the text must still say 25,
  // so a started minute may not be dropped.
  app.service.db.toklas.windowEndsAt = Date.now() + 25 * 60_000;
  const { page } = await openAssist();
  await rewriteWith(page, 'CONCISE');
  await page.getByText('You have 25 minutes left to use dravos.').waitFor();
  const stored = await readStored(page, 'toklasCount');
  assert.equal(stored.value, 0);
  // The minute of slack covers the time the test takes and any rounding of the expiry.
  assert.ok(stored.expiry > Date.now() + 24 * 60_000);
});

test('the photos sheet offers the camera and shows the library as unavailable in the browser', async () => {
  const { page, errors } = await openAssist();
  await byTestId(page, 'assist-photos-button').click();
  await page.waitForFunction(() => {
    const done = document.querySelector('[data-testid="photos-done"]');
    // The button must stand more than 16 pixels above the window's bottom edge, which shows that
    // the sheet has risen far enough to bring its foot into view.
    return done !== null && done.getBoundingClientRect().bottom < window.innerHeight - 16;
  });
  assert.ok(await byTestId(page, 'camera-tile').isVisible(), 'the camera tile leads the strip');
  await byTestId(page, 'album-unavailable').waitFor();
  assert.equal(await byTestId(page, 'photos-done').getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: 'e2e/artifacts/assist-photos.png' });
  assert.deepEqual(errors, []);
});
