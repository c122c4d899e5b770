/** A double click on a button that starts a write sends that write once. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SERVICE_HOST } from '../config.mjs';
import { URGENT_PRIORITY_CONDITION } from '../service/fixtures/fields.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { requestsTo, startApp, toast } from '../support.mjs';

const STORAGE = signedInStorage('both', SERVICE_HOST);
const VIEWS = '/api/internal/ticket/custom-views';

describe('the view editor', () => {
  /** @type {Awaited<ReturnType<typeof startApp>>} */
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());
  beforeEach(() => app.service.reset());

  test('a double click on "Save View" creates one view', async () => {
    const condition = URGENT_PRIORITY_CONDITION;
    const filters = encodeURIComponent(JSON.stringify([condition]));
    const { page, errors } = await app.open(`/conversation/editView?type=save&filters=${filters}`, {
      storage: STORAGE,
    });
    await page.getByLabel('View name').fill('Urgent only');
    // The answer is held back, so the second click meets the first save still under way.
    app.service.setDelay({ method: 'POST', path: VIEWS, delayMs: 800 });
    await page.getByRole('button', { name: 'Save View', exact: true }).dblclick();
    await toast(page, 'View created successfully.').waitFor();
    await page.waitForURL(/\/conversation\/tickets$/);
    assert.equal(requestsTo(app, 'POST', VIEWS).length, 1);
    assert.equal(app.service.db.views.filter((v) => v.name === 'Urgent only').length, 1);
    assert.deepEqual(errors, []);
  });
});
