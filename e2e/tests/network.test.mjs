// @ts-check
/** The network gate: the offline page lies over the navigator while the browser is offline. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { startApp } from '../support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the connectivity monitor asks only the service own host', async () => {
  const { page } = await app.open('/');
  const sent = [];
  // The listener is added after the first load and the page is then reloaded, so one whole load is
  // recorded from its first request.
  page.on('request', (request) =>
    sent.push({ method: request.method(), url: new URL(request.url()) }),
  );
  // The wait is set up before the reload; a probe sent early in the load would otherwise be
  // missed.
  const probe = page.waitForRequest((request) => request.method() === 'HEAD');
  await page.reload();
  await page.getByTestId('email-input').waitFor();
  await probe;
  // The set reduces the requests to their distinct hosts, so a single request to anywhere else
  // fails the comparison.
  assert.deepEqual([...new Set(sent.map(({ url }) => url.host))], [SERVICE_HOST]);
  const probes = sent.filter(({ method }) => method === 'HEAD');
  // Needed before the next check, because every() is true for an empty list.
  assert.ok(probes.length > 0, 'the reachability of the service was checked');
  assert.ok(probes.every(({ url }) => url.pathname === '/'));
});

test('going offline shows the offline page, and going online brings the same screen back with its state', async () => {
  const { page, context, settle } = await app.open('/', { clock: true });
  const email = page.getByTestId('email-input');
  // Unsaved text is the witness here: it survives only if the screen is never rebuilt.
  await email.fill('half-typed@tarnwick-demo');

  await context.setOffline(true);
  await page.getByText('Oops! No internet connection').waitFor();
  await page.getByText('Please check your internet connection and try again').waitFor();
  // Refresh is pressed while still offline, and after a short while the page must still be there.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await settle(300);
  assert.equal(await page.getByText('Oops! No internet connection').isVisible(), true);

  await context.setOffline(false);
  await page.getByText('Oops! No internet connection').waitFor({ state: 'detached' });
  assert.equal(await email.inputValue(), 'half-typed@tarnwick-demo');
  // Typing again shows that the field still works and did not merely keep its old text.
  await email.fill('half-typed@tarnwick-demo.example');
  assert.equal(await email.inputValue(), 'half-typed@tarnwick-demo.example');
});
