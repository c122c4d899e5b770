import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { forgotPassword, PASSWORD_RESET_SENT } from '@/services/account';
import type { ResetAccount } from '@/types';
import { handleLogout } from '@/services/httpSession';
import { toaster } from '@/services/toaster';
import type { AppDispatch } from '@/state';

interface ForgotPasswordRequest {
  email: string;
  account: ResetAccount;
  isChangePasswordScreen?: boolean;
  setLoading?: (loading: boolean) => void;
  dispatch: AppDispatch;
}

function resultIsSent(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'status' in result
    ? result.status === PASSWORD_RESET_SENT
    : false;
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
  if (resultIsSent(result)) {
    toaster({ type: 'secondaryToast', content: 'Password reset email sent.' });
  } else {
    // A refusal carries the service's own words; any other outcome has none worth showing.
    const content = typeof result === 'string' && result ? result : SOMETHING_WENT_WRONG;
    toaster({ type: 'errorToast', content });
  }
  setLoading(false);
  if (!isChangePasswordScreen) await handleLogout(dispatch);
}
