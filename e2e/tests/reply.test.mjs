// @ts-check
/** The composer: a reply with a file through the signed upload, an internal note, a failed send. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, toast, waitForRequest } from '../support.mjs';

/**
 * The thread is read under this number, while replies are posted under CASE_ID; both must belong
 * to the same ticket.
 */
const DISPLAY_ID = 1001;
const CASE_ID = 'tk_1001';
const REPLIES = `/api/internal/cases/${CASE_ID}/replies`;
/**
 * The tests take the expected size from this buffer, 14 bytes, so its content can change without
 * touching them.
 */
const PDF = {
  name: 'steps.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 steps'),
};

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

async function openComposer() {
  const query = new URLSearchParams({
    displayId: String(DISPLAY_ID),
    caseId: CASE_ID,
    requesterName: 'Dana',
  });
  const opened = await app.open(`/conversation/replyTicket?${query}`, {
    storage: signedInStorage('both', SERVICE_HOST),
  });
  // The quote needs the thread's latest entry.
  await waitForRequest(app, 'GET', `/api/internal/ticket/${DISPLAY_ID}/replies`);
  // "Dana" comes from requesterName in the address, so this also shows that the composer has read
  // its parameters.
  await opened.page.getByText('Write your reply to Dana').waitFor();
  return opened;
}

async function write(page, text) {
  const editor = page.locator('[contenteditable="true"]');
  // The click puts the focus into the editor; the keyboard types into whatever holds it.
  await editor.click();
  await page.keyboard.type(text);
}

async function attach(page, file) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Documents' }).click();
  await (await chooser).setFiles(file);
  // Waits until the upload is done, so that Send is not pressed too soon. This suits one file per
  // composer: two "Uploaded" marks would make the locator ambiguous and the wait would throw.
  await page.getByText('Uploaded', { exact: true }).waitFor();
}

describe('the reply composer', () => {
  test('sends a reply with a file through the signed upload and shows it in the thread', async () => {
    const { page, errors } = await openComposer();
    await attach(page, PDF);
    // Can be read without a wait because attach returns only after the file is marked as uploaded.
    const upload = requestsTo(app, 'POST', '/api/uploads/attachments');
    assert.equal(upload.length, 1);
    assert.equal(upload[0].headers.authorization, undefined);

    await write(page, 'The fix is live, please try again.');
    await page.getByRole('button', { name: 'Send' }).click();
    const sent = await waitForRequest(app, 'POST', REPLIES);

    assert.equal(sent.body.type, 'REPLY');
    // The typed text has to come first and the quote after it. The s flag lets the dots cross line
    // breaks inside the paragraph.
    assert.match(
      sent.body.body,
      /^<p[^>]*>.*The fix is live, please try again\..*<\/p>\n {6}<blockquote class="block-quote">/s,
    );
    assert.match(sent.body.body, /wrote: /);
    assert.equal(sent.body.attachments.length, 1);
    const [file] = sent.body.attachments;
    assert.equal(file.name, 'steps.pdf');
    assert.equal(file.type, 'application/pdf');
    assert.equal(file.size, PDF.buffer.length);
    assert.equal(file.uploaded, true);
    assert.match(file.key, /^attachments\/.+\.pdf$/);
    assert.match(file.id, /^\d+$/);

    // Back on the ticket the new entry is the thread's newest, with its file.
    await page.getByText('The fix is live, please try again.').last().waitFor();
    await page.getByRole('button', { name: 'steps.pdf' }).first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/reply-sent.png' });
    assert.deepEqual(errors, []);
  });

  test('sends an internal note without the quote', async () => {
    const { page } = await openComposer();
    await page.getByRole('tab', { name: 'Internal Note' }).click();
    // The changed prompt shows that the tab has switched; typing earlier could still go into the
    // reply.
    await page.getByText('Write an internal note').waitFor();
    await write(page, 'Checked the logs.');
    await page.getByRole('button', { name: 'Send' }).click();
    const sent = await waitForRequest(app, 'POST', REPLIES);

    assert.equal(sent.body.type, 'INTERNAL_NOTE');
    assert.doesNotMatch(sent.body.body, /blockquote/);
    assert.match(sent.body.body, /Checked the logs\./);
    // A note without files sends an empty list, not a missing field.
    assert.deepEqual(sent.body.attachments, []);
    await page.getByText('Checked the logs.').last().waitFor();
  });

  test('a failed send keeps the text and the files, and the next send goes through', async () => {
    const { page } = await openComposer();
    // times: 1 spends the failure on the first send, so the second one reaches the service's
    // normal handling.
    app.service.setAnswer({ method: 'POST', path: REPLIES, status: 500, body: {}, times: 1 });
    await attach(page, PDF);
    await write(page, 'Second try.');
    await page.getByRole('button', { name: 'Send' }).click();

    await toast(page, 'Error while sending reply. Please try again.').waitFor();
    // The draft stays in the editor, the file in its list, uploaded.
    await page.getByRole('textbox', { name: 'Reply' }).getByText('Second try.').waitFor();
    const files = page.getByRole('list', { name: 'Attached files' });
    await files.getByText('steps.pdf').waitFor();
    await files.getByText('Uploaded', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Send' }).click();
    // The 2 asks for the second POST: the failed one is in the log as well and would otherwise be
    // the one returned.
    const second = await waitForRequest(app, 'POST', REPLIES, 2);
    assert.equal(second.body.attachments.length, 1);
    await page.getByText('Second try.').last().waitFor();
    // Two in all, one for each press: the app must not repeat a failed send by itself.
    assert.equal(requestsTo(app, 'POST', REPLIES).length, 2);
  });
});
