import { OAUTH_API_BASE } from '@/constants/oauth';
import type { AccountSummary } from '@/types';

import { summariesOf } from './knownAccounts';

export const GOOGLE_TOKEN_URL = `${OAUTH_API_BASE}/api/internal/auth/token`;

export interface GoogleExchange {
  accounts: AccountSummary[];
  token: string | null;
}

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
  const body = (await answer.json()) as { accounts?: unknown; token?: unknown } | null;
  const accounts = summariesOf(body?.accounts);
  return { accounts, token: typeof body?.token === 'string' && body.token ? body.token : null };
}
