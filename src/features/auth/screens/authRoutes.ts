/** Route parameters of the sign-in area (and of "AfterSignUp", which the root stack holds). */
export type AuthRoutes = {
  SignIn: { email?: string } | undefined;
  SignUp: { email?: string; phone?: string } | undefined;
  SetPassword: { email: string };
  CodeConfirmation: { authType: string; phone: string };
  ForgotPassword: { email?: string } | undefined;
  ForgotPasswordConfirmation: { email: string };
  ResetPassword: { email: string; code: string };
  PasswordResetSuccess: { email: string };
  AfterSignUp: { name?: string } | undefined;
};
