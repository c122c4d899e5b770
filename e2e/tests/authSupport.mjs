// @ts-check
/** The sign-in roads as the browser tests walk them. */
import assert from 'node:assert/strict';

export const LOOKUP_PATH = '/api/internal/offline-app/v3/accounts';
export const LOGIN_PATH = '/api/internal/offline-app/v3/login-with-password';
export const SESSION_HEADERS = ['authorization', 'userid', 'devicekey'];

/** Opens the e-mail step with nothing stored. */
export async function openSignIn(app) {
  const opened = await app.open('/auth');
  await opened.page.getByText('Login to Your Account').waitFor();
  return opened;
}

export async function proceedWith(page, email) {
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByRole('button', { name: 'Proceed' }).click();
}

export function assertNoSessionHeaders(request) {
  for (const name of SESSION_HEADERS) assert.equal(request.headers[name], undefined, name);
}
