/** The views switcher, the custom view editor and the activity feed against the stand-in service. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { DEMO_AGENT_ID, TEAM_IDS } from '../service/fixtures/agents.mjs';
import { FIELD_IDS, OPTION_IDS } from '../service/fixtures/fields.mjs';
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
beforeEach(() => app.service.reset());

/** The first ticket query whose body holds `members`, received or still to come. */
function syncWith(members) {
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
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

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
    const mine = app.service.db.tickets.find((t) => t.assignedTo === DEMO_AGENT_ID && !t.deletedAt);
    await page.getByTestId(`ticket-card-${mine.displayId}`).first().waitFor();
    assert.deepEqual(errors, []);
  });

  test('a custom view asks with its saved filters; a search narrows both lists', async () => {
    const { page } = await openAt('/conversation/searchView');
    await page.getByText('CUSTOM VIEWS').waitFor();
    await page.getByLabel('Search Views').fill('urg');
    await button(page, 'Urgent & open').waitFor();
    assert.equal(await button(page, 'Inbox').count(), 0);
    await page.getByLabel('Search Views').fill('nothing like it');
    await page.getByText('No views found').waitFor();
    await button(page, 'Clear search').click();

    await button(page, 'Urgent & open').click();
    await page.waitForURL(TICKETS);
    const sync = await syncWith({
      filters: app.service.db.views.find((v) => v.id === 'cv_urgent_open').properties.filters,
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
    await syncWith({ filters: app.service.db.views[2].properties.filters });

    await openViewSheet(opened, 'My overdue tickets');
    await button(page, 'Delete View').click();
    await settle(600);
    await page
      .getByText(
        'Are you sure you want to delete the custom view - My overdue tickets? This cannot be undone.',
      )
      .waitFor();
    await button(page, 'Yes, Delete').click();
    await toast(page, 'View deleted successfully.').waitFor();
    await page.waitForURL(TICKETS);
    const [deleted] = requestsTo(app, 'DELETE', `${VIEWS}/cv_my_overdue`);
    assert.ok(deleted);
    await syncWith({ view: 'ALL_TICKETS', filters: [] });
    assert.equal(
      app.service.db.views.some((v) => v.id === 'cv_my_overdue'),
      false,
    );
  });
});

describe('the custom view editor', () => {
  const condition = {
    fieldId: FIELD_IDS.priority,
    fieldName: 'Priority',
    internalName: 'priority',
    dataType: 'Dropdown',
    comparator: null,
    value: [OPTION_IDS.priority.Urgent],
    properties: { isCustom: false },
    isNew: true,
  };

  test('saves the filter editor’s conditions as a team view, then edits it', async () => {
    const opened = await openAt(
      `/conversation/editView?type=save&filters=${encodeURIComponent(JSON.stringify([condition]))}`,
      { clock: true },
    );
    const { page, settle } = opened;
    await page.getByText('0/24').waitFor();
    await page.getByLabel('View name').fill('Urgent for billing');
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
    const { isNew, ...saved } = condition;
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

describe('the activity feed', () => {
  test('pages by 16, filters by chip and opens a ticket', async () => {
    const { page, errors } = await openAt('/conversation/notifications');
    await page.getByText('Today').or(page.getByText('Older')).first().waitFor();
    const first = await waitForRequest(app, 'GET', FEED);
    assert.deepEqual(first.query, { page: '1' });
    const feed = app.service.db.notifications;
    await page.getByTestId(`notification-${feed[0].id}`).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/activity-feed.png' });

    await page.getByTestId(`notification-${feed[15].id}`).scrollIntoViewIfNeeded();
    const second = await waitForRequest(app, 'GET', FEED, 2);
    assert.deepEqual(second.query, { page: '2' });
    await page.getByTestId(`notification-${feed[16].id}`).waitFor({ state: 'attached' });

    await button(page, 'Mentions').click();
    const mentions = await waitForRequest(app, 'GET', FEED, 3);
    assert.deepEqual(mentions.query, { page: '1', isMention: 'true' });
    const mentioned = feed.find((e) => e.mentioned);
    await page.getByTestId(`notification-${mentioned.id}`).click();
    await page.waitForURL(new RegExp(`/conversation/${mentioned.displayId}\\?notByDeepLink=true$`));
    await page.getByText(`#${mentioned.displayId}`, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
