import { isAxiosError } from 'axios';

import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { toaster } from '@/services/toaster';
import type { ServiceErrorBody } from '@/types';

const MESSAGE_TEXTS: readonly (readonly [message: string, text: string])[] = [
  ['Account Not Found', 'Account not found. Please sign up from web.'],
  ['userNotVerified', 'User not verified. Please check your email for verification.'],
  ['invalidCredentials', 'Invalid email or password.'],
];

const LATER_MESSAGE_TEXTS: readonly (readonly [message: string, text: string])[] = [
  ['suspiciousActivity', 'Suspicious activity detected. Please try again later.'],
  ['accountLimit', 'Account limit exceeded. Please contact support.'],
  ['invalidToken', 'Login failed. Please try again.'],
];

function errorBody(error: unknown): ServiceErrorBody | null {
  if (!isAxiosError(error)) return null;
  const data: unknown = error.response?.data;
  return data && typeof data === 'object' ? (data as ServiceErrorBody) : null;
}

/** The words the service wrote into its error answer, if it wrote any. */
export function serviceMessage(error: unknown): string | null {
  const message = errorBody(error)?.message;
  return typeof message === 'string' && message ? message : null;
}

/** The one text a failed login shows; a failure without the service's answer has no body to read. */
export function loginErrorText(error: unknown): string {
  const body = errorBody(error);
  if (!body) return SOMETHING_WENT_WRONG;
  const { message, statusCode } = body;
  for (const [code, text] of MESSAGE_TEXTS) if (message === code) return text;
  // The service words its rate limit itself; a body without a text has nothing to show.
  if (statusCode === 429) return serviceMessage(error) ?? SOMETHING_WENT_WRONG;
  for (const [code, text] of LATER_MESSAGE_TEXTS) if (message === code) return text;
  if (statusCode === 400 && message === 'Email not found') {
    return 'Email not found. We need email to sign in.';
  }
  if (statusCode === 400) return 'Bad Request. Please try again.';
  if (statusCode === 401) return 'Unauthorized. Please try again.';
  return SOMETHING_WENT_WRONG;
}

export function loginErrorToastHandler(error: unknown): void {
  toaster({ type: 'errorToast', content: loginErrorText(error) });
}
