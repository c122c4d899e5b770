import { OAUTH_API_BASE } from '@/constants/oauth';
import type { GoogleExchange } from '@/types';
import { asRecord, asText, member, optional } from '@/utils/guards';

import { readAccountSummaries } from './records';

const GOOGLE_TOKEN_PATH = 'auth/token';
export const GOOGLE_TOKEN_URL = `${OAUTH_API_BASE}/api/internal/${GOOGLE_TOKEN_PATH}`;

/**
 * Trades the authorization code and its PKCE verifier for the agent's accounts and a token. A plain
 * form request: the shared client's session headers have no business at the token address. The
 * body is read whatever the status; a body that is not JSON fails.
 */
export async function exchangeGoogleCode(
  code: string,
  codeVerifier: string,
): Promise<GoogleExchange> {
  const form = new FormData();
  form.append('code', code);
  form.append('code_verifier', codeVerifier);
  const answer = await fetch(GOOGLE_TOKEN_URL, { method: 'POST', body: form, credentials: 'omit' });
  const place = { status: answer.status, path: GOOGLE_TOKEN_PATH };
  const body = asRecord(await answer.json(), place);
  const accounts = readAccountSummaries(body.accounts, member(place, 'accounts'));
  const token = optional(body.token, member(place, 'token'), asText);
  return { accounts, token: token || null };
}
