// @ts-check
/**
 * The ticket sheets against the stand-in service: forwarding, the bin, a status change and the
 * refusal to close, hosted by the gallery's ticket page for the signed-in account's first tickets;
 * and the swipe settings screen on its route in the app.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { GALLERY_ROOT, SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, toast, waitForRequest } from '../support.mjs';

const STORAGE = signedInStorage('both', SERVICE_HOST);
/**
 * The whole value must match, so `row-100` does not also find `row-1001`.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * The sheet holding `text` has finished rising: on screen and standing still between two polls.
 * A press made while it still rises may close it before it stands, and the library then opens it.
 */
async function sheetIsUp(page, text) {
  // The function runs in the browser, so `text` is handed in as `needle`. With the sheet's top at
  // 700, 520, 400 and 400 on successive polls in a window 800 high, it settles at the fourth.
  await page.waitForFunction(
    (needle) => {
      const node = [...document.querySelectorAll('div')].find((el) => el.textContent === needle);
      // A sheet not drawn yet counts as infinitely far down, which fails the on-screen check.
      const top = node?.getBoundingClientRect().top ?? Infinity;
      const settled = top < window.innerHeight && top === window.__lastSheetTop;
      window.__lastSheetTop = top;
      return settled;
    },
    text,
    { polling: 100 },
  );
}

describe('the ticket sheets', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: GALLERY_ROOT });
  });
  after(() => app?.close());
  beforeEach(() => app.service.reset());

  /** Opens the page and gives the display ids of the rows it shows, in order. */
  async function openRows() {
    const opened = await app.open('/ticketActions', { storage: STORAGE });
    const { page } = opened;
    // `evaluateAll` takes whatever rows exist and does not wait, so one row must be there first.
    await page.locator('[data-testid^="row-"]').first().waitFor();
    // `row-1001` becomes the number 1001, since `ticketOf` compares display ids strictly and a
    // string would find no ticket.
    const ids = await page
      .locator('[data-testid^="row-"]')
      .evaluateAll((rows) => rows.map((row) => Number(row.dataset.testid.slice(4))));
    return { ...opened, ids };
  }

  // Looks the ticket up in the service's data on each call, so a call made after a change sees the
  // changed ticket.
  const ticketOf = (displayId) => app.service.db.tickets.find((t) => t.displayId === displayId);
  // The path holds the internal id, while the rows and test ids hold the display id.
  const fieldsPath = (displayId) => `/api/internal/ticket/${ticketOf(displayId).id}/fields`;

  async function forward(page, displayId, names) {
    await byTestId(page, `forward-${displayId}`).click();
    await page.getByText('Forward Ticket').waitFor();
    for (const name of names) await page.getByRole('checkbox', { name }).click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
  }

  test('forwards to two agents in the order ticked, then to one by name', async () => {
    const { page, ids, errors } = await openRows();
    const [first, second] = ids;
    assert.equal(await page.getByRole('checkbox', { name: 'Avery Lindqvist' }).count(), 0);

    await forward(page, first, ['Jonas Petrov', 'Amara Okafor']);
    const sent = await waitForRequest(
      app,
      'POST',
      `/api/internal/ticket/${ticketOf(first).id}/forward`,
    );
    // Jonas comes before Amara as ticked; sorted by name they would swap and this comparison would
    // fail.
    assert.deepEqual(sent.body, { userIds: ['agent-jonas', 'agent-amara'] });
    await toast(page, 'Ticket forwarded to 2 agents').waitFor();

    // A second ticket gives the request a path of its own, so the wait below cannot be met by the
    // first forward.
    await forward(page, second, ['Hannah Becker']);
    const one = await waitForRequest(
      app,
      'POST',
      `/api/internal/ticket/${ticketOf(second).id}/forward`,
    );
    assert.deepEqual(one.body, { userIds: ['agent-hannah'] });
    await toast(page, 'Ticket forwarded to Hannah Becker').waitFor();
    assert.deepEqual(errors, []);
  });

  test('moves a ticket to the bin and its row goes; a failed move keeps the row', async () => {
    const { page, ids } = await openRows();
    const [kept, binned] = ids;
    const path = (displayId) => `/api/internal/cases/${ticketOf(displayId).id}/delete`;

    // Only the first ticket's path is made to fail, so the later delete of the other one gets the
    // service's usual answer.
    app.service.setAnswer({ method: 'DELETE', path: path(kept), status: 500, body: {} });
    await byTestId(page, `bin-${kept}`).click();
    await page
      .getByText(`Are you sure you want to move ticket #${kept} to Trash?`, { exact: false })
      .waitFor();
    await sheetIsUp(page, 'Move to Trash');
    await page.getByRole('button', { name: 'Move to Trash' }).click();
    await toast(page, 'Error while deleting ticket.').waitFor();
    // `count` does not wait, so it is read after the error toast, when the app has dealt with the
    // failed answer.
    assert.equal(await byTestId(page, `row-${kept}`).count(), 1);

    await byTestId(page, `bin-${binned}`).click();
    await sheetIsUp(page, 'Move to Trash');
    await page.getByRole('button', { name: 'Move to Trash' }).click();
    await waitForRequest(app, 'DELETE', path(binned));
    await toast(page, `Ticket #${binned} deleted successfully.`).waitFor();
    await byTestId(page, `row-${binned}`).waitFor({ state: 'detached' });
    // The bin is a mark: the ticket stays in the data, so `ticketOf` still finds it with
    // `deletedAt` set.
    assert.ok(ticketOf(binned).deletedAt, 'the service holds the ticket in the bin');
    assert.equal(await byTestId(page, `row-${kept}`).count(), 1);
  });

  test('a status change sends the option and shows the due date the service answers', async () => {
    const { page, ids } = await openRows();
    const statusName = (t) =>
      app.service.db.fields
        .find((f) => f.internalName === 'status')
        .case_field_options.find((o) => o.id === t.status)?.name;
    // A ticket already at Pending would turn the press into no change. An option id that finds no
    // name gives undefined and counts as not Pending.
    const displayId = ids.find((id) => statusName(ticketOf(id)) !== 'Pending');
    await byTestId(page, `status-${displayId}`).click();
    await byTestId(page, 'field-sheet-body').waitFor();
    await page.getByRole('button', { name: 'Pending', exact: true }).click();

    const put = await waitForRequest(app, 'PUT', fieldsPath(displayId));
    assert.deepEqual(put.body, {
      data: { fieldId: 'cf_status', value: 'op_st_pending' },
      filters: [],
    });
    // The due date is read from the service once, after the PUT has arrived, and passed in; the
    // browser then polls the row until it shows it.
    await page.waitForFunction(
      ([id, due]) =>
        document.querySelector(`[data-testid="due-${id}"]`)?.textContent === `Due ${due}`,
      [displayId, ticketOf(displayId).due],
    );
    assert.match(await byTestId(page, `state-${displayId}`).textContent(), /^Pending/);
  });

  test('closing a ticket whose mandatory fields are empty is refused without a request', async () => {
    const { page, ids } = await openRows();
    // A ticket with no custom fields, without the order number or with an empty one gives a falsy
    // result, and the search below picks the first such ticket.
    const filled = (t) => t.customFields?.some((e) => e.fieldId === 'cf_order_number' && e.value);
    const displayId = ids.find((id) => !filled(ticketOf(id)));
    const before = await byTestId(page, `state-${displayId}`).textContent();
    await byTestId(page, `status-${displayId}`).click();
    await byTestId(page, 'field-sheet-body').waitFor();
    await page.getByRole('button', { name: 'Closed', exact: true }).click();

    await toast(page, 'Please fill the mandatory fields to close the ticket.').waitFor();
    // The refusal's toast is awaited first; reading the log earlier would pass before the app had
    // decided anything.
    assert.equal(requestsTo(app, 'PUT', fieldsPath(displayId)).length, 0);
    assert.equal(await byTestId(page, `state-${displayId}`).textContent(), before);
  });
});

describe('the swipe settings', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  // No reset runs between tests of this group, so what one stores stays in the service for the
  // next.
  after(() => app?.close());

  test('choosing Forward for the left swipe shows it and stores both directions', async () => {
    const { page, errors } = await app.open('/conversation/swipeActions', { storage: STORAGE });
    await page.getByText('Swipe Actions').waitFor();
    await page.getByRole('button', { name: 'Left Swipe' }).click();
    await byTestId(page, 'swipe-options').waitFor();
    await page.getByRole('button', { name: 'Forward', exact: true }).click();

    const put = await waitForRequest(app, 'PUT', '/api/internal/ticket/users/agent-avery');
    // Only the left swipe was changed, yet both directions are sent; the right one keeps its
    // STATUS.
    assert.deepEqual(put.body, {
      ticketSwipeActions: { leftSwipe: 'FORWARD', rightSwipe: 'STATUS' },
    });
    await page
      .getByRole('button', { name: 'Left Swipe' })
      .getByText('Forward', { exact: true })
      .waitFor();
    // The browser reports computed colours in rgb or rgba form, whatever form the style was
    // written in.
    const card = await byTestId(page, 'left-swipe-preview').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    assert.equal(card, 'rgba(95, 92, 176, 0.08)');
    assert.deepEqual(
      app.service.db.agents.find((a) => a.id === 'agent-avery').properties.ticketSwipeActions,
      { leftSwipe: 'FORWARD', rightSwipe: 'STATUS' },
    );
    assert.deepEqual(errors, []);
  });
});
