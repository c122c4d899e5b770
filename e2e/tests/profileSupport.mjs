// @ts-check
/** Opening the profile area as a signed-in agent, as its browser tests do. */
import { SERVICE_HOST } from '../config.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';

export const VARIANT = 'ticketsOnly';
export const STORAGE = signedInStorage(VARIANT, SERVICE_HOST);

/**
 * Opens the profile the way the agent does: from the tickets tab's feature switch menu, so the
 * tickets area (and its loader of the session data) stays mounted beneath it.
 */
/**
 * @param {{ open: Function }} app
 * @param {string} [path]
 * @param {{ storage?: typeof STORAGE, clock?: boolean }} [options]
 */
export async function openProfile(app, path = '/userProfile', { storage = STORAGE, clock } = {}) {
  const opened = await app.open('/', { storage, clock });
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
