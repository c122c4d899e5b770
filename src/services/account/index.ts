export { accountService, APP_TYPE, forgotPassword } from './accountService';
export { deviceInfoService } from './deviceInfoService';
export { exchangeGoogleCode, GOOGLE_TOKEN_URL } from './googleExchange';
export { pointAtAccount, resetHttpClient } from './httpTarget';
export { loginErrorToastHandler } from './loginErrors';
export { loginSession } from './loginSession';
