/**
 * Where the app leaves the agent: one tickets tab after view changes, the sign-in for a signed-out
 * visitor, the list at its top after a new query, the thread at its newest entry after a reply, and
 * every sheet's buttons on the smallest supported screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { longPress, startApp, toast } from '../support.mjs';

/**
 * One signed-in state for the whole file; the signed-out tests are the ones that open the app
 * without it.
 */
const STORAGE = signedInStorage('both', SERVICE_HOST);
const TICKETS = /\/conversation\/tickets$/;
const DASHBOARDS = /\/executiveDashboard$/;
const SEARCH_BOX = 'input[placeholder="Search Tickets & Requestors"]';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Moves the app to another of its routes without a reload, as an in-app navigation does. */
async function goInApp(page, path) {
  // pushState changes the address but fires no event, so the popstate event is sent by hand to
  // make the router read it. Nothing reloads, so the screens already open and their state live on.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Opens the dashboards and goes to the tickets by the feature switch, as the agent does: the
 * dashboards stay below the tickets tab, where Back returns.
 */
async function openTicketsOverDashboards() {
  // Entering by the dashboards' address makes them the first entry of the visit, and that is where
  // the tests expect Back to lead.
  const opened = await app.open('/executiveDashboard', { storage: STORAGE, clock: true });
  const { page } = opened;
  await page.getByRole('button', { name: 'Switch feature' }).locator('visible=true').last().click();
  await page.getByRole('menuitem', { name: 'Tickets' }).click();
  await page.waitForURL(TICKETS);
  // The address can change before the screen is drawn; waiting for the view control lets callers
  // press it at once.
  await page.getByTestId('current-view').waitFor();
  return opened;
}

/** Every tickets tab the router holds, on screen or under another screen. */
const ticketsTabs = (page) => page.locator(SEARCH_BOX).count();

describe('back goes back', () => {
  test('three view changes leave one tickets tab, and Back returns to the tab before', async () => {
    const { page, errors } = await openTicketsOverDashboards();
    assert.equal(await ticketsTabs(page), 1);

    for (const name of ['Assigned to me', 'Urgent & open', 'Inbox']) {
      await page.getByTestId('current-view').click();
      await button(page, name).click();
      // This can pass at once, as the address was the tickets' before the choice too. The name on
      // the view control, awaited next, is what proves the change.
      await page.waitForURL(TICKETS);
      await page.getByTestId('current-view').getByText(name).waitFor();
      // The count includes tabs lying under other screens, so a view change that stacked a second
      // tab would give 2 here even though only one is seen.
      assert.equal(await ticketsTabs(page), 1, `after choosing ${name}`);
    }

    // A single Back must be enough. Had the three changes each left an entry, this would land on
    // the tickets again.
    await page.goBack();
    await page.waitForURL(DASHBOARDS);
    assert.deepEqual(errors, []);
  });

  test('an updated view leaves the editor: Back from the tickets tab does not reopen it', async () => {
    const opened = await openTicketsOverDashboards();
    const { page } = opened;
    await page.getByTestId('current-view').click();
    // A plain press would choose the view, as the test above does; holding it opens the view's
    // actions.
    await longPress(opened, button(page, 'Urgent & open'));
    await button(page, 'Edit View').click();
    await page.getByRole('heading', { name: 'Edit View' }).waitFor();
    await page.getByLabel('View name').fill('Urgent, open, mine');
    await button(page, 'Update View').click();
    await toast(page, 'View updated successfully.').waitFor();
    await page.waitForURL(TICKETS);
    await page.getByTestId('current-view').getByText('Urgent, open, mine').waitFor();
    // The editor was reached from the tickets tab, so a save that opened a new tab instead of
    // returning would show here as 2.
    assert.equal(await ticketsTabs(page), 1);
    // Counts elements rather than asking for visibility: an editor kept hidden under the tab would
    // still be found.
    assert.equal(await page.getByRole('heading', { name: 'Edit View' }).count(), 0);
    assert.equal(await page.getByText('CUSTOM VIEWS').count(), 0);
    // The editor is gone from the stack: Back cannot show it with its button live again.
    await page.goBack();
    // Either address will do, since the point is only that the editor does not return.
    await page.waitForURL(/\/(conversation\/tickets|executiveDashboard)$/);
    assert.equal(await page.getByRole('heading', { name: 'Edit View' }).count(), 0);
    assert.equal(await button(page, 'Update View').count(), 0);
  });
});

describe('signed-out addresses', () => {
  const addresses = [
    '/conversation/tickets',
    '/conversation/overview',
    '/conversation/notifications',
    '/conversation/searchView',
    '/userProfile',
    '/userProfile/EditProfile',
    '/executiveDashboard',
  ];

  for (const address of addresses) {
    test(`${address} leads a signed-out visitor to the sign-in`, async () => {
      const { page } = await app.open(address);
      await page.waitForURL(/\/auth$/);
      await page.getByPlaceholder('Email Address').waitFor();
      assert.equal(await page.locator(SEARCH_BOX).count(), 0);
      // Requests without an authorization header are allowed. Comparing the filtered list with an
      // empty one, rather than its length with 0, prints the offending requests on failure.
      assert.deepEqual(
        app.apiRequests().filter((r) => r.headers.authorization),
        [],
        'nothing is asked for on behalf of a session',
      );
    });
  }

  test('Back after signing out shows the sign-in, not the signed-in screens', async () => {
    const { page } = await app.open('/conversation/tickets', { storage: STORAGE });
    await page.getByTestId('current-view').waitFor();
    // Moves without a reload, so the tickets stay in the history as an earlier entry that Back
    // could return to after the sign-out.
    await goInApp(page, '/userProfile');
    // The Sign Out button is reached by opening this section first.
    await page.getByText('ACCOUNT ACTIONS').click();
    await button(page, 'Sign Out').click();
    await page.waitForURL(/\/auth$/);
    await page.getByPlaceholder('Email Address').waitFor();
    // Back through every entry the visit left, down to the page the browser opened with.
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      // This is the page the browser started with, before the app. The loop must stop there,
      // because waiting for the sign-in address would only time out.
      if (page.url() === 'about:blank') break;
      await page.waitForURL(/\/auth$/);
      await page.getByPlaceholder('Email Address').waitFor();
      assert.equal(await page.locator(SEARCH_BOX).count(), 0);
      assert.equal(await page.getByText('ACCOUNT ACTIONS').count(), 0);
    }
  });
});

describe('the list keeps the agent in the right place', () => {
  /** The ticket list's own scroller and its offset. */
  const listTop = (page) =>
    page.getByTestId('ticket-list').evaluate((list) => {
      // The element with the test id need not be the one that scrolls, so it and its inner divs
      // are searched for the first whose content is taller than its box and whose overflow is not
      // simply visible. The list must be long enough to scroll for one to be found.
      const scroller = [list, ...list.querySelectorAll('div')].find(
        (node) =>
          node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
      );
      return scroller.scrollTop;
    });

  /** The row drawn highest in the list: recycled rows stand in any order in the page. */
  const topCard = (page) =>
    page.locator('[data-testid^="ticket-card-"]').evaluateAll((cards) => {
      // Document order says nothing about what is seen first, so the cards are sorted by their
      // distance from the top of the window.
      const [top] = cards
        .map((card) => ({ id: card.dataset.testid, y: card.getBoundingClientRect().top }))
        .sort((a, b) => a.y - b.y);
      return top.id;
    });

  for (const pill of ['Overdue', 'Due Soon', 'Unread']) {
    test(`turning "${pill}" on and off shows each list from its top`, async () => {
      const { page, errors } = await app.open('/conversation/tickets', { storage: STORAGE });
      const cards = page.locator('[data-testid^="ticket-card-"]');
      await cards.first().waitFor();
      // Taken before any scrolling, to be compared once the pill has been turned on and off again.
      const firstCard = await topCard(page);
      // Wheel events go to whatever lies under the pointer, so it must be over the list first.
      await page.getByTestId('ticket-list').hover();
      await page.mouse.wheel(0, 600);
      // Scrolling takes effect a moment after the wheel event. Waiting for an offset above 300
      // makes sure the list has truly left its top, or the later check for 0 would prove nothing.
      await page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="ticket-list"]');
        return [list, ...list.querySelectorAll('div')].some((node) => node.scrollTop > 300);
      });

      // On: a new query, drawn once its first page is in. Off: the inbox again, from the cache.
      for (const turn of ['on', 'off']) {
        await button(page, pill).click();
        // Both locators must match the same button, so this waits until the pill itself reports
        // its new state: "true" after on, "false" after off.
        await page
          .getByRole('button', { name: pill, exact: true })
          .and(page.locator(`[aria-selected="${turn === 'on'}"]`))
          .waitFor();
        // A pill may leave no tickets, so either outcome ends the wait. Taking the first match
        // avoids an error from Playwright should both be present for a moment.
        await page
          .getByTestId('ticket-list')
          .or(page.getByText('No Tickets Found'))
          .first()
          .waitFor();
        // With the empty message in place of the list there is no offset to read, so the turn ends
        // here.
        if ((await page.getByTestId('ticket-list').count()) === 0) continue;
        await cards.first().waitFor();
        assert.equal(await listTop(page), 0, `with "${pill}" ${turn}`);
      }
      // An offset of 0 does not show which rows were drawn, so the card at the top must also be
      // the one seen at the start.
      assert.equal(await topCard(page), firstCard);
      assert.deepEqual(errors, []);
    });
  }
});

describe('the thread keeps its place', () => {
  const REPLY = 'Sent from the navigation check.';

  // Two ways into the same composer: from the ticket, which must then be returned to, and straight
  // from an address, where no ticket screen was opened before. URLSearchParams encodes the values
  // for the second.
  for (const [how, path] of [
    ['opened from the ticket', '/conversation/1001'],
    [
      'opened by its address',
      `/conversation/replyTicket?${new URLSearchParams({ displayId: '1001', caseId: 'tk_1001', requesterName: 'Dana' })}`,
    ],
  ]) {
    test(`after a send from the composer ${how}, the ticket shows the new reply`, async () => {
      const { page, errors } = await app.open(path, { storage: STORAGE });
      // Only the ticket's own address needs this press; the other one opens on the composer.
      if (path === '/conversation/1001') await button(page, 'Reply').click();
      await page.getByText(/^Write your reply to /).waitFor();
      await page.locator('[contenteditable="true"]').click();
      // The keys go to whichever element has the focus, which is why the editor is clicked first.
      await page.keyboard.type(REPLY);
      await button(page, 'Send').click();
      await page.waitForURL(/\/conversation\/1001(\?.*)?$/);
      // Searching inside the thread keeps the text typed in the composer from counting, and the
      // last match is the newest entry.
      const sent = page.getByTestId('conversation-thread').getByText(REPLY).last();
      await sent.waitFor();
      // The files and pictures of the newest entries finish their layout after the first draw.
      await page.getByTestId('conversation-thread').getByTestId('image-success').last().waitFor();
      // Polls until less than 2 pixels remain below the view: a content height of 1000, a box of
      // 600 and an offset of 399 leave 1, which passes. The allowance is for offsets that are not
      // whole pixels. The null fills the argument slot, so that the timeout is read as an option.
      await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="conversation-thread"]');
          const scroller = [list, ...list.querySelectorAll('div')].find(
            (node) =>
              node.scrollHeight > node.clientHeight &&
              getComputedStyle(node).overflowY !== 'visible',
          );
          return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop < 2;
        },
        null,
        { timeout: 5000 },
      );

      // Both boxes are measured from the same window corner, so they can be compared directly.
      // Being at the end of the scroller is not enough if the footer covers the reply.
      const footer = await page.getByTestId('ticket-footer').boundingBox();
      const shown = await sent.boundingBox();
      assert.ok(shown.y > 56, 'below the top bar');
      assert.ok(shown.y + shown.height <= footer.y, 'above the footer');
      assert.deepEqual(errors, []);
    });
  }
});

describe('sheets fit the smallest screen', () => {
  const SMALL = { width: 360, height: 640 };

  /** Where `target` stands once its sheet has risen into the screen and stopped moving. */
  async function restingBox(page, target) {
    await target.waitFor();
    let last = null;
    // Rest means two readings in a row with the same corner, and only once the top is above the
    // lower edge. Without that second condition, a sheet still waiting below the screen, say at
    // 640, would pass for one that has stopped.
    for (let poll = 0; poll < 60; poll += 1) {
      const box = await target.boundingBox();
      const risen = box && box.y < SMALL.height;
      if (risen && last && box.x === last.x && box.y === last.y) return box;
      last = box;
      // Two frames pass between readings, so a sheet in motion has time to show a different
      // position.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    }
    // If it never comes to rest, the last reading goes back as it is and the caller's assertions
    // judge it.
    return last;
  }

  /** Each named button lies whole on the screen and within every box that clips it (its sheet). */
  async function assertOnScreen(page, names) {
    for (const name of names) {
      // Screens and sheets beneath may hold a button of the same name; the last visible one
      // belongs to what was drawn on top.
      const target = button(page, name).filter({ visible: true }).last();
      const box = await restingBox(page, target);
      const where = `"${name}" at ${JSON.stringify(box)}`;
      // The far edges count as well: a button at x 16 with a width of 328 ends at 344, inside the
      // 360 allowed.
      assert.ok(box.x >= 0 && box.x + box.width <= SMALL.width, where);
      assert.ok(box.y >= 0 && box.y + box.height <= SMALL.height, where);
      // A bounding box ignores clipping, so a button can lie within the screen and still be cut
      // off by its sheet. Every ancestor is therefore checked in turn.
      const clippedBy = await target.evaluate((node) => {
        const rect = node.getBoundingClientRect();
        const edges = [];
        for (let box = node.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          // A box whose overflow is visible both ways cuts nothing off, so a button may reach
          // beyond it.
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const edge = box.getBoundingClientRect();
          // Half a pixel of slack on each side absorbs fractional layout positions.
          const inside =
            rect.top >= edge.top - 0.5 &&
            rect.bottom <= edge.bottom + 0.5 &&
            rect.left >= edge.left - 0.5 &&
            rect.right <= edge.right + 0.5;
          if (!inside) edges.push(`${edge.top}-${edge.bottom}`);
        }
        return edges;
      });
      assert.deepEqual(clippedBy, [], `${where} is cut off`);
    }
  }

  // The options are spread last, so a test can add to the shared storage and small window or
  // replace them.
  const openSmall = (path, options = {}) =>
    app.open(path, { storage: STORAGE, viewport: SMALL, ...options });

  test('the forward sheet and the bin sheet of a ticket', async () => {
    const { page } = await openSmall('/conversation/1001');
    await page.getByRole('button', { name: 'Forward ticket' }).click();
    await page.getByRole('checkbox', { name: 'Jonas Petrov' }).click();
    await assertOnScreen(page, ['Send']);

    // A full load of the ticket clears away the forward sheet, so the second half starts from a
    // plain screen.
    await page.goto(`${app.service.url}/conversation/1001`);
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Move to Bin' }).click();
    await assertOnScreen(page, ['Move to Trash']);
  });

  test('the view actions, the delete question and the team chooser', async () => {
    const opened = await openSmall('/conversation/searchView', { clock: true });
    const { page, settle } = opened;
    await longPress(opened, button(page, 'Urgent & open'));
    await assertOnScreen(page, ['Apply View', 'Edit View', 'Delete View']);
    await button(page, 'Delete View').click();
    // Gives the change from the actions to the question time to play before anything is measured.
    await settle(600);
    await assertOnScreen(page, ['Yes, Delete']);

    // The filters travel in the address as JSON text, so even the empty list has to be encoded: []
    // becomes %5B%5D.
    await page.goto(
      `${app.service.url}/conversation/editView?type=save&filters=${encodeURIComponent('[]')}`,
    );
    // Choosing this option brings up the team chooser, whose Apply is the button to measure.
    await page.getByRole('radio', { name: 'Specific Team(s)' }).click();
    await settle(600);
    await assertOnScreen(page, ['Apply']);
  });
});
