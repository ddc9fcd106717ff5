export {
  AfterSignUp,
  CodeConfirmation,
  ForgotPassword,
  ForgotPasswordConfirmation,
  PasswordResetSuccess,
  ResetPassword,
  SetPassword,
  SignIn,
  SignUp,
} from './screens';
export type { AuthRoutes } from './screens';
export { CustomSocialAuth } from './social';
export { SupportBlock } from './components/SupportBlock';
