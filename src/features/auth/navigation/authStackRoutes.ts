import type { StackNavigationOptions } from '@react-navigation/stack';

import { AreaScreens, Screens } from '@/core/constants/Screens';
import type { AreaRoute } from '@/core/navigation/createAreaStack';
import { Transitions } from '@/core/navigation/Transitions';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The sign-in area's stack screens, "SignIn" first; the shell adds the feedback page to the stack. */
export const AUTH_ROUTES: AreaRoute<StackNavigationOptions>[] = [
  { name: Screens.SIGN_IN, getComponent: () => require('../screens/SignIn').SignIn },
  { name: Screens.SIGN_UP, getComponent: lazyScreen(() => import('../screens/SignUp'), 'SignUp') },
  {
    name: AreaScreens.FORGOT_PASSWORD,
    getComponent: lazyScreen(() => import('../screens/ForgotPassword'), 'ForgotPassword'),
  },
  {
    name: AreaScreens.CODE_CONFIRMATION,
    getComponent: lazyScreen(() => import('../screens/CodeConfirmation'), 'CodeConfirmation'),
  },
  {
    name: AreaScreens.SET_PASSWORD,
    getComponent: lazyScreen(() => import('../screens/SetPassword'), 'SetPassword'),
  },
  {
    name: AreaScreens.PRIVACY_POLICY,
    getComponent: lazyScreen(() => import('../screens/PrivacyPolicy'), 'PrivacyPolicy'),
  },
  {
    name: AreaScreens.FORGOT_PASSWORD_CONFIRMATION,
    getComponent: lazyScreen(
      () => import('../screens/ForgotPasswordConfirmation'),
      'ForgotPasswordConfirmation',
    ),
  },
  {
    name: AreaScreens.RESET_PASSWORD,
    getComponent: lazyScreen(() => import('../screens/ResetPassword'), 'ResetPassword'),
  },
  {
    name: AreaScreens.PASSWORD_RESET_SUCCESS,
    getComponent: lazyScreen(() => import('../screens/PasswordResetSuccess'), 'PasswordResetSuccess'),
    options: { gestureEnabled: false },
  },
  {
    name: AreaScreens.CUSTOM_SOCIAL_AUTH,
    getComponent: lazyScreen(() => import('../social/CustomSocialAuth'), 'CustomSocialAuth'),
    options: Transitions('presentation'),
  },
];

/** The screen after sign-up, which the root stack holds. */
export const AFTER_SIGN_UP_ROUTE: AreaRoute<unknown> = {
  name: Screens.AFTER_SIGN_UP,
  getComponent: lazyScreen(() => import('../screens/AfterSignUp'), 'AfterSignUp'),
};
