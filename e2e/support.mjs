// @ts-check
/**
 * What every browser test needs: the stand-in service on the port the build points at, a headless
 * Chromium (Debian's, never a download), pages that can start with a stored session and a clock
 * of their own, and waits on the page or the service instead of fixed sleeps.
 */
import { chromium } from 'playwright-core';

import { chromiumPath, E2E_PORT, WEB_ROOT } from './config.mjs';
import { startService } from './service/server.mjs';

const STORE_PREFIX = 'tarnwick\\';

/** Counts the page's requests under way; `none()` resolves once there are none. */
function trackRequests(page) {
  let count = 0;
  let idle = [];
  const done = () => {
    count -= 1;
    if (count > 0) return;
    for (const wake of idle) wake();
    idle = [];
  };
  page.on('request', () => {
    count += 1;
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    none: () => (count <= 0 ? Promise.resolve() : new Promise((wake) => idle.push(wake))),
  };
}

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
   * the app finds already stored, as after an earlier sign-in. With `clock`, the page runs on
   * Playwright's clock: time still flows, and `settle(ms)` runs it ahead at once. `fixedTime` pins
   * the page's date (timers keep running) from the first script on; `timezoneId` sets its zone.
   * @param {string} [path]
   * @param {{
   *   storage?: Record<string, unknown>,
   *   viewport?: { width: number, height: number },
   *   clock?: boolean,
   *   fixedTime?: number | string | Date,
   *   timezoneId?: string,
   *   initScript?: () => void,
   * }} [options]
   */
  async function open(
    path = '/',
    {
      storage = {},
      viewport = { width: 412, height: 915 },
      clock = false,
      fixedTime,
      timezoneId,
      initScript,
    } = {},
  ) {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport, timezoneId });
    if (fixedTime !== undefined) await context.clock.setFixedTime(fixedTime);
    contexts.push(context);
    if (clock) await context.clock.install();
    const entries = Object.entries(storage).map(([key, value]) => [
      STORE_PREFIX + key,
      JSON.stringify(value),
    ]);
    await context.addInitScript((items) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of items) localStorage.setItem(key, value);
    }, entries);
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const inFlight = trackRequests(page);
    await page.goto(service.url + path);

    /**
     * Lets the page finish what it started: runs its clock `ms` ahead (timers, animations), then
     * waits until no request of the page is under way. Needs `clock`.
     */
    async function settle(ms) {
      await page.clock.runFor(ms);
      await inFlight.none();
    }
    return { page, context, errors, settle };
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

/** The requests that reached `pathname` (no query), in order. */
export function requestsTo(app, method, pathname) {
  return app.apiRequests().filter((r) => r.method === method && r.pathname === pathname);
}

/** Waits until `pathname` has received its `count`-th request of `method`, and gives it back. */
export async function waitForRequest(app, method, pathname, count = 1, timeoutMs = 5000) {
  await app.service.waitForRequest(() => requestsTo(app, method, pathname).length >= count, {
    timeoutMs,
  });
  return requestsTo(app, method, pathname)[count - 1];
}

/** The newest toast with exactly this text. */
export function toast(page, text) {
  return page.getByText(text, { exact: true }).last();
}

/** Holds the mouse down on `target` until its long press has acted and what it opened has risen. */
export async function longPress({ page, settle }, target) {
  await target.waitFor();
  await target.hover();
  await page.mouse.down();
  await settle(800);
  await page.mouse.up();
  await settle(600);
}
