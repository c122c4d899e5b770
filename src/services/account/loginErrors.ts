import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { httpFailure } from '@/services/httpError';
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

/** The one text a failed login shows; a failure without the service's answer has no body to read. */
export function loginErrorText(error: unknown): string {
  const failure = httpFailure(error);
  const { body } = failure;
  if (!body || typeof body !== 'object') return SOMETHING_WENT_WRONG;
  const { message, statusCode } = body as ServiceErrorBody;
  for (const [code, text] of MESSAGE_TEXTS) if (message === code) return text;
  // The service words its rate limit itself; a body without a text has nothing to show.
  if (statusCode === 429) return failure.message ?? SOMETHING_WENT_WRONG;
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
