export {
  accountService,
  APP_TYPE,
  forgotPassword,
  PASSWORD_RESET_SENT,
  type AccountLookupAnswer,
  type DeleteAccountAnswer,
  type ForgotPasswordAnswer,
  type PasswordCheckAnswer,
} from './accountService';
export { deviceInfoService } from './deviceInfoService';
export { pointAtAccount, resetHttpClient } from './httpTarget';
export { loginErrorText, loginErrorToastHandler, SOMETHING_WENT_WRONG } from './loginErrors';
export { loginSession } from './loginSession';
export type * from './types';
