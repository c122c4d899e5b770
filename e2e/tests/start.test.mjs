// @ts-check
/** The start road: from a cold load to the sign-in, the tickets tab or the dashboards. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { readStored, startApp } from '../support.mjs';

/**
 * The three patterns are anchored at the end, so a ticket's own address or one with a query string
 * doesn't pass for the landing page.
 */
const TICKETS = /\/conversation\/tickets$/;
const DASHBOARDS = /\/executiveDashboard$/;
const SIGN_IN = /\/auth$/;
// The dashboards' header names the current dashboard, the account's first one.
/** @typedef {{ role: 'button' | 'textbox', name: string }} Title */
/** @type {Title} */
const DASHBOARD_TITLE = { role: 'button', name: 'Dashboard Support Overview' };
/** @type {Title} */
const TICKETS_TITLE = { role: 'textbox', name: 'Search Tickets & Requestors' };
const NO_ACCESS = "You don't have access to any feature. Please contact our support team.";

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

function apiCalls() {
  return app.apiRequests();
}

/**
 * Compares `pathname`, which leaves out the query, so the session request is found whatever
 * parameters it has.
 */
function sessionLoads() {
  return apiCalls().filter((request) => request.pathname === '/api/internal/session/data');
}

describe('the start switch', () => {
  test('without a stored token goes to the sign-in and sends no request', async () => {
    const { page, errors, settle } = await app.open('/', { clock: true });
    await page.waitForURL(SIGN_IN);
    await page.getByTestId('email-input').waitFor();
    // Nothing signals that no request will come, so the page gets half a second after the form
    // shows before the empty record is checked.
    await settle(500);
    assert.deepEqual(apiCalls(), []);
    assert.deepEqual(errors, []);
  });

  /** @type {[string, string, string | undefined, RegExp, Title][]} */
  const landings = [
    ['both areas, dashboards last', 'both', 'EXECUTIVE_DASHBOARD', DASHBOARDS, DASHBOARD_TITLE],
    ['both areas, tickets last', 'both', 'CASE_MANAGEMENT', TICKETS, TICKETS_TITLE],
    ['both areas, no last choice', 'both', undefined, TICKETS, TICKETS_TITLE],
    ['tickets only, dashboards last', 'ticketsOnly', 'EXECUTIVE_DASHBOARD', TICKETS, TICKETS_TITLE],
    [
      'dashboards only, tickets last',
      'dashboardsOnly',
      'CASE_MANAGEMENT',
      DASHBOARDS,
      DASHBOARD_TITLE,
    ],
  ];
  // The rows cover the choice of area: the last screen decides when the session has both areas,
  // tickets win when there is no last screen, and an area the session lacks is passed over even if
  // it was the last one used.
  for (const [name, variant, last, route, title] of landings) {
    test(`a stored session with ${name} lands on its area`, async () => {
      // Without a last choice the key is left out altogether, rather than stored as undefined.
      const extra = last ? { currentScreen: last } : {};
      const { page } = await app.open('/', {
        storage: signedInStorage(variant, SERVICE_HOST, extra),
      });
      await page.waitForURL(route);
      // The address can change before the screen is drawn, so an element of the area itself is
      // awaited as well.
      await page.getByRole(title.role, { name: title.name }).waitFor();
      const [load] = sessionLoads();
      // The optional access makes a missing session request fail as a comparison with undefined,
      // not as a type error.
      assert.equal(load?.headers.authorization, signedInStorage(variant, SERVICE_HOST).token);
      assert.equal(await readStored(page, 'token'), signedInStorage(variant, SERVICE_HOST).token);
    });
  }

  test('a session without either area signs out with the no-access toast', async () => {
    const { page } = await app.open('/', { storage: signedInStorage('none', SERVICE_HOST) });
    await page.getByText(NO_ACCESS).waitFor();
    await page.waitForURL(SIGN_IN);
    // The no-access case drops the stored token, unlike the failed load in the next test, which
    // has to keep it.
    assert.equal(await readStored(page, 'token'), null);
  });

  test('a failed session load keeps the stored session and loads again on "Try again"', async () => {
    // The launch's early load and the start switch's own: a failure of the first alone is healed
    // by the second and shows nothing.
    app.service.setAnswer({
      method: 'GET',
      path: '/api/internal/session/data',
      status: 503,
      body: { message: 'Service Unavailable' },
      times: 2,
    });
    const storage = signedInStorage('ticketsOnly', SERVICE_HOST);
    // The forced answers are already in place at this point; opening first would let the launch's
    // early load succeed.
    const { page } = await app.open('/', { storage });
    await page.getByText('Error while fetching user session data').waitFor();
    // Passes at once if the no-access toast isn't there. A failed load must not be taken for a
    // session without areas, which would sign the agent out.
    await page.getByText(NO_ACCESS).waitFor({ state: 'detached', timeout: 1000 });
    // Both the token and the address are checked: the agent is still signed in and hasn't been
    // moved to the sign-in page.
    assert.equal(await readStored(page, 'token'), storage.token);
    assert.doesNotMatch(page.url(), SIGN_IN);

    // The two forced failures have been used up by the loads before, so this one gets the
    // service's normal answer.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.waitForURL(TICKETS);
    // The failing loads and the retry are counted together, so the exact number is left open and a
    // lower bound of two is checked.
    assert.equal(sessionLoads().length >= 2, true);
  });
});

describe('the conversation area', () => {
  test('asks for the first ticket page with the main ticket query', async () => {
    const { page } = await app.open('/', { storage: signedInStorage('both', SERVICE_HOST) });
    await page.waitForURL(TICKETS);
    // Matched by `pathname` alone, so that a wrong method or query shows up in the assertions
    // below instead of as a timeout.
    const sync = await app.service.waitForRequest(
      (r) => r.pathname === '/api/internal/ticket/sync',
    );
    assert.equal(sync.method, 'POST');
    assert.equal(sync.path, '/api/internal/ticket/sync?page=1&isMobile=true');
    assert.deepEqual(sync.body, {
      view: 'ALL_TICKETS',
      search: '',
      filters: [],
      sort: { label: 'By Relevancy', value: 'mostRelevant' },
      unread: false,
    });
    const background = apiCalls().map((r) => r.pathname);
    // These requests are looked for without regard to order or number, as the list sends others
    // around them.
    for (const path of ['ticket/users', 'ticket/teams', 'case/custom-fields']) {
      assert.ok(background.includes(`/api/internal/${path}`), `${path} is loaded`);
    }
  });

  test('a cold start sends the first ticket page and the reachability probe once each', async () => {
    const { page } = await app.open('/', { storage: signedInStorage('both', SERVICE_HOST) });
    await page.locator('[data-testid^="ticket-card-"]').first().waitFor();
    // The first card shows that a ticket page has been answered. A second cold-start request would
    // make this list `['1', '1']`.
    const pages = apiCalls().filter((r) => r.pathname === '/api/internal/ticket/sync');
    assert.deepEqual(
      pages.map((r) => r.query.page),
      ['1'],
    );
    // The probe asks the host's root, which the static pages answer: the page's own record of
    // what it fetched tells it apart.
    const probes = await page.evaluate(
      () =>
        /** @type {PerformanceResourceTiming[]} */ (
          performance.getEntriesByType('resource')
        ).filter((e) => e.initiatorType === 'fetch' && new URL(e.name).pathname === '/').length,
    );
    assert.equal(probes, 1);
  });

  test('draws the first cards from the start file alone; the rows turn swipeable after', async () => {
    const { page, errors } = await app.open('/', {
      storage: signedInStorage('both', SERVICE_HOST),
    });
    // This function runs in the page, once by way of its source text and once as a function, so it
    // may use page globals but nothing from the test around it. It lists the loaded scripts by
    // bare name: "index-3fa9c1.js" becomes "index", which keeps the test independent of the
    // build's hashes.
    const scriptsLoaded = () =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop())
        .filter((name) => name.endsWith('.js'))
        .map((name) => name.replace(/-[0-9a-f]+\.js$/, ''));
    // Read in the frame that first shows a card.
    const atFirstCard = await page.waitForFunction(
      `document.querySelector('[data-testid^="ticket-card-"]') && {
        scripts: (${scriptsLoaded})(),
        swipeable: document.querySelector('[data-testid^="ticket-row-"]') !== null,
      }`,
      null,
      { polling: 'raf' },
    );
    // One script and no swipeable row: the first cards don't depend on the later script.
    assert.deepEqual(await atFirstCard.jsonValue(), { scripts: ['index'], swipeable: false });

    await page.locator('[data-testid^="ticket-row-"]').first().waitFor();
    // The comparison is ordered, so the deferred script must come second, and no third one may
    // have loaded by then.
    assert.deepEqual(await page.evaluate(scriptsLoaded), ['index', 'deferredScreens']);
    assert.deepEqual(errors, []);
  });

  test('a launch link of another account opens the tickets tab with an error toast', async () => {
    const storage = signedInStorage('both', SERVICE_HOST);
    // The account is replaced by a copy with another domain, so the object the session fixture
    // returned isn't altered any deeper than its `account` key.
    storage.account = { ...storage.account, domain: 'elsewhere.tarnwick-demo.example' };
    // That domain does not exist here: its requests are held, or the tickets tab's failure toast
    // would take the place of the refusal's own within moments.
    const { page } = await app.open('/conversation/1001', {
      storage,
      // A handler that neither answers nor continues leaves the request pending. It has to be
      // registered before the load, as the first requests go out during it.
      beforeLoad: (context) =>
        context.route('https://elsewhere.tarnwick-demo.example/**', () => undefined),
    });
    await page.getByText('This link belongs to a different account.').waitFor();
    // The refused link ends on the tickets tab and not on the sign-in: the session itself is still
    // good.
    await page.waitForURL(TICKETS);
  });

  test('a launch link of the signed-in account opens its ticket', async () => {
    const { page, settle } = await app.open('/conversation/1001', {
      storage: signedInStorage('both', SERVICE_HOST),
      clock: true,
    });
    await page.getByText('#1001', { exact: true }).waitFor();
    // A refusal could arrive late and move the page away, so half a second passes before the
    // address and the missing toast are checked.
    await settle(500);
    assert.match(page.url(), /\/conversation\/1001$/);
    assert.equal(await page.getByText('This link belongs to a different account.').count(), 0);
  });
});
