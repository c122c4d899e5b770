/** Opening the profile area as a signed-in agent reaches it, and what its browser tests share. */
import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';

export const VARIANT = 'ticketsOnly';
export const STORAGE = signedInStorage(VARIANT, SERVICE_HOST);

/**
 * Opens the profile the way the agent does: from the tickets tab's feature switch menu, so the
 * tickets area (and its loader of the session data) stays mounted beneath it.
 */
export async function openProfile(app, path = '/userProfile', storage = STORAGE) {
  const opened = await app.open('/', { storage });
  const { page } = opened;
  await page.waitForURL(/\/conversation\/tickets$/);
  await page.getByLabel('Switch feature').click();
  await page.getByRole('menuitem', { name: sessionOfStorage(app, storage).user.name }).click();
  await page.waitForURL(/\/userProfile$/);
  await page.getByText('ACCOUNT ACTIONS').waitFor();
  if (path === '/userProfile/EditProfile') {
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.waitForURL(/\/userProfile\/EditProfile$/);
  }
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
