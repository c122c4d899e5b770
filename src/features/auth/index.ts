export { AuthenticationScreen } from './AuthenticationScreen';
export { ChooseAccountScreen } from './ChooseAccountScreen';
export { LoginScreen } from './LoginScreen';
export { PasswordResetScreen } from './PasswordResetScreen';
export {
  GhostButton,
  GoBackLabel,
  IconWrapper,
  InputWrapper,
  PrimaryButton,
  ShowPasswordWrapper,
  StyledInput,
} from './controls';
export { handleForgotPassword } from './handleForgotPassword';
export { SignInFrame } from './SignInFrame';
