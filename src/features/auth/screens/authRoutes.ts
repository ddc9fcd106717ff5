import type { AreaScreens, Screens } from '@/core/constants/Screens';

/** Route parameters of the sign-in area (and of "AfterSignUp", which the root stack holds). */
export type AuthRoutes = {
  [Screens.SIGN_IN]: { email?: string } | undefined;
  [Screens.SIGN_UP]: { email?: string; phone?: string } | undefined;
  [AreaScreens.SET_PASSWORD]: { email: string };
  [AreaScreens.CODE_CONFIRMATION]: { authType: string; phone: string };
  [AreaScreens.FORGOT_PASSWORD]: { email?: string } | undefined;
  [AreaScreens.FORGOT_PASSWORD_CONFIRMATION]: { email: string };
  [AreaScreens.RESET_PASSWORD]: { email: string; code: string };
  [AreaScreens.PASSWORD_RESET_SUCCESS]: { email: string };
  [AreaScreens.PRIVACY_POLICY]: undefined;
  [AreaScreens.CUSTOM_SOCIAL_AUTH]: { authKey?: string } | undefined;
  [Screens.FEEDBACK]: undefined;
  [Screens.AFTER_SIGN_UP]: { name?: string } | undefined;
};

/** The sign-in area's stack: all but the screen after sign-up, which the root stack holds. */
export type AuthStackRoutes = Omit<AuthRoutes, typeof Screens.AFTER_SIGN_UP>;
