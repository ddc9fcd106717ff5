import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AreaScreens, Screens } from '@/core/constants';
import { Transitions } from '@/core/navigation/Transitions';
import { Feedback } from '@/features/menu/info/Feedback';
import { PrivacyPolicy } from '../screens/PrivacyPolicy';
import { Colors } from '@/core/theme';

import {
  CodeConfirmation,
  ForgotPassword,
  ForgotPasswordConfirmation,
  PasswordResetSuccess,
  ResetPassword,
  SetPassword,
  SignIn,
  SignUp,
} from '../screens';
import type { AuthStackRoutes } from '../screens/authRoutes';
import { CustomSocialAuth } from '../social';

const Stack = createStackNavigator<AuthStackRoutes>();

const plain: [keyof AuthStackRoutes, ComponentType][] = [
  [Screens.SIGN_IN, SignIn],
  [Screens.SIGN_UP, SignUp],
  [AreaScreens.FORGOT_PASSWORD, ForgotPassword],
  [AreaScreens.CODE_CONFIRMATION, CodeConfirmation],
  [AreaScreens.SET_PASSWORD, SetPassword],
  [AreaScreens.PRIVACY_POLICY, PrivacyPolicy],
  [AreaScreens.FORGOT_PASSWORD_CONFIRMATION, ForgotPasswordConfirmation],
  [AreaScreens.RESET_PASSWORD, ResetPassword],
];

export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.SIGN_IN}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: Colors.WHITE }, ...Transitions() }}
    >
      {plain.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen
        name={AreaScreens.PASSWORD_RESET_SUCCESS}
        component={PasswordResetSuccess}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Screens.FEEDBACK} component={Feedback} />
      <Stack.Screen
        name={AreaScreens.CUSTOM_SOCIAL_AUTH}
        component={CustomSocialAuth}
        options={Transitions('presentation')}
      />
    </Stack.Navigator>
  );
}
