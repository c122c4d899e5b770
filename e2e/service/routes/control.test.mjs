/**
 * What the browser tests steer the stand-in service with: answer overrides matched on query and
 * body, delays that keep the real answer, named scenarios and waiting for a request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { INBOX_QUERY } from '../scenarios.mjs';
import { startService } from '../server.mjs';
import { callService } from './testClient.mjs';

const SYNC = '/api/internal/ticket/sync';
let service;

/**
 * Asks for one page of the inbox; members are spread last, so they replace those of the standard
 * query, such as view.
 */
async function sync(page, members = {}) {
  const { status, data } = await callService(
    'POST',
    `${service.url}${SYNC}?page=${page}&isMobile=true`,
    { body: { ...INBOX_QUERY, ...members } },
  );
  return { status, data };
}

const ids = (answer) => answer.data.tickets.map((ticket) => ticket.displayId);

before(async () => {
  service = await startService({ port: 0 });
});
after(() => service?.close());
// Overrides, delays and scenarios act on the one shared service, so the tests count on a fresh
// start each time.
beforeEach(() => service.reset());

describe('answer overrides', () => {
  test('can fail page 2 alone, and the one set last wins', async () => {
    // The general override comes first and the narrower one second. Page 2 matches both and gets
    // the later one, 500, while page 1 matches only the first and gets 503.
    service.setAnswer({ method: 'POST', path: SYNC, status: 503, body: { message: 'any' } });
    // The page is given as a number although a request's query carries it as text, so the match
    // has to work across the two types.
    service.setAnswer({
      method: 'POST',
      path: SYNC,
      match: { query: { page: 2 } },
      status: 500,
      body: { message: 'page 2 down' },
    });
    assert.deepEqual(await sync(2), { status: 500, data: { message: 'page 2 down' } });
    assert.equal((await sync(1)).status, 503);
  });

  test('can match members of the body', async () => {
    service.setAnswer({
      method: 'POST',
      path: SYNC,
      match: { body: { view: 'TRASH_TICKETS' } },
      status: 500,
      body: {},
    });
    // The standard query asks for another view, so the override must leave it alone.
    assert.equal((await sync(1)).status, 200);
    assert.equal((await sync(1, { view: 'TRASH_TICKETS' })).status, 500);
  });

  test('a delay holds the real answer back', async () => {
    const plain = await sync(1);
    service.setDelay({ method: 'POST', path: SYNC, delayMs: 300 });
    const started = Date.now();
    const delayed = await sync(1);
    // The 10 ms below the delay leave room for timer rounding.
    assert.ok(Date.now() - started >= 290, 'the answer came after the delay');
    // Status and body equal the undelayed answer, so the delay replaces nothing.
    assert.deepEqual(delayed, plain);
  });
});

describe('scenarios', () => {
  // Each row gives the scenario, the total count and the number of rows on page 2. A page holds
  // 15, so 16 tickets split into 15 and 1, and exactly 15 leave page 2 empty.
  for (const [scenario, count, pageTwo] of [
    ['emptyView', 0, 0],
    ['exactly15', 15, 0],
    ['exactly16', 16, 1],
  ]) {
    test(`${scenario} leaves ${count} tickets in the inbox`, async () => {
      service.reset({ scenario });
      const first = await sync(1);
      assert.equal(first.data.count, count);
      assert.equal(first.data.tickets.length, Math.min(count, 15));
      assert.equal((await sync(2)).data.tickets.length, pageTwo);
      // The scenario may thin out the inbox only; the other views keep their tickets.
      assert.equal(
        (await sync(1, { view: 'TRASH_TICKETS' })).data.count,
        1,
        'the bin keeps its ticket',
      );
    });
  }

  test('editedBetweenPages moves a ticket to the top once page 1 is answered', async () => {
    service.reset({ scenario: 'editedBetweenPages' });
    // The order of the calls matters: answering page 1 triggers the move. The moved ticket pushes
    // the others down by one, so row 15 becomes row 16 and shows up again at the start of page 2.
    const first = ids(await sync(1));
    const second = ids(await sync(2));
    assert.equal(second[0], first.at(-1), 'the last row of page 1 opens page 2');
    const moved = service.db.movedBetweenPages;
    assert.equal(ids(await sync(1))[0], moved);
    // The moved ticket comes from below both pages, so a client that reads each page once misses
    // it; it shows only when page 1 is read again.
    assert.ok(!first.includes(moved) && !second.includes(moved));
  });

  test('a reset without a scenario gives the demo data back', async () => {
    service.reset({ scenario: 'emptyView' });
    service.reset();
    // More than 16 tells the demo data apart from every counted scenario above.
    assert.ok((await sync(1)).data.count > 16);
  });

  test('refuses an unknown scenario', () => {
    // The error is thrown by the call itself, not through a promise, hence throws and not rejects.
    assert.throws(() => service.reset({ scenario: 'nope' }), /Unknown scenario "nope"/);
  });
});

test('waitForRequest resolves with a request already received or still to come', async () => {
  await sync(1);
  // The request is already over here, so this resolves only if past requests are searched too.
  const seen = await service.waitForRequest((r) => r.pathname === SYNC);
  assert.equal(seen.query.page, '1');
  // Left without await on purpose: the wait must be under way before the request it looks for is
  // sent.
  const coming = service.waitForRequest((r) => r.query.page === '3');
  await sync(3);
  assert.equal((await coming).query.page, '3');
  // Nothing ever asks for page 9, so the wait must end in an error; the short limit keeps the test
  // quick.
  await assert.rejects(
    service.waitForRequest((r) => r.query.page === '9', { timeoutMs: 50 }),
    /no matching request/,
  );
});
