/*
 * Builds the stack navigator of the sign-in area, which starts at the sign-in screen and hides the
 * headers. Screens without options of their own come mostly from a table of route names and
 * loaders, and the remaining ones are declared one by one after it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AreaScreens, Screens } from '@/core/constants';
import { Transitions } from '@/core/navigation/Transitions';
import { Colors } from '@/core/theme';

import type { AuthStackRoutes } from '../screens/authRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

const Stack = createStackNavigator<AuthStackRoutes>();

/**
 * A loader returns the component itself, not a promise; lazyScreen fits a dynamic import to this
 * shape. Sign-in uses a direct require, so the first screen has no import to wait for.
 */
type Load = () => ComponentType<object>;

// Each screen's module runs when the screen is first drawn.
const plain: [keyof AuthStackRoutes, Load][] = [
  [Screens.SIGN_IN, () => require('../screens/SignIn').SignIn],
  [Screens.SIGN_UP, lazyScreen(() => import('../screens/SignUp'), 'SignUp')],
  [AreaScreens.FORGOT_PASSWORD, lazyScreen(() => import('../screens/ForgotPassword'), 'ForgotPassword')],
  [
    AreaScreens.CODE_CONFIRMATION,
    lazyScreen(() => import('../screens/CodeConfirmation'), 'CodeConfirmation'),
  ],
  [AreaScreens.SET_PASSWORD, lazyScreen(() => import('../screens/SetPassword'), 'SetPassword')],
  [AreaScreens.PRIVACY_POLICY, lazyScreen(() => import('../screens/PrivacyPolicy'), 'PrivacyPolicy')],
  [
    AreaScreens.FORGOT_PASSWORD_CONFIRMATION,
    lazyScreen(() => import('../screens/ForgotPasswordConfirmation'), 'ForgotPasswordConfirmation'),
  ],
  [AreaScreens.RESET_PASSWORD, lazyScreen(() => import('../screens/ResetPassword'), 'ResetPassword')],
];
/**
 * Like the table, these loaders are made once at module level, so getComponent receives the same
 * function on every render.
 */
const passwordResetSuccess = lazyScreen(
  () => import('../screens/PasswordResetSuccess'),
  'PasswordResetSuccess',
);
/**
 * The page belongs to the menu feature; registering it here gives the support row's navigation a
 * target inside this stack.
 */
const feedback = lazyScreen(() => import('@/features/menu/info/Feedback'), 'Feedback');
const customSocialAuth = lazyScreen(() => import('../social/CustomSocialAuth'), 'CustomSocialAuth');

/**
 * Options on a screen win over the shared screenOptions: the reset success screen turns off the
 * swipe back, and the social sign-in screen takes the 'presentation' transition instead of the
 * default one.
 */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.SIGN_IN}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: Colors.WHITE }, ...Transitions() }}
    >
      {plain.map(([name, load]) => (
        <Stack.Screen key={name} name={name} getComponent={load} />
      ))}
      <Stack.Screen
        name={AreaScreens.PASSWORD_RESET_SUCCESS}
        getComponent={passwordResetSuccess}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Screens.FEEDBACK} getComponent={feedback} />
      <Stack.Screen
        name={AreaScreens.CUSTOM_SOCIAL_AUTH}
        getComponent={customSocialAuth}
        options={Transitions('presentation')}
      />
    </Stack.Navigator>
  );
}
