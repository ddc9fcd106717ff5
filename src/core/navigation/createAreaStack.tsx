import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenName } from '@/core/constants/Screens';

interface RouteBase<Options> {
  name: ScreenName;
  options?: Options;
  initialParams?: object;
}

/**
 * A screen of an area. A real screen is registered with `getComponent: () => require('…').Screen`, so its
 * module runs the first time the screen is drawn, not at start; `component` is for the small stand-ins.
 */
export type AreaRoute<Options = NativeStackNavigationOptions> = RouteBase<Options> &
  ({ getComponent: () => ComponentType<object>; component?: never } | { component: ComponentType<object> });

/** The registration props of a route, for any navigator's `Screen`. */
export function screenSource(route: AreaRoute<unknown>) {
  return 'getComponent' in route && route.getComponent
    ? { getComponent: route.getComponent }
    : { component: (route as { component: ComponentType<object> }).component };
}

/**
 * The routes of an area's table with the given names, in that order, dressed with the options of the stack
 * that takes them in (`options` of the table where none is given).
 */
export function takeRoutes<Options = NativeStackNavigationOptions>(
  table: readonly AreaRoute<unknown>[],
  names: readonly ScreenName[],
  options?: (name: ScreenName) => Options | undefined,
): AreaRoute<Options>[] {
  return names.map((name) => {
    const route = table.find((one) => one.name === name);
    if (!route) throw new Error(`No route ${name} in the table`);
    return { ...route, options: options ? options(name) : (route.options as Options | undefined) };
  });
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
