/*
 * Turns the outcome of a Google session into a finished login, the account chooser or a toast.
 * handleGoogleResponse sorts the outcomes; a success goes to completeGoogleSignIn, which trades
 * the code through exchange and judges the answer. One account is signed in at once by
 * signInGoogleAccount, while several are left to the chooser. Two orders matter: the exchange is
 * remembered before the chooser opens, and the client is pointed at the account before the login
 * request.
 */
import { router } from 'expo-router';

import { isBlockedAddress } from './emailRules';
import { rememberGoogleExchange, summaryId } from './knownAccounts';
import { finishLogin } from './loginFinish';
import type { GoogleSessionResult } from './useGoogleAuthRequest';

import { href } from '@/constants/routes';
import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import {
  accountService,
  deviceInfoService,
  exchangeGoogleCode,
  loginErrorToastHandler,
  pointAtAccount,
  resetHttpClient,
} from '@/services/account';
import type { AccountSummary, GoogleExchange } from '@/types';
import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';

const GOOGLE_FAILURE_LINE = 'Error while signing in with Google';

function errorToast(content: string) {
  toaster({ type: 'errorToast', content });
}

/**
 * Signs one account of a Google identity in with the exchange's token. Raises a failed request to
 * the caller, who reports it.
 */
export async function signInGoogleAccount(account: AccountSummary, token: string): Promise<void> {
  const accountId = summaryId(account);
  // Must precede the login, since it decides which host the request goes to: for the domain
  // northwind.example, that host.
  pointAtAccount({ id: accountId ?? '', name: account.name, domain: account.domain });
  const device = await deviceInfoService.getInfo();
  const result = await accountService.loginWithPassword({
    email: account.email,
    device,
    accountId,
    isGoogleAuth: true,
    token,
  });
  // Without a result the client would stay pointed at the account's domain, so it is reset. With
  // one, finishLogin decides and does its own reset if the session is refused.
  if (result) finishLogin(result);
  else resetHttpClient();
}

async function exchange(code: string | undefined, codeVerifier: string | undefined) {
  // A code is worth nothing without the verifier that proves this app asked for it.
  if (!codeVerifier) {
    console.warn('No code verifier found in request object');
    return null;
  }
  // Null tells the caller that nothing was exchanged; it shows the same general toast as for a
  // failed request.
  if (!code) return null;
  return exchangeGoogleCode(code, codeVerifier);
}

async function completeGoogleSignIn(
  code: string | undefined,
  codeVerifier: string | undefined,
  clearQueryCache: () => void,
): Promise<void> {
  let result: GoogleExchange | null;
  try {
    result = await exchange(code, codeVerifier);
  } catch (error) {
    logHttpError(GOOGLE_FAILURE_LINE, error);
    result = null;
  }
  if (!result) return errorToast(SOMETHING_WENT_WRONG);

  const { accounts, token } = result;
  const [first] = accounts;
  if (!first) return errorToast('Account not found. Please sign up from web.');
  if (!token) return errorToast(SOMETHING_WENT_WRONG);
  clearQueryCache();
  // Only the first account's address is checked, even if several came back.
  if (isBlockedAddress(first.email)) return errorToast('Login with a valid business email.');

  // The chooser route carries no token, so chooserSignIn must find it in memory by the time the
  // screen opens.
  rememberGoogleExchange(accounts, token);
  if (accounts.length > 1) {
    router.push(href.chooseAccounts(accounts, true));
    return;
  }
  try {
    await signInGoogleAccount(first, token);
  } catch (error) {
    // Undoes pointAtAccount, so that the next attempt starts from the default host.
    resetHttpClient();
    loginErrorToastHandler(error);
    logHttpError(GOOGLE_FAILURE_LINE, error);
  }
}

/** Acts on the outcome of the Google session once it arrives. */
export async function handleGoogleResponse(
  response: GoogleSessionResult,
  codeVerifier: string | undefined,
  clearQueryCache: () => void,
): Promise<void> {
  switch (response.type) {
    case 'success':
      return completeGoogleSignIn(response.params.code, codeVerifier, clearQueryCache);
    case 'cancel':
      console.log('Sign with Google cancelled');
      return;
    case 'error':
      return errorToast('Sign with Google failed.');
    // Any other ending, such as 'dismiss', is ignored without a toast or a log line.
    default:
      return;
  }
}
