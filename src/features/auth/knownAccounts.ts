import type { AccountSummary } from '@/services/account';

/**
 * The accounts that the service named in this run, by the e-mail lookup or the Google exchange.
 * Any route can be opened by a link, so the chooser and the password screen act only on accounts
 * found here: a link can never make the app send a password to a domain the service did not name.
 * The Google token stays here too, out of the route and the browser's address bar.
 */
interface KnownSignIn {
  accounts: AccountSummary[];
  googleToken: string | null;
}

let known: KnownSignIn | null = null;

function isSummary(value: unknown): value is AccountSummary {
  if (!value || typeof value !== 'object') return false;
  const { name, domain, email } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof domain === 'string' && typeof email === 'string';
}

/** The account entries of a service answer; anything that is not a whole summary is left out. */
export function summariesOf(value: unknown): AccountSummary[] {
  return Array.isArray(value) ? value.filter(isSummary) : [];
}

export function rememberLookup(accounts: AccountSummary[]): void {
  known = { accounts, googleToken: null };
}

export function rememberGoogleExchange(accounts: AccountSummary[], token: string): void {
  known = { accounts, googleToken: token };
}

export function forgetSignIn(): void {
  known = null;
}

/** A Google entry may carry its id only in its nested account record. */
export function summaryId(account: AccountSummary): number | string | undefined {
  return account.id ?? account.account?.id;
}

/** The route's texts of one account, as the screens pass them on. */
export interface AccountParams {
  accountId?: string;
  name?: string;
  domain?: string;
  email?: string;
}

function sameAccount(account: AccountSummary, params: AccountParams): boolean {
  const id = summaryId(account);
  return (
    id !== undefined &&
    String(id) === params.accountId &&
    account.name === params.name &&
    account.domain === params.domain &&
    account.email === params.email
  );
}

/** The known account that the route names, or null for a route the service's answers never led to. */
export function findKnownAccount(params: AccountParams): AccountSummary | null {
  return known?.accounts.find((account) => sameAccount(account, params)) ?? null;
}

export interface ChooserSignIn {
  accounts: AccountSummary[];
  /** Set exactly when the accounts come from a Google exchange. */
  googleToken: string | null;
}

function sameSummary(a: AccountSummary, b: Record<string, unknown>): boolean {
  const id = summaryId(a);
  const otherId = b.id ?? (b.account as { id?: unknown } | undefined)?.id;
  return (
    id !== undefined &&
    String(id) === String(otherId) &&
    a.name === b.name &&
    a.domain === b.domain &&
    a.email === b.email
  );
}

/**
 * The chooser's accounts: those of the route's list, taken from memory, or null when the list or
 * its road (e-mail or Google) is not what this run's answers gave. No list at all shows no card.
 */
export function chooserSignIn(
  listed: Record<string, unknown>[],
  isGoogleAuth: boolean,
): ChooserSignIn | null {
  if (listed.length === 0) return { accounts: [], googleToken: null };
  if (!known || (known.googleToken !== null) !== isGoogleAuth) return null;
  const accounts: AccountSummary[] = [];
  for (const entry of listed) {
    const match = known.accounts.find((account) => sameSummary(account, entry));
    if (!match) return null;
    accounts.push(match);
  }
  return { accounts, googleToken: known.googleToken };
}
