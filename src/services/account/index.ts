export { accountService, APP_TYPE, forgotPassword, PASSWORD_RESET_SENT } from './accountService';
export { deviceInfoService } from './deviceInfoService';
export { pointAtAccount, resetHttpClient } from './httpTarget';
export { loginErrorToastHandler } from './loginErrors';
export { loginSession } from './loginSession';
