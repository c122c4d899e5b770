/** Opening the profile area as a signed-in agent would reach it: after the start switch has loaded the session. */
import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';

export const VARIANT = 'ticketsOnly';
export const STORAGE = signedInStorage(VARIANT, SERVICE_HOST);

/** Moves the running app to `path` the way an in-app link does, keeping the store. */
export async function goInside(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}

export async function openProfile(app, path = '/userProfile', storage = STORAGE) {
  const opened = await app.open('/', { storage });
  await opened.page.waitForURL(/\/conversation\/tickets$/);
  await goInside(opened.page, '/userProfile');
  await opened.page.getByText('ACCOUNT ACTIONS').waitFor();
  if (path !== '/userProfile') await goInside(opened.page, path);
  return opened;
}

export function sessionOfStorage(app, storage = STORAGE) {
  return app.service.db.sessions[storage.token];
}

/** The requests that reached `pathname` (no query), in order. */
export function requestsTo(app, method, pathname) {
  return app.apiRequests().filter((r) => r.method === method && r.pathname === pathname);
}

export async function waitForRequest(app, method, pathname, count = 1, timeout = 5000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const found = requestsTo(app, method, pathname);
    if (found.length >= count) return found[count - 1];
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`no ${method} ${pathname} (#${count}) within ${timeout} ms`);
}

export function toast(page, text) {
  return page.getByText(text, { exact: true }).last();
}
