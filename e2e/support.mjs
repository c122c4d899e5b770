/**
 * What every browser test needs: the stand-in service on the port the build points at, a headless
 * Chromium (Debian's, never a download) and pages that can start with a stored session.
 */
import { chromium } from 'playwright-core';

import { chromiumPath, E2E_PORT, WEB_ROOT } from './config.mjs';
import { startService } from './service/server.mjs';

const STORE_PREFIX = 'tarnwick\\';

export async function startApp({ webRoot = WEB_ROOT } = {}) {
  const service = await startService({ port: E2E_PORT, webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts = [];

  /**
   * Opens `path` in a fresh browser profile. `storage` holds key-value entries (JSON values) that
   * the app finds already stored, as after an earlier sign-in. `timezoneId` sets the page's zone and
   * `fixedTime` pins its clock (timers keep running) from the first script on.
   */
  async function open(
    path = '/',
    { storage = {}, viewport = { width: 412, height: 915 }, timezoneId, fixedTime } = {},
  ) {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport, timezoneId });
    if (fixedTime !== undefined) await context.clock.setFixedTime(fixedTime);
    contexts.push(context);
    const entries = Object.entries(storage).map(([key, value]) => [
      STORE_PREFIX + key,
      JSON.stringify(value),
    ]);
    await context.addInitScript((items) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of items) localStorage.setItem(key, value);
    }, entries);
    const page = await context.newPage();
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(service.url + path);
    return { page, context, errors };
  }

  /** Requests the service received under /api, optionally only those whose path starts with `prefix`. */
  function apiRequests(prefix = '/api/') {
    return service.requests.filter((r) => r.path.startsWith(prefix));
  }

  return {
    service,
    browser,
    open,
    apiRequests,
    clearRequests: () => {
      service.requests.length = 0;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await service.close();
    },
  };
}

/** Reads a value that the app stored under one of its keys. */
export async function readStored(page, key) {
  const text = await page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
  return text == null ? null : JSON.parse(text);
}
