import axios from 'axios';

import { httpFailure } from '@/services/httpError';
import { PASSWORD_LOGIN_PATH, serviceBaseUrl, withoutSession } from '@/services/httpSession';

import { pointAtAccount, resetHttpClient } from './httpTarget';
import type { AccountSummary, LoginRequest, LoginResult, ResetAccount } from '@/types';

/** Names this client in every body the service asks it of. */
export const APP_TYPE = 'tarnwick-app';

export const PASSWORD_RESET_SENT = 'password.reset.emailSent';

interface AccountLookupAnswer {
  accounts?: AccountSummary[];
}

interface PasswordCheckAnswer {
  success?: boolean;
  token?: string;
}

interface DeleteAccountAnswer {
  success?: boolean;
}

/** Always asks the default host, also when the e-mail step is opened over a stored session. */
async function getAccount(email: string) {
  return axios.post<AccountLookupAnswer>(
    'offline-app/v3/accounts',
    { email, appType: APP_TYPE },
    withoutSession({ baseURL: serviceBaseUrl() }),
  );
}

async function loginWithPassword(request: LoginRequest) {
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
  return axios.post<LoginResult>(PASSWORD_LOGIN_PATH, body, withoutSession());
}

async function logout() {
  return axios.post<unknown>('tarnwick-app/logout', { appType: APP_TYPE });
}

async function verifyPassword({ email, password }: { email: string; password: string }) {
  return axios.post<PasswordCheckAnswer>('tarnwick-app/verify-password', {
    email,
    password,
    appType: APP_TYPE,
  });
}

async function deleteAccount(token: string, userId: string | number) {
  return axios.post<DeleteAccountAnswer>('tarnwick-app/delete-account', {
    token,
    userId: String(userId),
    reason: 'No reason provided',
  });
}

export const accountService = {
  getAccount,
  loginWithPassword,
  logout,
  verifyPassword,
  deleteAccount,
};

interface ForgotPasswordAnswer {
  status?: unknown;
}

/**
 * Asks the service to e-mail a reset link. Yields the answer's body, the service's message for an
 * error answer, or null when there is no message to show (no answer at all).
 */
export async function forgotPassword({
  email,
  account,
}: {
  email: string;
  account: ResetAccount;
}): Promise<ForgotPasswordAnswer | string | null> {
  try {
    pointAtAccount(account);
    const answer = await axios.post<ForgotPasswordAnswer>('forgotpassword', {
      email,
      appType: APP_TYPE,
      account,
    });
    return answer.data;
  } catch (error) {
    return httpFailure(error).message;
  } finally {
    resetHttpClient();
  }
}
