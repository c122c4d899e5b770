// @ts-check
/** The attachment preview: a thread entry's files, opened at the route the attachment cards push. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { DEMO_FILES, FILE_ROOT } from '../service/fixtures/files.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { startApp } from '../support.mjs';

const STORAGE = signedInStorage('ticketsOnly', SERVICE_HOST);
const UNSUPPORTED =
  'Unfortunately, this file format is not supported for direct preview. Please download and use a compatible application to view its content.';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

/** A thread entry's file as the service lists it: under the bucket, at its own path. */
function entryFile(id, file) {
  return {
    id,
    name: file.name,
    type: file.type,
    url: `thread/31/${file.name}`,
    bucketUrl: `${app.service.url}${FILE_ROOT}`,
    properties: { size: file.size },
  };
}

/**
 * The address the attachment cards navigate to. The web build drops the route group from the
 * path; the parameters are those `href.attachmentPreview` builds, all as text.
 */
function previewPath(id, allFiles) {
  const params = new URLSearchParams({
    id: String(id),
    createdAt: new Date(Date.now() - 2 * 3600_000).toISOString(),
    createdBy: JSON.stringify({ name: 'Olivia Harper', email: 'olivia.harper@brightmail.test' }),
    allFiles: JSON.stringify(allFiles),
    renderType: 'REPLY',
  });
  return `/conversation/attachmentPreview?${params}`;
}

function fileRequests(name) {
  return app.service.requests.filter((r) => r.method === 'GET' && r.path.endsWith(`/${name}`));
}

/** The preview's picture, once the browser has drawn it (the thread below may show it too). */
async function shownImage(page, name) {
  const image = page.getByTestId('preview-image').locator(`img[src$="/${name}"]`);
  await image.waitFor({ state: 'attached' });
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
    // The newest entry holds a file of every kind; its voicemail card is its alone.
    const entryCards = page
      .getByRole('button', { name: DEMO_FILES.voice.name })
      .locator('xpath=..');
    await entryCards.getByRole('button', { name: DEMO_FILES.screenshot.name }).click();

    await page.waitForURL(/\/conversation\/attachmentPreview\?/);
    await shownImage(page, DEMO_FILES.screenshot.name);
    await page.getByText(sentAgo(DEMO_FILES.screenshot.name)).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Previous file' }).count(), 0);

    // Images, then the video, then audio and the other files: the cards' order.
    await page.getByRole('button', { name: 'Next file' }).click();
    await shownImage(page, DEMO_FILES.photo.name);
    await page.getByRole('button', { name: 'Next file' }).click();
    await page.getByText(sentAgo(DEMO_FILES.video.name)).waitFor();
    await page.getByRole('button', { name: 'Next file' }).click();
    await page.getByText(sentAgo(DEMO_FILES.voice.name)).waitFor();
    await page.getByText(UNSUPPORTED).waitFor();

    // An entry's files are fetched under their bucket, without the session's headers.
    const [fetched] = fileRequests(DEMO_FILES.photo.name);
    assert.equal(fetched.headers.authorization, undefined);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.waitForURL(/\/conversation\/1001$/);
    assert.deepEqual(errors, []);
  });
});

describe('the attachment preview', () => {
  const screenshot = () => entryFile(9101, DEMO_FILES.screenshot);
  const photo = () => entryFile(9102, DEMO_FILES.photo);
  const invoice = () => entryFile(9103, DEMO_FILES.invoice);

  test('shows the tapped image and steps with the arrows to the next file', async () => {
    const allFiles = { images: [screenshot(), photo()], videos: [], audios: [], others: [] };
    const { page, errors } = await app.open(previewPath(9101, allFiles), { storage: STORAGE });
    await shownImage(page, DEMO_FILES.screenshot.name);
    await page.getByText('Olivia Harper', { exact: true }).waitFor();
    await page.getByText(`2 hours ago • ${DEMO_FILES.screenshot.name}`).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Previous file' }).count(), 0);

    await page.getByRole('button', { name: 'Next file' }).click();
    await shownImage(page, DEMO_FILES.photo.name);
    await page.getByText(`2 hours ago • ${DEMO_FILES.photo.name}`).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Next file' }).count(), 0);
    await page.getByRole('button', { name: 'Previous file' }).waitFor();

    // The files come from their plain addresses, without the service's session headers.
    const [fetched] = fileRequests(DEMO_FILES.photo.name);
    assert.equal(fetched.path, `${FILE_ROOT}/thread/31/${DEMO_FILES.photo.name}`);
    assert.equal(fetched.headers.authorization, undefined);
    assert.deepEqual(errors, []);
  });

  test('a file it cannot show offers its download, which the browser saves', async () => {
    const allFiles = { images: [screenshot()], videos: [], audios: [], others: [invoice()] };
    const { page } = await app.open(previewPath(9101, allFiles), { storage: STORAGE });
    await shownImage(page, DEMO_FILES.screenshot.name);
    await page.getByRole('button', { name: 'Next file' }).click();

    await page.getByText(DEMO_FILES.invoice.name, { exact: true }).waitFor();
    await page.getByText(UNSUPPORTED).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Download', exact: true }).count(), 0);

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download file' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), DEMO_FILES.invoice.name);
    const [fetched] = fileRequests(DEMO_FILES.invoice.name);
    assert.equal(fetched.headers.authorization, undefined);
  });

  test('the controls hide 3 s after a step and a tap on the picture brings them back', async () => {
    const allFiles = { images: [screenshot(), photo()], videos: [], audios: [], others: [] };
    const { page } = await app.open(previewPath(9101, allFiles), { storage: STORAGE });
    await shownImage(page, DEMO_FILES.screenshot.name);
    await page.clock.install();
    await page.getByRole('button', { name: 'Next file' }).click();
    const image = await shownImage(page, DEMO_FILES.photo.name);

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

    await image.click({ force: true });
    // A single tap waits out the double tap's window before it counts.
    await page.clock.runFor(600);
    assert.equal(await controlsOpacity(page), '1');
  });
});

function controlsOpacity(page) {
  return page.getByTestId('preview-controls').evaluate((node) => getComputedStyle(node).opacity);
}

function pointerEventsOf(node) {
  return getComputedStyle(node).pointerEvents;
}
