/** The stand-in service's device-details registration, over a real HTTPS connection. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startService } from '../server.mjs';
import { callService } from './testClient.mjs';

const PATH = '/api/internal/offline-app/v3/update-device-details';
let service;

/**
 * An undefined `token` falls back to the default of `callService`, which signs the request; only
 * '' sends no authorization header.
 */
const register = async (body, token) =>
  (await callService('PATCH', service.url + PATH, { body, token })).status;

before(async () => {
  // Port 0 lets the system pick a free port, so the address has to come from `service.url`.
  service = await startService({ port: 0 });
});
after(() => service?.close());

describe('the device-details registration', () => {
  test('keeps the push token of the named device', async () => {
    const status = await register({ appType: 'tarnwick-app', fcmToken: 'fcm-1', id: 'device-1' });
    assert.equal(status, 200);
    // The whole map is compared, which holds because every case below is refused before anything
    // is written.
    assert.deepEqual(service.db.pushTokens, { 'device-1': 'fcm-1' });
  });

  // The last two members of a row are the session token and the expected status.
  for (const [name, body, token, expected] of [
    ['without a session', { appType: 'tarnwick-app', fcmToken: 'f', id: 'd' }, '', 401],
    ['without a token', { appType: 'tarnwick-app', id: 'd' }, undefined, 400],
    ['without a device id', { appType: 'tarnwick-app', fcmToken: 'f' }, undefined, 400],
    ['of another client', { appType: 'web', fcmToken: 'f', id: 'd' }, undefined, 400],
  ]) {
    test(`refuses a registration ${name}`, async () => {
      assert.equal(await register(body, token), expected);
    });
  }
});
