export { AuthenticationScreen } from './AuthenticationScreen';
export { ChooseAccountScreen } from './ChooseAccountScreen';
export { LoginScreen } from './LoginScreen';
export { PasswordResetScreen } from './PasswordResetScreen';
export { handleForgotPassword } from './handleForgotPassword';
