// @ts-check
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the web build loads over HTTPS and draws its first screen without console errors', async () => {
  const { page, errors } = await app.open('/');
  // Nothing is drawn until the fonts have loaded; the start switch then shows the sign-in.
  await page.getByTestId('email-input').waitFor();
  const text = await page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the first screen shows something');
  await page.screenshot({ path: 'e2e/artifacts/boot.png' });
  assert.deepEqual(errors, []);
});
