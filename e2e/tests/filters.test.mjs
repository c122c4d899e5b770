// @ts-check
/** The filter editor: picks of two kinds reach the ticket query; apply and reset leave the editor. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { FIELD_IDS, OPTION_IDS } from '../service/fixtures/fields.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, toast } from '../support.mjs';

/**
 * With no query part allowed, waiting for this address also checks that the editor adds no
 * parameters when it leaves.
 */
const TICKETS = /\/conversation\/tickets$/;
const EDITOR = /\/conversation\/searchFilter$/;
const SYNC = '/api/internal/ticket/sync';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

/**
 * The filter as the query must carry it: an option pick sends the option's id, not its label, and
 * has no comparator.
 */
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

/**
 * The opposite case to an option pick: the comparator says everything, so the value is null and
 * the properties carry hasNoValue.
 */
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

/**
 * Waits for the list's own first query before opening the editor, so in each test that query is
 * number 1 and the first change made in the editor is number 2. The given options are spread last
 * and can replace the storage.
 */
async function openEditor(options = {}) {
  const opened = await app.open('/', {
    storage: signedInStorage('both', SERVICE_HOST),
    ...options,
  });
  const { page } = opened;
  await page.waitForURL(TICKETS);
  await firstPageSync(1);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.waitForURL(EDITOR);
  await page.getByRole('button', { name: 'Priority', exact: true }).waitFor();
  return opened;
}

/**
 * The newest query of whatever page, unlike the first-page count below.
 */
const lastSync = () => requestsTo(app, 'POST', SYNC).at(-1);
// A short list asks for its next page as soon as it is drawn: count the queries, not the pages.
const firstPages = () =>
  requestsTo(app, 'POST', SYNC).filter((request) => request.path.includes('page=1&'));

/**
 * Counts from one since the last reset: 2 waits for two first-page queries and returns the one at
 * index 1. Taking it by position, not as the latest, keeps the result the same if another query
 * follows. The ampersand in the search text matters, since page=10& does not contain page=1&.
 */
async function firstPageSync(count) {
  await app.service.waitForRequest(() => firstPages().length >= count);
  return firstPages()[count - 1];
}

describe('the filter editor', () => {
  test('an option pick and a text comparator reach the ticket query; Apply leaves with its toast', async () => {
    const { page, errors } = await openEditor();
    const card = (name) => page.getByRole('button', { name, exact: true });

    await card('Priority').click();
    await page.getByRole('checkbox', { name: 'High', exact: true }).click();
    await page.screenshot({ path: 'e2e/artifacts/filters-value-sheet.png' });
    // The sheet is drawn after the footer, which has its own Apply.
    await page.getByRole('button', { name: 'Apply', exact: true }).last().click();
    // The query goes out when the sheet is applied, while the editor is still open; the footer's
    // Apply has not been pressed yet.
    const first = await firstPageSync(2);
    assert.deepEqual(first.body.filters, [priorityHigh]);
    await page.getByText('High', { exact: true }).first().waitFor();

    await card('Customer Notes').click();
    // This comparator needs no value, so the press alone sends the third query with no Apply
    // between.
    await card('Has no Value').click();
    const second = await firstPageSync(3);
    assert.equal(second.path, `${SYNC}?page=1&isMobile=true`);
    // The whole body is compared, so an added or lost key fails as well. The filters stand in the
    // order they were picked.
    assert.deepEqual(second.body, {
      view: 'ALL_TICKETS',
      search: '',
      filters: [priorityHigh, notesEmpty],
      sort: { label: 'By Relevancy', value: 'mostRelevant' },
      unread: false,
    });
    await page.getByText('Has no Value', { exact: true }).waitFor();
    // The count is drawn after an opening curly quote, as in “12, and the pattern waits until
    // digits alone follow it.
    await page
      .getByTestId('matching-count')
      .getByText(/^\u201C\d+$/)
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/filters-editor.png' });

    // The footer's Apply comes before any sheet's in the page, so the first match is the one that
    // leaves the editor.
    await page.getByRole('button', { name: 'Apply', exact: true }).first().click();
    await page.waitForURL(TICKETS);
    await toast(page, '2 filters applied').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a Custom range picked in the calendar dialog reaches the ticket query as UTC texts', async () => {
    // Stockholm is an hour ahead of UTC in March: the days picked are local days.
    const { page, errors } = await openEditor({
      timezoneId: 'Europe/Stockholm',
      fixedTime: new Date('2025-03-07T10:00:00Z'),
    });
    await page.getByRole('button', { name: 'Renewal Date', exact: true }).click();
    await page.getByRole('button', { name: 'Custom', exact: true }).click();
    const dialog = page.getByText('Select period', { exact: true });
    await dialog.waitFor();
    // The dialog opens on the last seven days; a tap on a full range starts a new one.
    const day = (n) => page.getByTestId(`react-native-paper-dates-day-2025-2-${n}`);
    // The month in the test id counts from zero: 2025-2-3 is 3 March 2025.
    await day(3).click();
    await day(5).click();
    await page.screenshot({ path: 'e2e/artifacts/filters-calendar.png' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const sync = await firstPageSync(2);
    // The range covers whole local days. Midnight on 3 March in Stockholm is 23:00 UTC on 2 March,
    // and the last millisecond of 5 March is 22:59:59.999 UTC on the same day.
    assert.deepEqual(sync.body.filters, [
      {
        fieldId: FIELD_IDS.renewal,
        fieldName: 'Renewal Date',
        internalName: 'renewal_date',
        dataType: 'Date',
        comparator: { value: 'CUSTOM', name: 'Custom' },
        value: { start: '2025-03-02T23:00:00.000Z', end: '2025-03-05T22:59:59.999Z' },
        properties: { isCustom: true, dateFormat: null },
        isNew: true,
      },
    ]);
    await dialog.waitFor({ state: 'detached' });
    // The card shows the local days that were tapped, although the query's start falls on 2 March
    // in UTC.
    await page.getByText('Custom: 03 March, 2025 - 05 March, 2025', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('Reset Filters returns to the Inbox with no conditions and leaves the editor', async () => {
    const { page } = await openEditor();
    await page.getByRole('button', { name: 'Due By', exact: true }).click();
    await page.getByRole('button', { name: 'Overdue', exact: true }).click();
    // Waiting here fixes the numbering: the next first-page query can then only come after the
    // reset is pressed. The button's (1) counts the one condition just set.
    await firstPageSync(2);
    await page.getByRole('button', { name: 'Reset Filters (1)', exact: true }).click();
    await page.waitForURL(TICKETS);
    const reset = await firstPageSync(3);
    assert.deepEqual(reset.body.filters, []);
    assert.equal(reset.body.view, 'ALL_TICKETS');
    // Checks the newest query too, which may be for a later page, so the dropped condition must
    // not come back as the list fills.
    assert.deepEqual(lastSync().body.filters, []);
  });
});
