import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AreaScreens, Screens } from '@/core/constants';
import { Transitions } from '@/core/navigation/Transitions';
import { Colors } from '@/core/theme';

import type { AuthStackRoutes } from '../screens/authRoutes';

const Stack = createStackNavigator<AuthStackRoutes>();

type Load = () => ComponentType<object>;

// Each screen's module runs when the screen is first drawn.
const plain: [keyof AuthStackRoutes, Load][] = [
  [Screens.SIGN_IN, () => require('../screens/SignIn').SignIn],
  [Screens.SIGN_UP, () => require('../screens/SignUp').SignUp],
  [AreaScreens.FORGOT_PASSWORD, () => require('../screens/ForgotPassword').ForgotPassword],
  [AreaScreens.CODE_CONFIRMATION, () => require('../screens/CodeConfirmation').CodeConfirmation],
  [AreaScreens.SET_PASSWORD, () => require('../screens/SetPassword').SetPassword],
  [AreaScreens.PRIVACY_POLICY, () => require('../screens/PrivacyPolicy').PrivacyPolicy],
  [
    AreaScreens.FORGOT_PASSWORD_CONFIRMATION,
    () => require('../screens/ForgotPasswordConfirmation').ForgotPasswordConfirmation,
  ],
  [AreaScreens.RESET_PASSWORD, () => require('../screens/ResetPassword').ResetPassword],
];
const passwordResetSuccess = () => require('../screens/PasswordResetSuccess').PasswordResetSuccess;
const feedback = () => require('@/features/menu/info/Feedback').Feedback;
const customSocialAuth = () => require('../social/CustomSocialAuth').CustomSocialAuth;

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
