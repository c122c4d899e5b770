import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { accountService } from '@/services/account';
import { httpFailure, logHttpError } from '@/services/httpError';
import type { Id } from '@/types';

const VERIFICATION_TEXTS: Readonly<Record<string, string>> = {
  userNotFound: 'User not found.',
  failed: 'You are not authorized to delete this account.',
  suspiciousActivity: 'Suspicious activity detected.',
  accountLimit: 'Account limit exceeded.',
};

export const INVALID_PASSWORD = 'Invalid password.';
export const DELETION_FAILED = 'Failed to delete account.';

/** The toast of a failed password check: a rate limit in the service's words, else by its code. */
export function verificationFailureText(error: unknown): string {
  const { status, message } = httpFailure(error);
  if (status === 429) return message ?? SOMETHING_WENT_WRONG;
  return (message !== null && VERIFICATION_TEXTS[message]) || SOMETHING_WENT_WRONG;
}

export interface DeletionRequest {
  email: string;
  password: string;
  userId: Id;
  /** Told when the password has passed and the deletion itself starts. */
  onDeleting: () => void;
}

export type DeletionOutcome = { deleted: true } | { deleted: false; text: string };

/** Checks the password with the service, then deletes the account with the token it hands back. */
export async function deleteAccountWithPassword({
  email,
  password,
  userId,
  onDeleting,
}: DeletionRequest): Promise<DeletionOutcome> {
  let token: string | null;
  try {
    token = await accountService.verifyPassword({ email, password });
  } catch (error) {
    return { deleted: false, text: verificationFailureText(error) };
  }
  if (token === null) return { deleted: false, text: INVALID_PASSWORD };

  onDeleting();
  try {
    if (await accountService.deleteAccount(token, userId)) return { deleted: true };
  } catch (error) {
    logHttpError('error', error);
  }
  return { deleted: false, text: DELETION_FAILED };
}
