import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenName } from '@/core/constants/Screens';

interface RouteBase {
  name: ScreenName;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}

/**
 * A screen of an area. A real screen is registered with `getComponent: () => require('…').Screen`, so its
 * module runs the first time the screen is drawn, not at start; `component` is for the small stand-ins.
 */
export type AreaRoute = RouteBase &
  ({ getComponent: () => ComponentType<object>; component?: never } | { component: ComponentType<object> });

/** The registration props of a route, for any navigator's `Screen`. */
export function screenSource(route: AreaRoute) {
  return 'getComponent' in route && route.getComponent
    ? { getComponent: route.getComponent }
    : { component: (route as { component: ComponentType<object> }).component };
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
            {...screenSource(route)}
            options={route.options}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AreaStack.displayName = displayName;
  AreaStack.routes = routes;
  return AreaStack;
}
