// @ts-check
/** The executive dashboards and the overview tab: the web-session hand-over and the pages after it. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { DEMO_AGENT, signedInStorage } from '../service/fixtures/sessions.mjs';
import { startApp } from '../support.mjs';

/**
 * pageLoads compares these paths whole and takes dashboards by their prefix, since their ids
 * differ. The prefix must start the path, which keeps the API's own list of dashboards out.
 */
const WEB_PAGES = [
  '/jwt_set_session_and_redirect',
  '/home',
  '/conversations/overview',
  '/outside-page',
];
/**
 * The stored screen is what brings the start address '/' to the dashboards; the overview test
 * opens its page by path and leaves it out.
 */
const DASHBOARD_STORAGE = signedInStorage('both', SERVICE_HOST, {
  currentScreen: 'EXECUTIVE_DASHBOARD',
});

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

/** The web application's pages the service was asked for, in order. */
function pageLoads() {
  return app.service.requests.filter(
    (r) => WEB_PAGES.includes(r.pathname) || r.pathname.startsWith('/dashboards/'),
  );
}

function frameHeading(page, name) {
  return page.frameLocator('iframe').getByRole('heading', { name });
}

/**
 * The cover must leave the page, not just turn invisible. The refused hand-over below relies on
 * the opposite, a cover that is still shown.
 */
async function coverLifted(page) {
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached' });
}

/**
 * The heading inside the frame can be found while the cover still lies over it, so the second wait
 * is needed before a test presses anything in the frame.
 */
async function openDashboards() {
  const opened = await app.open('/', { storage: DASHBOARD_STORAGE });
  await frameHeading(opened.page, 'Dashboard: Support Overview').waitFor();
  await coverLifted(opened.page);
  return opened;
}

function assertSignedInWebSession(load) {
  // A load without cookies is matched as empty text and so fails on the pattern.
  assert.match(load.headers.cookie ?? '', /web_session=/);
  // The browser sets this header itself, so it shows that the page was loaded into a frame and not
  // fetched by the app's code.
  assert.equal(load.headers['sec-fetch-dest'], 'iframe');
}

describe('the executive dashboards', () => {
  test('list the account’s dashboards and show the first after the hand-over', async () => {
    const { page, errors } = await openDashboards();
    await page.getByRole('button', { name: 'Dashboard Support Overview' }).waitFor();

    const [list] = app.apiRequests('/api/internal/dashboards');
    assert.equal(list.method, 'GET');
    assert.equal(list.headers.host, SERVICE_HOST);
    assert.equal(list.headers.authorization, DASHBOARD_STORAGE.token);
    assert.equal(list.headers.userid, DEMO_AGENT.id);
    assert.equal(list.headers.devicekey, DASHBOARD_STORAGE.device.key);

    const handOvers = app.apiRequests('/api/internal/offline-app/v3/session');
    assert.equal(handOvers.length, 1);
    assert.deepEqual(handOvers[0].body, { email: DEMO_AGENT.email });

    const loads = pageLoads();
    // The order matters: the first page sets the session cookie and leads to /home, and the
    // dashboard may load only after that, with the cookie.
    assert.deepEqual(
      loads.map((r) => r.pathname),
      ['/jwt_set_session_and_redirect', '/home', '/dashboards/701'],
    );
    // The token must be two parts joined by one dot: 'ab-1.c_2' would pass, 'a.b.c' would not.
    assert.match(loads[0].query.token, /^[\w-]+\.[\w-]+$/);
    assert.deepEqual(loads[2].query, { isMobileApp: 'true' });
    assertSignedInWebSession(loads[2]);
    await page.screenshot({ path: 'e2e/artifacts/dashboards-first.png' });
    assert.deepEqual(errors, []);
  });

  test('another dashboard picked from the searchable list loads without a new hand-over', async () => {
    const { page } = await openDashboards();
    await page.getByRole('button', { name: 'Dashboard Support Overview' }).click();
    const search = page.getByPlaceholder('Search Dashboard');
    await search.waitFor();
    // An exact name is needed because the picker's own button, "Dashboard Support Overview",
    // contains the name of a row.
    const row = (name) => page.getByRole('button', { name, exact: true });
    for (const name of ['Support Overview', 'SLA Performance', 'Customer Satisfaction']) {
      await row(name).waitFor();
    }
    assert.equal(await row('Support Overview').getAttribute('aria-selected'), 'true');

    // Emptying the list first gives the next search a clear start: the SLA row can then appear
    // only through the new filter, and the zero count, which does not wait, cannot meet rows left
    // from the full list. The lower-case 'sla' also shows that case is ignored.
    await search.fill('zzz');
    await page.getByText('No match found').waitFor();
    await search.fill('sla');
    await row('SLA Performance').waitFor();
    assert.equal(await row('Customer Satisfaction').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/dashboards-list.png' });

    await row('SLA Performance').click();
    await frameHeading(page, 'Dashboard: SLA Performance').waitFor();
    await coverLifted(page);
    await page.getByRole('button', { name: 'Dashboard SLA Performance' }).waitFor();

    const loads = pageLoads();
    // Here path includes the query. The first load's token changes from run to run, so that entry
    // is compared with itself and only its place counts.
    assert.deepEqual(
      loads.map((r) => r.path),
      [
        loads[0].path,
        '/home',
        '/dashboards/701?isMobileApp=true',
        '/dashboards/702?isMobileApp=true',
      ],
    );
    assertSignedInWebSession(loads[3]);
    assert.equal(app.apiRequests('/api/internal/offline-app/v3/session').length, 1);
  });

  test('a link in the page to another host opens outside the frame', async () => {
    const { page, context } = await openDashboards();
    // The wait is started before the click and awaited after it, so the new page cannot open
    // unnoticed.
    const popup = context.waitForEvent('page');
    await page.frameLocator('iframe').getByRole('link', { name: 'Help centre' }).click();
    const opened = await popup;
    // The same service answers under another host name: the part after the colon is its port, so
    // SERVICE_HOST must include one.
    assert.equal(opened.url(), `https://localhost:${SERVICE_HOST.split(':')[1]}/outside-page`);

    await frameHeading(page, 'Dashboard: Support Overview').waitFor();
    // The new page's load of the same path is recorded as well, so only loads made for a frame are
    // kept; there must be none.
    const inFrame = pageLoads().filter(
      (r) => r.pathname === '/outside-page' && r.headers['sec-fetch-dest'] === 'iframe',
    );
    assert.deepEqual(inFrame, []);
  });

  test('a token that the hand-over page refuses leaves the cover up and arrives intact', async () => {
    // Each of these signs means something in a query. Left unescaped, the token would arrive as
    // 'not a/token=', with the plus read as a space and the rest cut off at the ampersand.
    const token = 'not+a/token=&x';
    app.service.setAnswer({
      method: 'POST',
      path: '/api/internal/offline-app/v3/session',
      body: { signedToken: token },
    });
    const { page } = await app.open('/', { storage: DASHBOARD_STORAGE });
    await frameHeading(page, 'The sign-in link is not valid.').waitFor();
    const [handOver] = pageLoads();
    assert.equal(handOver.query.token, token);
    await page.getByTestId('web-page-cover').waitFor();
    // A refused hand-over must stop there: neither /home nor a dashboard may be asked for.
    assert.equal(pageLoads().length, 1);
  });
});

describe('the overview tab', () => {
  test('shows the ticket overview page after the hand-over', async () => {
    const { page, errors } = await app.open('/conversation/(tabs)/overview', {
      storage: signedInStorage('both', SERVICE_HOST),
    });
    // This heading belongs to the app's own page, since a page locator does not look into frames;
    // the next one is inside the frame.
    await page.getByRole('heading', { name: 'Overview' }).waitFor();
    await frameHeading(page, 'Ticket overview').waitFor();
    await coverLifted(page);

    const loads = pageLoads();
    assert.deepEqual(
      loads.map((r) => r.pathname),
      ['/jwt_set_session_and_redirect', '/home', '/conversations/overview'],
    );
    assert.deepEqual(loads[2].query, { isMobileApp: 'true' });
    assertSignedInWebSession(loads[2]);
    await page.screenshot({ path: 'e2e/artifacts/overview-tab.png' });
    assert.deepEqual(errors, []);
  });
});
