/** The stand-in service's AI rewrite, over a real HTTPS connection. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startService } from '../server.mjs';
import { callService } from './testClient.mjs';

const PATH = '/api/internal/dravos/refine-text';
let service;

const rewrite = (body, token) => callService('POST', service.url + PATH, { body, token });

/**
 * The default text has a double space, which the rewrite collapses; the expected results below
 * therefore have a single one.
 */
const asked = (selectedOption = 'Formal', text = 'Read the  docs .') => ({
  text,
  selectedOption,
  immutables: ['docs'],
});

before(async () => {
  // Port 0 lets the system pick a free port, so the requests must take their address from
  // service.url.
  service = await startService({ port: 0 });
});
// The tests change the credits, the count switch and the failure lists in the shared db, so each
// one needs a fresh start.
beforeEach(() => service.reset());
// If the start fails, service is still undefined, and the optional call keeps a second error from
// covering the first.
after(() => service?.close());

describe('the AI rewrite', () => {
  test('keeps the protected texts and counts the credits of the window', async () => {
    const { status, data } = await rewrite(asked());
    assert.equal(status, 200);
    assert.equal(data.result, 'Dear customer, Read the docs . Kind regards.');
    // A quota of 40 less the one rewrite just made.
    assert.equal(data.toklasCount, 39);
    assert.ok(data.expireAt > Date.now() / 1000);
  });

  test('answers without a count when told to', async () => {
    service.db.toklas.reportCount = false;
    const { status, data } = await rewrite(asked('Rephrase'));
    assert.equal(status, 200);
    assert.deepEqual(data, { result: 'To put it another way: Read the docs .' });
  });

  test('refuses with the wait once the quota is used', async () => {
    // This holds only while the credit window is open; after its end the handler would set the
    // count back to 0 and answer 200.
    service.db.toklas.used = 40;
    const { status, data } = await rewrite(asked());
    assert.equal(status, 402);
    // 1800 seconds is the full window of 30 minutes, the longest wait possible.
    assert.ok(data.toklasBackIn > 0 && data.toklasBackIn <= 1800);
  });

  test('fails a chosen style or text with 500', async () => {
    service.db.toklas.failStyles = ['Quirky'];
    service.db.toklas.failTexts = ['break me'];
    assert.equal((await rewrite(asked('Quirky'))).status, 500);
    assert.equal((await rewrite(asked('Formal', 'please break me now'))).status, 500);
    // The same style with another text still succeeds, which shows that the failures hit just what
    // was listed.
    assert.equal((await rewrite(asked('Formal'))).status, 200);
  });

  // The first row brings its own token and must fail on the session; the others leave it
  // undefined, get past that check and fail on the body.
  for (const [name, body, token, expected] of [
    ['without a session', asked(), '', 401],
    ['of an unknown style', asked('Shouty'), undefined, 400],
    ['without text', asked('Formal', '  '), undefined, 400],
    ['with protected texts that are not texts', { ...asked(), immutables: [1] }, undefined, 400],
  ]) {
    test(`refuses a rewrite ${name}`, async () => {
      assert.equal((await rewrite(body, token)).status, expected);
    });
  }
});
