import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';

const MIN_PASSWORD_LENGTH = 8;

export interface PasswordChecks {
  hasNumber: boolean;
  /** Counted in UTF-16 code units, as the service counts them. */
  hasMinLength: boolean;
}

export function validatePassword(password: string): PasswordChecks {
  return {
    hasNumber: /[0-9]/.test(password),
    hasMinLength: password.length >= MIN_PASSWORD_LENGTH,
  };
}

/**
 * Why the reset screen refuses to send: a mismatch first, then the length, then the digit, so that
 * two empty inputs get the length message.
 */
export function resetPasswordRefusal(password: string, confirmation: string): string | null {
  if (password !== confirmation) return 'Passwords do not match.';
  const { hasNumber, hasMinLength } = validatePassword(password);
  if (!hasMinLength) return 'Password must be at least 8 characters long.';
  if (!hasNumber) return 'Password must contain at least one number.';
  return null;
}

/** What came back from the reset request: the HTTP status (none without an answer) and the body. */
export interface ResetAnswer {
  status: number | null;
  body?: unknown;
}

function bodyMember(body: unknown, name: 'success' | 'message'): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

const RESET_FAILURE_TEXTS: Readonly<Record<number, string>> = {
  404: 'Password reset link is invalid or expired.',
  409: 'Password reset link is already used.',
  410: 'Password reset link is expired.',
};

export const INVALID_RESET_LINK = 'Password reset link is invalid or expired.';

export interface PasswordToast {
  type: 'successToast' | 'errorToast';
  content: string;
}

/** The one toast a reset shows; every one of them is followed by the local sign-out. */
export function resetPasswordOutcome({ status, body }: ResetAnswer): PasswordToast {
  const answered = status !== null && status >= 200 && status < 300;
  if (answered && bodyMember(body, 'success') === true) {
    return { type: 'successToast', content: 'Password updated successfully.' };
  }
  if (answered && bodyMember(body, 'message') === 'password already present') {
    return { type: 'errorToast', content: 'Password already used. Please try a new one.' };
  }
  const failure = status === null ? undefined : RESET_FAILURE_TEXTS[status];
  return { type: 'errorToast', content: failure ?? SOMETHING_WENT_WRONG };
}

export interface ChangePasswordRules extends PasswordChecks {
  matches: boolean;
}

export function changePasswordRules(password: string, confirmation: string): ChangePasswordRules {
  return { ...validatePassword(password), matches: password === confirmation };
}

export function passesChangePasswordRules(rules: ChangePasswordRules): boolean {
  return rules.hasNumber && rules.hasMinLength && rules.matches;
}

/** The new password's one message: its length first, then its digit. */
export function newPasswordMessage(rules: ChangePasswordRules): string {
  if (!rules.hasMinLength) return 'Password must be at least 8 characters.';
  if (!rules.hasNumber) return 'Password must contain at least one number.';
  return '';
}

const MIN_SAVE_LENGTH = 5;

/** Save waits for five characters in each of the three fields; the old one is checked by the service. */
export function canSavePassword(texts: readonly string[], saving: boolean): boolean {
  return !saving && texts.every((text) => text.length >= MIN_SAVE_LENGTH);
}

export function changePasswordFailureText(serviceMessage: string | null): string {
  return serviceMessage === 'Wrong Old Password' ? 'Incorrect old password.' : SOMETHING_WENT_WRONG;
}
