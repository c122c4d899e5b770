/*
 * Requests the reset e-mail, reports the result in one toast, ends the caller's loading state and
 * then, unless told otherwise, logs out.
 */
import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { forgotPassword } from '@/services/account';
import type { ResetAccount } from '@/types';
import { handleLogout } from '@/services/httpSession';
import { toaster } from '@/services/toaster';
import type { AppDispatch } from '@/state';

interface ForgotPasswordRequest {
  email: string;
  account: ResetAccount;
  /**
   * Left out, it counts as false, which ends in the logout; true keeps the current session.
   */
  isChangePasswordScreen?: boolean;
  setLoading?: (loading: boolean) => void;
  dispatch: AppDispatch;
}

/** Asks for a reset e-mail and says how it went; from the sign-in it then returns to the e-mail step. */
export async function handleForgotPassword({
  email,
  account,
  isChangePasswordScreen = false,
  setLoading = () => undefined,
  dispatch,
}: ForgotPasswordRequest): Promise<void> {
  const result = await forgotPassword({ email, account });
  if (result.sent) {
    toaster({ type: 'secondaryToast', content: 'Password reset email sent.' });
  } else {
    // The service's own message wins; the general text is used only when that message is null or
    // undefined.
    toaster({ type: 'errorToast', content: result.message ?? SOMETHING_WENT_WRONG });
  }
  setLoading(false);
  // Awaited, so the returned promise settles only after the logout has finished.
  if (!isChangePasswordScreen) await handleLogout(dispatch);
}
