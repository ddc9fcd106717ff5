import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenName } from '@/core/constants/Screens';

export interface AreaRoute {
  name: ScreenName;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}

/** A stack of one area: screens draw their own headers. */
export function createAreaStack(displayName: string, routes: AreaRoute[]) {
  const Stack = createNativeStackNavigator();
  function AreaStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AreaStack.displayName = displayName;
  return AreaStack;
}
