import { forgetOnSignOut } from '@/services/sessionMemory';
import type { AccountSummary, Id } from '@/types';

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

export function rememberLookup(accounts: AccountSummary[]): void {
  known = { accounts, googleToken: null };
}

export function rememberGoogleExchange(accounts: AccountSummary[], token: string): void {
  known = { accounts, googleToken: token };
}

export function forgetSignIn(): void {
  known = null;
}

// A Google token that outlived its sign-out could sign the chooser in again.
forgetOnSignOut(forgetSignIn);

/** A Google entry may carry its id only in its nested account record. */
export function summaryId(account: AccountSummary): Id | undefined {
  return account.id ?? account.account?.id;
}

/** The route's texts of one account, as the screens pass them on. */
export interface AccountParams {
  accountId?: string;
  name?: string;
  domain?: string;
  email?: string;
}

interface NamedAccount {
  id: unknown;
  name?: unknown;
  domain?: unknown;
  email?: unknown;
}

/** The service's account and the one a route names are the same: id, name, domain and address alike. */
function isSameAccount(account: AccountSummary, other: NamedAccount): boolean {
  const id = summaryId(account);
  return (
    id !== undefined &&
    other.id != null &&
    String(id) === String(other.id) &&
    account.name === other.name &&
    account.domain === other.domain &&
    account.email === other.email
  );
}

/** The known account that the route names, or null for a route the service's answers never led to. */
export function findKnownAccount(params: AccountParams): AccountSummary | null {
  const named = { ...params, id: params.accountId };
  return known?.accounts.find((account) => isSameAccount(account, named)) ?? null;
}

export interface ChooserSignIn {
  accounts: AccountSummary[];
  /** Set exactly when the accounts come from a Google exchange. */
  googleToken: string | null;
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
    const named = { ...entry, id: entry.id ?? (entry.account as { id?: unknown } | undefined)?.id };
    const match = known.accounts.find((account) => isSameAccount(account, named));
    if (!match) return null;
    accounts.push(match);
  }
  return { accounts, googleToken: known.googleToken };
}
