// @ts-check
/** The views switcher, the custom view editor and the activity feed against the stand-in service. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { DEMO_AGENT_ID, TEAM_IDS } from '../service/fixtures/agents.mjs';
import { FIELD_IDS, OPTION_IDS, URGENT_PRIORITY_CONDITION } from '../service/fixtures/fields.mjs';
import { VIEW_IDS } from '../service/fixtures/views.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { longPress, requestsTo, startApp, toast, waitForRequest } from '../support.mjs';

const STORAGE = signedInStorage('both', SERVICE_HOST);
const TICKETS = /\/conversation\/tickets$/;
const SYNC = '/api/internal/ticket/sync';
const VIEWS = '/api/internal/ticket/custom-views';
const FEED = '/api/internal/ticket/notifications';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
// The tests delete, create and edit views in the service's data, and one reads a view by its
// position, so each must start from the same data.
beforeEach(() => app.service.reset());

/** The first ticket query whose body holds `members`, received or still to come. */
function syncWith(members) {
  // Members not named in `members` are ignored. The values are compared as JSON text, so key order
  // inside them counts: `{a, b}` does not equal `{b, a}`. A request without a body gives undefined
  // and does not match a given value.
  return app.service.waitForRequest(
    (r) =>
      r.pathname === SYNC &&
      Object.entries(members).every(([k, v]) => JSON.stringify(r.body?.[k]) === JSON.stringify(v)),
  );
}

/** Opens the app on a route of the conversation area as a signed-in agent. */
async function openAt(path, options = {}) {
  return app.open(path, { storage: STORAGE, ...options });
}

/** Moves the app to another of its routes without a reload, as an in-app navigation does. */
async function goInApp(page, path) {
  // `pushState` changes the address without firing an event, so `popstate` is dispatched by hand
  // for a router listening to it to notice the move.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * With `exact`, "Inbox" does not find "View Inbox" or another longer label; a looser match could
 * find several buttons, and a press on several is an error in Playwright.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Back in the switcher without a reload, holds the view's row down until its sheet has risen. */
async function openViewSheet({ page, settle }, name) {
  await goInApp(page, '/conversation/searchView');
  await longPress({ page, settle }, button(page, name));
}

describe('the views switcher', () => {
  test('"Assigned to me" asks for the agent’s own tickets with its condition', async () => {
    const { page, errors } = await openAt('/conversation/searchView');
    await page.getByText('CUSTOM VIEWS').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/views-switcher.png' });
    const [list] = requestsTo(app, 'GET', VIEWS);
    assert.deepEqual(list.query, { isMobile: 'true' });

    await button(page, 'Assigned to me').click();
    await page.waitForURL(TICKETS);
    const sync = await syncWith({ view: 'MY_TICKETS' });
    assert.deepEqual(sync.body.filters, [
      {
        fieldId: FIELD_IDS.assignedTo,
        fieldName: 'Assigned To',
        internalName: 'assignedTo',
        dataType: 'UserId',
        comparator: null,
        value: [DEMO_AGENT_ID],
        properties: { isCustom: false },
        isNew: true,
      },
    ]);
    // A binned ticket may still name the agent, so it is passed over before a card is expected for
    // it.
    const mine = app.service.db.tickets.find((t) => t.assignedTo === DEMO_AGENT_ID && !t.deletedAt);
    await page.getByTestId(`ticket-card-${mine.displayId}`).first().waitFor();
    assert.deepEqual(errors, []);
  });

  test('choosing the current view again fetches the list again on the return', async () => {
    const { page, errors } = await openAt('/');
    // Counts first pages of the Inbox alone, so further pages or another view's queries cannot
    // pass for a refetch.
    const inboxFirstPages = () =>
      app.service.requests.filter(
        (r) => r.pathname === SYNC && r.query.page === '1' && r.body?.view === 'ALL_TICKETS',
      ).length;
    await page.locator('[data-testid^="ticket-card-"]').first().waitFor();
    const before = inboxFirstPages();
    // The baseline must be exactly one fetch; the wait at the end then needs a second.
    assert.equal(before, 1);

    await button(page, 'View Inbox').click();
    await button(page, 'Inbox').click();
    await page.waitForURL(TICKETS);
    await app.service.waitForRequest(() => inboxFirstPages() > before);
    assert.deepEqual(errors, []);
  });

  test('a custom view asks with its saved filters; a search narrows both lists', async () => {
    const { page } = await openAt('/conversation/searchView');
    await page.getByText('CUSTOM VIEWS').waitFor();
    await page.getByLabel('Search Views').fill('urg');
    // The matching row is awaited first: `count` does not wait, and before the list has narrowed
    // the Inbox would still be there.
    await button(page, 'Urgent & open').waitFor();
    assert.equal(await button(page, 'Inbox').count(), 0);
    await page.getByLabel('Search Views').fill('nothing like it');
    await page.getByText('No views found').waitFor();
    await button(page, 'Clear search').click();

    await button(page, 'Urgent & open').click();
    await page.waitForURL(TICKETS);
    const sync = await syncWith({
      filters: app.service.db.views.find((v) => v.id === VIEW_IDS.urgentOpen).properties.filters,
    });
    // A saved view has no value of its own: the query names no view.
    assert.equal(sync.body.view, '');
    assert.equal(sync.body.filters[0].value[0], OPTION_IDS.priority.Urgent);
  });

  test('deleting the current view falls back to the Inbox', async () => {
    const opened = await openAt('/conversation/searchView', { clock: true });
    const { page, settle } = opened;
    await button(page, 'My overdue tickets').click();
    await page.waitForURL(TICKETS);
    // Waiting for the query with this view's filters makes sure it is the current view before it
    // is deleted; otherwise there would be no fallback to see.
    await syncWith({ filters: app.service.db.views[2].properties.filters });

    await openViewSheet(opened, 'My overdue tickets');
    await button(page, 'Delete View').click();
    // `settle` follows presses that open or close a sheet, so the next press meets the sheet in
    // place.
    await settle(600);
    await page
      .getByText(
        'Are you sure you want to delete the custom view - My overdue tickets? This cannot be undone.',
      )
      .waitFor();
    await button(page, 'Yes, Delete').click();
    await toast(page, 'View deleted successfully.').waitFor();
    await page.waitForURL(TICKETS);
    const [deleted] = requestsTo(app, 'DELETE', `${VIEWS}/${VIEW_IDS.myOverdue}`);
    assert.ok(deleted);
    // Both members are needed: the Inbox by its view name and an empty `filters`, which shows that
    // the deleted view's conditions are gone.
    await syncWith({ view: 'ALL_TICKETS', filters: [] });
    assert.equal(
      app.service.db.views.some((v) => v.id === VIEW_IDS.myOverdue),
      false,
    );
  });
});

describe('the custom view editor', () => {
  const condition = URGENT_PRIORITY_CONDITION;

  test('saves the filter editor’s conditions as a team view, then edits it', async () => {
    // The conditions travel in the address as JSON, and encoding keeps their brackets, quotes and
    // commas from disturbing the query string.
    const opened = await openAt(
      `/conversation/editView?type=save&filters=${encodeURIComponent(JSON.stringify([condition]))}`,
      { clock: true },
    );
    const { page, settle } = opened;
    await page.getByText('0/24').waitFor();
    await page.getByLabel('View name').fill('Urgent for billing');
    // "Urgent for billing" is 18 characters long with its two spaces, out of the 24 the counter
    // shows.
    await page.getByText('18/24').waitFor();
    await page.getByRole('radio', { name: 'Specific Team(s)' }).click();
    await settle(600);
    await page.getByRole('checkbox', { name: 'Billing' }).click();
    await page.screenshot({ path: 'e2e/artifacts/views-team-sheet.png' });
    await button(page, 'Apply').click();
    await settle(600);
    await page.getByText('Billing', { exact: true }).first().waitFor();
    await button(page, 'Save View').click();

    const post = await waitForRequest(app, 'POST', VIEWS);
    // `isNew` is taken off because the saved view must not hold it; `saved` is also what the
    // list's query is expected to carry afterwards.
    const { isNew, ...saved } = condition;
    // Comparing the JSON text checks the order of the members too, which `deepEqual` would ignore.
    assert.equal(
      JSON.stringify(post.body),
      JSON.stringify({
        name: 'Urgent for billing',
        permissionType: 'TEAM',
        properties: { filters: [saved] },
        createdBy: DEMO_AGENT_ID,
        lastEditedBy: DEMO_AGENT_ID,
        teamIds: [TEAM_IDS.billing],
      }),
    );
    await toast(page, 'View created successfully.').waitFor();
    await page.waitForURL(TICKETS);
    await syncWith({ filters: [saved] });

    const stored = app.service.db.views.find((v) => v.name === 'Urgent for billing');
    await openViewSheet(opened, 'Urgent for billing');
    await button(page, 'Edit View').click();
    await page.waitForURL(/\/conversation\/editView\?/);
    await page.getByRole('heading', { name: 'Edit View' }).waitFor();
    await page.getByLabel('View name').fill('Urgent, everyone');
    await page.getByRole('radio', { name: 'Everyone' }).click();
    await button(page, 'Update View').click();
    const put = await waitForRequest(app, 'PUT', `${VIEWS}/${stored.id}`);
    // Choosing Everyone turns the type to PUBLIC and empties `teamIds`; the conditions go back
    // unchanged, and `createdBy` is not sent again.
    assert.equal(
      JSON.stringify(put.body),
      JSON.stringify({
        name: 'Urgent, everyone',
        permissionType: 'PUBLIC',
        properties: stored.properties,
        lastEditedBy: DEMO_AGENT_ID,
        teamIds: [],
      }),
    );
    await toast(page, 'View updated successfully.').waitFor();
    await page.waitForURL(TICKETS);
  });
});

describe('ids on the wire', () => {
  const pick = (fieldId, fieldName, internalName, dataType, value, extra = {}) => ({
    fieldId,
    fieldName,
    internalName,
    dataType,
    comparator: null,
    value,
    ...extra,
    properties: { isCustom: false },
  });
  // The service numbers these options and teams; the saved view and every query keep the numbers.
  const priority = pick(FIELD_IDS.priority, 'Priority', 'priority', 'Dropdown', [
    OPTION_IDS.priority.Urgent,
    OPTION_IDS.priority.High,
  ]);
  // "Unassigned" is a flag and not an id: ticking it with Billing gives `unassigned: true` beside
  // a `value` holding Billing's id alone.
  const team = pick(FIELD_IDS.team, 'Team', 'team', 'TeamId', [TEAM_IDS.billing], {
    unassigned: true,
  });

  async function tick(page, settle, card, names) {
    await button(page, card).click();
    await settle(600);
    for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
    // The filter page has an Apply button of its own, so the sheet's is taken as the last; the
    // test presses the page's with `first()`.
    await button(page, 'Apply').last().click();
    await settle(600);
  }

  test('a filter applied and saved as a view keeps the numbered ids in both bodies', async () => {
    const opened = await openAt('/conversation/tickets', { clock: true });
    const { page, settle, errors } = opened;
    await page.waitForURL(TICKETS);
    await button(page, 'Filters').click();
    await page.waitForURL(/\/conversation\/searchFilter$/);
    await tick(page, settle, 'Priority', ['Urgent', 'High']);
    await tick(page, settle, 'Team', ['Unassigned', 'Billing']);

    // The app asks while the filter page is still open, before its own Apply is pressed. Asking
    // for two conditions passes over a query sent with Priority alone.
    const sync = await app.service.waitForRequest(
      (r) => r.pathname === SYNC && r.body?.filters?.length === 2,
    );
    assert.deepEqual(sync.body.filters, [
      { ...priority, isNew: true },
      { ...team, isNew: true },
    ]);
    await button(page, 'Apply').first().click();
    await page.waitForURL(TICKETS);
    await toast(page, '2 filters applied').waitFor();
    assert.equal(sync.status, 200);
    // "Save View" is on the toast's button and on the editor's, so each press is scoped to its
    // container.
    await page.getByTestId('buttonToast').getByRole('button', { name: 'Save View' }).click();
    await page.getByLabel('View name').fill('Numbered picks');
    await page.getByTestId('navigator').getByRole('button', { name: 'Save View' }).click();

    const post = await waitForRequest(app, 'POST', VIEWS);
    // Strict equality tells 1 from "1", so an id turned into text on the way fails, as does a
    // leftover `isNew`.
    assert.deepEqual(post.body.properties.filters, [priority, team]);
    assert.equal(post.body.createdBy, DEMO_AGENT_ID);
    await toast(page, 'View created successfully.').waitFor();
    // The wait gives the request; its status is read after the toast, which shows that the answer
    // has come.
    assert.equal(post.status, 200);
    const stored = app.service.db.views.find((v) => v.name === 'Numbered picks');

    await openViewSheet(opened, 'Numbered picks');
    await button(page, 'Edit View').click();
    await page.waitForURL(/\/conversation\/editView\?/);
    const handed = JSON.parse(new URL(page.url()).searchParams.get('selectedView'));
    assert.equal(handed.id, stored.id);
    await page.getByRole('radio', { name: 'Specific Team(s)' }).click();
    await settle(600);
    await page.getByRole('checkbox', { name: 'Billing' }).click();
    await button(page, 'Apply').click();
    await settle(600);
    await button(page, 'Update View').click();
    const put = await waitForRequest(app, 'PUT', `${VIEWS}/${stored.id}`);
    assert.deepEqual(put.body.properties.filters, [priority, team]);
    assert.deepEqual(put.body.teamIds, [TEAM_IDS.billing]);
    assert.equal(put.body.lastEditedBy, DEMO_AGENT_ID);
    await toast(page, 'View updated successfully.').waitFor();
    assert.equal(put.status, 200);
    assert.deepEqual(errors, []);
  });
});

describe('the activity feed', () => {
  test('pages by 16, filters by chip and opens a ticket', async () => {
    const { page, errors } = await openAt('/conversation/notifications');
    // Which heading comes first depends on the age of the entries, so either will do; `first()` is
    // needed when both are there.
    await page.getByText('Today').or(page.getByText('Older')).first().waitFor();
    const first = await waitForRequest(app, 'GET', FEED);
    assert.deepEqual(first.query, { page: '1' });
    const feed = app.service.db.notifications;
    await page.getByTestId(`notification-${feed[0].id}`).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/activity-feed.png' });

    // Pages hold 16 entries, so index 15 is the last row of the first page and bringing it into
    // view asks for page 2.
    await page.getByTestId(`notification-${feed[15].id}`).scrollIntoViewIfNeeded();
    const second = await waitForRequest(app, 'GET', FEED, 2);
    assert.deepEqual(second.query, { page: '2' });
    // Index 16 opens the second page; `attached` accepts it while it is still below the screen.
    await page.getByTestId(`notification-${feed[16].id}`).waitFor({ state: 'attached' });

    await button(page, 'Mentions').click();
    // The chip starts again at page 1, as the third request to the feed; a page 3 asked in between
    // would be taken here and fail.
    const mentions = await waitForRequest(app, 'GET', FEED, 3);
    assert.deepEqual(mentions.query, { page: '1', isMention: 'true' });
    const mentioned = feed.find((e) => e.mentioned);
    await page.getByTestId(`notification-${mentioned.id}`).click();
    // For display id 1005 the address must end in `/conversation/1005?notByDeepLink=true`; a bare
    // ticket address does not pass.
    await page.waitForURL(new RegExp(`/conversation/${mentioned.displayId}\\?notByDeepLink=true$`));
    await page.getByText(`#${mentioned.displayId}`, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
