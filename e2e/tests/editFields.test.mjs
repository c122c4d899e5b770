// @ts-check
/**
 * The edit-fields screen of a demo ticket against the stand-in service: a status picked in the
 * field sheet and a custom date picked in the browser's date-time input, each saved on its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, waitForRequest } from '../support.mjs';

/**
 * The address of the screen takes this number, while the service's path is built from the ticket's
 * id.
 */
const DISPLAY_ID = 1001;
const STORAGE = signedInStorage('both', SERVICE_HOST);

describe('the edit-fields screen', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());
  beforeEach(() => app.service.reset());

  // The helpers look the data up at each call, so they read what the service holds after the reset
  // and after each save.
  const ticket = () => app.service.db.tickets.find((t) => t.displayId === DISPLAY_ID);
  const field = (internalName) =>
    app.service.db.fields.find((f) => f.internalName === internalName);
  const optionId = (internalName, name) =>
    field(internalName).case_field_options.find((o) => o.name === name).id;
  const fieldsPath = () => `/api/internal/ticket/${ticket().id}/fields`;
  const row = (page, fieldId) => page.locator(`[data-testid="field-${fieldId}"]`);

  test('saves a status and a custom date, each as one PUT, and shows both', async () => {
    const renewal = field('renewal_date');
    const currentStatus = field('status').case_field_options.find((o) => o.id === ticket().status);
    // The target always differs from the present status, so the pick is a real change: Pending
    // becomes Open, and anything else becomes Pending.
    const target = currentStatus?.name === 'Pending' ? 'Open' : 'Pending';
    // The fixed time zone makes the expected UTC time the same on every machine.
    const { page, errors } = await app.open(`/conversation/editFields?displayId=${DISPLAY_ID}`, {
      storage: STORAGE,
      timezoneId: 'Europe/Berlin',
    });

    await page.getByRole('button', { name: 'Status', exact: true }).click();
    await page.getByRole('button', { name: target, exact: true }).click();
    const statusSave = await waitForRequest(app, 'PUT', fieldsPath());
    // A status is saved by its option's id under value, not by its name; the date further down
    // goes under value_date instead.
    assert.deepEqual(statusSave.body, {
      data: { fieldId: field('status').id, value: optionId('status', target) },
      filters: [],
    });
    // The search stays inside the field's row, so the same word elsewhere on the screen cannot
    // satisfy it.
    await row(page, field('status').id).getByText(target, { exact: true }).waitFor();

    await page.getByRole('button', { name: renewal.name, exact: true }).click();
    const input = page.getByRole('textbox', { name: 'Date and time', exact: true });
    // The input takes a local time without a zone; the conversion to UTC is left to the app.
    await input.fill('2026-07-15T09:30');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Both saves use the same path, so the count of 2 is needed to get the date's request and not
    // the status's again.
    const dateSave = await waitForRequest(app, 'PUT', fieldsPath(), 2);
    // 09:30 in Berlin's summer time is 07:30 in UTC.
    assert.deepEqual(dateSave.body, {
      data: { fieldId: renewal.id, value_date: '2026-07-15T07:30:00.000Z' },
      filters: [],
    });
    await row(page, renewal.id).getByText('15/07/2026', { exact: true }).waitFor();
    // Exactly two in all: picking the date must not send the status a second time.
    assert.equal(requestsTo(app, 'PUT', fieldsPath()).length, 2);

    // Opened afresh, the screen shows what the service has kept.
    await page.reload();
    await row(page, field('status').id).getByText(target, { exact: true }).waitFor();
    await row(page, renewal.id).getByText('15/07/2026', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/edit-fields.png' });
    // Checked last, so that errors from the reload count as well.
    assert.deepEqual(errors, []);
  });
});
