import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Screens } from '@/core/constants';
import { Transitions } from '@/core/navigation/Transitions';
import { Feedback } from '@/features/menu/info/Feedback';
import { PrivacyPolicy } from '@/core/screens/PrivacyPolicy';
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
import { CustomSocialAuth } from '../social';

const Stack = createStackNavigator();

const plain: [string, ComponentType][] = [
  [Screens.SIGN_IN, SignIn],
  [Screens.SIGN_UP, SignUp],
  ['ForgotPassword', ForgotPassword],
  ['CodeConfirmation', CodeConfirmation],
  ['SetPassword', SetPassword],
  ['PrivacyPolicy', PrivacyPolicy],
  ['ForgotPasswordConfirmation', ForgotPasswordConfirmation],
  ['ResetPassword', ResetPassword],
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
        name="PasswordResetSuccess"
        component={PasswordResetSuccess}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Screens.FEEDBACK} component={Feedback} />
      <Stack.Screen
        name="CustomSocialAuth"
        component={CustomSocialAuth}
        options={Transitions('presentation')}
      />
    </Stack.Navigator>
  );
}
