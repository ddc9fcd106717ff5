import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Screens } from '@/core/constants';
import { Transitions } from '@/core/navigation/Transitions';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';
import { PrivacyPolicy } from '@/core/screens/PrivacyPolicy';

const Stack = createStackNavigator();

const plain = [
  Screens.SIGN_IN,
  Screens.SIGN_UP,
  'ForgotPassword',
  'CodeConfirmation',
  'SetPassword',
  'PrivacyPolicy',
  'ForgotPasswordConfirmation',
  'ResetPassword',
];

const screens: Record<string, ComponentType> = {
  ...Object.fromEntries(
    [...plain, 'PasswordResetSuccess', Screens.FEEDBACK, 'CustomSocialAuth'].map((name) => [
      name,
      makePlaceholderScreen(name),
    ]),
  ),
  PrivacyPolicy,
};

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...Transitions() }}>
      {plain.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]!} />
      ))}
      <Stack.Screen
        name="PasswordResetSuccess"
        component={screens.PasswordResetSuccess!}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Screens.FEEDBACK} component={screens[Screens.FEEDBACK]!} />
      <Stack.Screen
        name="CustomSocialAuth"
        component={screens.CustomSocialAuth!}
        options={Transitions('presentation')}
      />
    </Stack.Navigator>
  );
}
