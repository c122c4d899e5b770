// @ts-check
/** A ticket's activity log: its one request, its day labels and the sentences of its entries. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { startApp } from '../support.mjs';

/**
 * The tests share one service and one browser, while each page opens in a fresh profile with a
 * stored session. The first test compares the screen with the demo data held by the service, and
 * the second replaces the log's answer to get days and entries the test controls. Resetting before
 * each test clears the recorded requests and leftover overrides, which the exact request check
 * relies on.
 */
const LOGS = '/api/internal/ticket/activity-logs/';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

let app;
before(async () => {
  app = await startApp();
});
// `app` is still undefined if starting failed, and the optional call keeps that first error from
// being followed by a second one.
after(() => app?.close());
beforeEach(() => app.service.reset());

/**
 * This form serves both to compare days in the local zone and as the day keys of the replaced
 * answer, such as `January 05, 2023`.
 */
const dayName = (date) =>
  new Intl.DateTimeFormat('en-US', { month: 'long', day: '2-digit', year: 'numeric' }).format(date);

/** The label the app gives a day of the log, in this machine's zone as the browser's. */
function label(name) {
  const day = new Date(name);
  const today = new Date();
  // The date constructor rolls over month ends: on 1 March, day 0 is the last day of February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (dayName(day) === dayName(today)) return 'Today';
  if (dayName(day) === dayName(yesterday)) return 'Yesterday';
  // `January 05, 2023` gives `Jan 05`, and the last line adds `' 2023` once that year is over.
  const short = `${MONTHS[day.getMonth()]} ${String(day.getDate()).padStart(2, '0')}`;
  return day.getFullYear() === today.getFullYear() ? short : `${short}' ${day.getFullYear()}`;
}

const openLog = (ticketId) =>
  app.open(`/conversation/activityLog?ticketId=${ticketId}`, {
    storage: signedInStorage('both', SERVICE_HOST),
  });

describe('the activity log of a ticket', () => {
  test('asks for the log once and shows its days and sentences', async () => {
    const { page, errors } = await openLog('tk_1004');
    // Waiting for an entry first ensures that the log's request has been recorded before it is
    // checked.
    await page.getByText('Child Ticket #1017 linked by').waitFor();

    const asked = app.apiRequests(LOGS).map((r) => r.path);
    // Comparing the whole list makes a second request fail the test, as well as a changed query.
    assert.deepEqual(asked, [`${LOGS}tk_1004?isMobile=true`]);

    const entries = app.service.db.activityLogs.tk_1004;
    // Several entries can fall on one day, so the set leaves one expected label for each day.
    const days = [...new Set(entries.map((e) => dayName(new Date(e.created_at))))];
    for (const day of days) await page.getByText(label(day), { exact: true }).first().waitFor();
    await page.getByText('Replied by', { exact: false }).first().waitFor();
    await page.getByText('Ticket created', { exact: true }).waitFor();
    await page.getByText('Requestor', { exact: true }).waitFor();
    await page.getByText('Liam O’Brien', { exact: true }).first().waitFor();
    await page
      .getByText(/^\d{2}:\d{2} (AM|PM)$/)
      .first()
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/activity-log.png' });
    assert.deepEqual(errors, []);
  });

  test('labels today and an earlier year, and shows an empty log', async () => {
    const now = Date.now();
    // An override answers one request by default, so this one is used up by the first page opened
    // below and the empty log set later answers the second.
    await app.service.setAnswer({
      method: 'GET',
      path: `${LOGS}tk_1009`,
      status: 200,
      body: {
        logs: {
          [dayName(new Date(now))]: [
            {
              id: 'l1',
              logType: 'TICKET_FORWARD',
              logAction: 'TICKET_FORWARD_CREATED',
              created_at: new Date(now - 3 * 3_600_000).toISOString(),
              userData: { name: 'Bo Berg' },
            },
          ],
          'January 05, 2023': [
            {
              id: 'l2',
              logType: 'CASE_SLA',
              logAction: 'CASE_SLA_RESOLUTION_VIOLATION',
              created_at: '2023-01-05T12:00:00.000Z',
            },
          ],
        },
      },
    });
    const { page } = await openLog('tk_1009');
    await page.getByText('Today', { exact: true }).waitFor();
    await page.getByText('3 hours ago', { exact: true }).waitFor();
    await page.getByText("Jan 05' 2023", { exact: true }).waitFor();
    await page.getByText('Resolution Overdue', { exact: true }).waitFor();

    await app.service.setAnswer({
      method: 'GET',
      path: `${LOGS}tk_1009`,
      status: 200,
      body: { logs: {} },
    });
    // The second page has its own profile, so nothing the first page stored can fill the empty
    // log.
    const empty = await openLog('tk_1009');
    await empty.page.getByText('No activity log found', { exact: true }).waitFor();
  });
});
