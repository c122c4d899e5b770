import axios from 'axios';

import { MalformedAnswerError } from '@/services/api/answers';
import { httpFailure } from '@/services/httpError';
import { PASSWORD_LOGIN_PATH, serviceBaseUrl, withoutSession } from '@/services/httpSession';
import type {
  AccountSummary,
  Id,
  LoginRequest,
  LoginResult,
  ResetAccount,
  ResetEmailOutcome,
} from '@/types';
import { asRecord, member, placeOf } from '@/utils/guards';

import { pointAtAccount, resetHttpClient } from './httpTarget';
import { readAccountSummaries, readDeletion, readLoginResult, readPasswordCheck } from './records';

/** Names this client in every body the service asks it of. */
export const APP_TYPE = 'tarnwick-app';

const PASSWORD_RESET_SENT = 'password.reset.emailSent';

/** The sign-in requests' own success status: another 2xx answer gives the caller nothing to act on. */
const ANSWERED = 200;

/**
 * The accounts the address belongs to, or null when the service answered without a lookup.
 * Always asks the default host, also when the e-mail step is opened over a stored session.
 */
async function getAccount(email: string): Promise<AccountSummary[] | null> {
  const response = await axios.post<unknown>(
    'offline-app/v3/accounts',
    { email, appType: APP_TYPE },
    withoutSession({ baseURL: serviceBaseUrl() }),
  );
  if (response.status !== ANSWERED) return null;
  const place = placeOf(response);
  const body = asRecord(response.data, place);
  return readAccountSummaries(body.accounts, member(place, 'accounts'));
}

/**
 * The session the login opened, or null when the service answered without one. An answer that
 * holds no session to sign in with fails like a refusal.
 */
async function loginWithPassword(request: LoginRequest): Promise<LoginResult | null> {
  const body =
    'isGoogleAuth' in request
      ? {
          email: request.email,
          device: request.device,
          accountId: request.accountId,
          appType: APP_TYPE,
          isGoogleAuth: true,
          token: request.token,
        }
      : {
          email: request.email,
          password: request.password,
          device: request.device,
          accountId: request.accountId,
          appType: APP_TYPE,
        };
  const response = await axios.post<unknown>(PASSWORD_LOGIN_PATH, body, withoutSession());
  if (response.status !== ANSWERED) return null;
  const place = placeOf(response);
  const result = readLoginResult(response.data, place);
  if (!result) throw new MalformedAnswerError(place);
  return result;
}

/** Whether the service ended the session: it confirms with 204 and nothing else. */
async function logout(): Promise<boolean> {
  const response = await axios.post<unknown>('tarnwick-app/logout', { appType: APP_TYPE });
  return response.status === 204;
}

/** The token that authorises the account's deletion, or null when the password was not accepted. */
async function verifyPassword({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<string | null> {
  const response = await axios.post<unknown>('tarnwick-app/verify-password', {
    email,
    password,
    appType: APP_TYPE,
  });
  if (response.status !== ANSWERED) return null;
  return readPasswordCheck(response.data, placeOf(response));
}

/** Whether the service deleted the account. */
async function deleteAccount(token: string, userId: Id): Promise<boolean> {
  const response = await axios.post<unknown>('tarnwick-app/delete-account', {
    token,
    userId: String(userId),
    reason: 'No reason provided',
  });
  return response.status === ANSWERED && readDeletion(response.data, placeOf(response));
}

export const accountService = {
  getAccount,
  loginWithPassword,
  logout,
  verifyPassword,
  deleteAccount,
};

/**
 * Asks the service to e-mail a reset link. A refusal gives the service's message; a request
 * without any answer gives no message to show.
 */
export async function forgotPassword({
  email,
  account,
}: {
  email: string;
  account: ResetAccount;
}): Promise<ResetEmailOutcome> {
  try {
    pointAtAccount(account);
    const response = await axios.post<unknown>('forgotpassword', {
      email,
      appType: APP_TYPE,
      account,
    });
    const place = placeOf(response);
    const status = asRecord(response.data, place).status;
    return status === PASSWORD_RESET_SENT ? { sent: true } : { sent: false, message: null };
  } catch (error) {
    return { sent: false, message: httpFailure(error).message };
  } finally {
    resetHttpClient();
  }
}
