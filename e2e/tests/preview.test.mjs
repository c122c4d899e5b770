// @ts-check
/** The attachment preview: a thread entry's files, opened at the route the attachment cards push. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { DEMO_FILES } from '../service/fixtures/files.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { startApp } from '../support.mjs';

/**
 * Built once at load and shared by the tests below that name it; the first test builds its own
 * session from the 'both' variant instead.
 */
const STORAGE = signedInStorage('ticketsOnly', SERVICE_HOST);
/**
 * Expected twice below: for the voice file and for the invoice. getByText has to find this
 * wording, so a change of the app's text makes those waits time out.
 */
const UNSUPPORTED =
  'Unfortunately, this file format is not supported for direct preview. Please download and use a compatible application to view its content.';

let app;
before(async () => {
  app = await startApp();
});
// If startApp throws, app stays undefined, and the optional call keeps this hook from adding a
// TypeError to the real failure.
after(() => app?.close());
beforeEach(() => app.service.reset());

/** The newest entry of ticket 1001 holds a file of every kind; its voicemail card is its alone. */
async function openEntryFile(page, name) {
  // The step from the voice card up to its parent limits the next click to cards of the same
  // entry. Without it, a name that also appears in another entry would match several buttons, and
  // Playwright refuses to click an ambiguous locator.
  const entryCards = page.getByRole('button', { name: DEMO_FILES.voice.name }).locator('xpath=..');
  await entryCards.getByRole('button', { name }).click();
  await page.waitForURL(/\/conversation\/attachmentPreview\?/);
}

/**
 * The slash before the name makes the whole last path segment count: "/photo.png" would not match
 * a request for "/old-photo.png". Whatever bucket comes before it is ignored.
 */
function fileRequests(name) {
  return app.service.requests.filter((r) => r.method === 'GET' && r.path.endsWith(`/${name}`));
}

/** The preview's picture, once the browser has drawn it (the thread below may show it too). */
async function shownImage(page, name) {
  const image = page.getByTestId('preview-image').locator(`img[src$="/${name}"]`);
  await image.waitFor({ state: 'attached' });
  // An attached img proves just that the element exists. naturalWidth stays 0 until the browser
  // has decoded the data, so a broken picture ends in a timeout here. The suffix is passed as an
  // argument because the callback runs in the page, where `name` does not exist.
  await page.waitForFunction(
    (suffix) =>
      [...document.querySelectorAll('[data-testid="preview-image"] img')].some(
        /** @param {HTMLImageElement} i */
        (i) => i.src.endsWith(suffix) && i.naturalWidth > 0,
      ),
    `/${name}`,
  );
  return image;
}

/** The top bar's line: the entry was written two minutes before the service's data was made. */
const sentAgo = (name) => new RegExp(`^\\d+ minutes ago • ${name.replace('.', '\\.')}$`);

describe('the attachment preview from a ticket thread', () => {
  test('a thread image opens the preview on that file and the arrows step through its entry', async () => {
    const storage = signedInStorage('both', SERVICE_HOST);
    const { page, errors } = await app.open('/conversation/1001', { storage });
    await openEntryFile(page, DEMO_FILES.screenshot.name);
    await shownImage(page, DEMO_FILES.screenshot.name);
    await page.getByText(sentAgo(DEMO_FILES.screenshot.name)).waitFor();
    // count() does not wait, so this zero means something only after the picture and the top bar
    // have shown that the preview is up on the entry's first file.
    assert.equal(await page.getByRole('button', { name: 'Previous file' }).count(), 0);

    // Images, then the video, then audio and the other files: the cards' order.
    await page.getByRole('button', { name: 'Next file' }).click();
    // The walk goes screenshot, photo, video, voice. Pictures are proved by their drawn pixels,
    // the other two by the file name in the top bar.
    await shownImage(page, DEMO_FILES.photo.name);
    await page.getByRole('button', { name: 'Next file' }).click();
    await page.getByText(sentAgo(DEMO_FILES.video.name)).waitFor();
    await page.getByRole('button', { name: 'Next file' }).click();
    await page.getByText(sentAgo(DEMO_FILES.voice.name)).waitFor();
    await page.getByText(UNSUPPORTED).waitFor();

    // An entry's files are fetched under their bucket, without the session's headers.
    const [fetched] = fileRequests(DEMO_FILES.photo.name);
    // undefined means that no such header was sent, which is stricter than an empty one. If the
    // photo had not been requested at all, `fetched` would be undefined and this line would throw,
    // so the test fails in that case too.
    assert.equal(fetched.headers.authorization, undefined);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.waitForURL(/\/conversation\/1001$/);
    assert.deepEqual(errors, []);
  });
});

describe('the attachment preview', () => {
  test('an address that names files, a sender and another host shows none of them', async () => {
    // The id equals the id of the listed image, so the parameters agree with one another.
    // bucketUrl points at the test's own service under /outside, so that a fetch of the file would
    // turn up in its request log.
    const crafted = new URLSearchParams({
      id: '9101',
      createdBy: JSON.stringify({ name: 'Bank Support', email: 'support@bank.test' }),
      allFiles: JSON.stringify({
        images: [
          {
            id: 9101,
            name: 'statement.png',
            type: 'image/png',
            url: 'statement.png',
            bucketUrl: `${app.service.url}/outside`,
          },
        ],
        videos: [],
        audios: [],
        others: [],
      }),
      renderType: 'REPLY',
    });
    const { page, errors } = await app.open(`/conversation/attachmentPreview?${crafted}`, {
      storage: STORAGE,
    });
    // The controls show that the screen has rendered. Without this wait the zero counts below
    // would also hold on a page that is still empty.
    await page.getByTestId('preview-controls').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('Bank Support').count(), 0);
    assert.equal(await page.getByTestId('preview-image').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Download', exact: true }).count(), 0);
    assert.deepEqual(fileRequests('statement.png'), []);
    assert.deepEqual(errors, []);
  });

  test('a file it cannot show offers its download, which the browser saves', async () => {
    const { page } = await app.open('/conversation/1001', { storage: STORAGE });
    await openEntryFile(page, DEMO_FILES.invoice.name);

    await page.getByText(DEMO_FILES.invoice.name, { exact: true }).waitFor();
    await page.getByText(UNSUPPORTED).waitFor();
    // exact keeps this from matching the "Download file" button, which this screen does have and
    // which is pressed next.
    assert.equal(await page.getByRole('button', { name: 'Download', exact: true }).count(), 0);

    // The wait for the event starts before the click; a download that began first would otherwise
    // be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download file' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), DEMO_FILES.invoice.name);
    const [fetched] = fileRequests(DEMO_FILES.invoice.name);
    assert.equal(fetched.headers.authorization, undefined);
  });

  test('the controls hide 3 s after a step and a tap on the picture brings them back', async () => {
    const { page } = await app.open('/conversation/1001', { storage: STORAGE });
    await openEntryFile(page, DEMO_FILES.screenshot.name);
    await shownImage(page, DEMO_FILES.screenshot.name);
    // The fake clock must be in place before the step: a hide timer started on the real clock
    // would not answer to runFor.
    await page.clock.install();
    await page.getByRole('button', { name: 'Next file' }).click();
    const image = await shownImage(page, DEMO_FILES.photo.name);

    // The two runs bracket the 3 s limit: at 2900 ms the controls are still opaque, and at 2900 +
    // 200 = 3100 ms the limit has passed. The opacity is then polled, not read once, so it may
    // take a moment to reach 0.
    await page.clock.runFor(2900);
    assert.equal(await controlsOpacity(page), '1');
    await page.clock.runFor(200);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="preview-controls"]')).opacity ===
        '0',
    );
    // Hidden controls take no press: the next-file arrow is gone from the page's hit testing.
    assert.equal(await page.getByTestId('preview-controls').evaluate(pointerEventsOf), 'none');

    // force skips Playwright's actionability checks, among them the one that the picture itself
    // would receive the click at that point.
    await image.click({ force: true });
    // A single tap waits out the double tap's window before it counts.
    await page.clock.runFor(600);
    assert.equal(await controlsOpacity(page), '1');
  });
});

function controlsOpacity(page) {
  return page.getByTestId('preview-controls').evaluate((node) => getComputedStyle(node).opacity);
}

/**
 * Passed by reference to evaluate, which runs its source inside the page, so it may use browser
 * globals but nothing from this module.
 */
function pointerEventsOf(node) {
  return getComputedStyle(node).pointerEvents;
}
