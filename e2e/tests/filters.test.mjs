/** The filter editor: picks of two kinds reach the ticket query; apply and reset leave the editor. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { FIELD_IDS, OPTION_IDS } from '../service/fixtures/fields.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, toast, waitForRequest } from '../support.mjs';

const TICKETS = /\/conversation\/tickets$/;
const EDITOR = /\/conversation\/searchFilter$/;
const SYNC = '/api/internal/ticket/sync';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

const priorityHigh = {
  fieldId: FIELD_IDS.priority,
  fieldName: 'Priority',
  internalName: 'priority',
  dataType: 'Dropdown',
  comparator: null,
  value: [OPTION_IDS.priority.High],
  properties: { isCustom: false },
  isNew: true,
};

const notesEmpty = {
  fieldId: FIELD_IDS.notes,
  fieldName: 'Customer Notes',
  internalName: 'customer_notes',
  dataType: 'text',
  comparator: { value: 'HASNOVALUE', name: 'Has no Value' },
  value: null,
  properties: { isCustom: true, isMultiLine: true, hasNoValue: true },
  isNew: true,
};

async function openEditor() {
  const opened = await app.open('/', { storage: signedInStorage('both', SERVICE_HOST) });
  const { page } = opened;
  await page.waitForURL(TICKETS);
  await waitForRequest(app, 'POST', SYNC, 1);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.waitForURL(EDITOR);
  await page.getByRole('button', { name: 'Priority', exact: true }).waitFor();
  return opened;
}

const lastSync = () => requestsTo(app, 'POST', SYNC).at(-1);

describe('the filter editor', () => {
  test('an option pick and a text comparator reach the ticket query; Apply leaves with its toast', async () => {
    const { page, errors } = await openEditor();
    const card = (name) => page.getByRole('button', { name, exact: true });

    await card('Priority').click();
    await page.getByRole('checkbox', { name: 'High', exact: true }).click();
    await page.screenshot({ path: 'e2e/artifacts/filters-value-sheet.png' });
    // The sheet is drawn after the footer, which has its own Apply.
    await page.getByRole('button', { name: 'Apply', exact: true }).last().click();
    const first = await waitForRequest(app, 'POST', SYNC, 2);
    assert.deepEqual(first.body.filters, [priorityHigh]);
    await page.getByText('High', { exact: true }).first().waitFor();

    await card('Customer Notes').click();
    await card('Has no Value').click();
    const second = await waitForRequest(app, 'POST', SYNC, 3);
    assert.equal(second.path, `${SYNC}?page=1&isMobile=true`);
    assert.deepEqual(second.body, {
      view: 'ALL_TICKETS',
      search: '',
      filters: [priorityHigh, notesEmpty],
      sort: { label: 'By Relevancy', value: 'mostRelevant' },
      unread: false,
    });
    await page.getByText('Has no Value', { exact: true }).waitFor();
    await page
      .getByTestId('matching-count')
      .getByText(/^\u201C\d+$/)
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/filters-editor.png' });

    await page.getByRole('button', { name: 'Apply', exact: true }).first().click();
    await page.waitForURL(TICKETS);
    await toast(page, '2 filters applied').waitFor();
    assert.deepEqual(errors, []);
  });

  test('Reset Filters returns to the Inbox with no conditions and leaves the editor', async () => {
    const { page } = await openEditor();
    await page.getByRole('button', { name: 'Due By', exact: true }).click();
    await page.getByRole('button', { name: 'Overdue', exact: true }).click();
    await waitForRequest(app, 'POST', SYNC, 2);
    await page.getByRole('button', { name: 'Reset Filters (1)', exact: true }).click();
    await page.waitForURL(TICKETS);
    const reset = await waitForRequest(app, 'POST', SYNC, 3);
    assert.deepEqual(reset.body.filters, []);
    assert.equal(reset.body.view, 'ALL_TICKETS');
    assert.deepEqual(lastSync().body.filters, []);
  });
});
