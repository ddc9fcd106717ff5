import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { TranslateParams } from '@/core/localisation/translate';
import type { Locale } from '@/core/models/Configuration';
import {
  isReadyRef,
  navigationRef,
  NavigationService,
  type RouteArgs,
  type RouteName,
} from '@/core/navigation/NavigationService';

import { TextsStandIn, tKey } from './renderWithTexts';
import { settleBeforeCheck } from './settle';

/** A route the screen under test opens: shows its name and the parameters it was opened with. */
export function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface StackRoute {
  component: ComponentType;
  initialParams?: object;
}

export interface StackOptions {
  /** The route name of the screen under test; `Start` unless told. */
  name?: string;
  initialParams?: object;
  /**
   * The other routes of the stack: a list of names each shown by `RouteStandIn`, or a table of names and
   * the screens (real ones or stand-ins) they show, with the parameters they open with where given.
   */
  routes?: readonly string[] | Readonly<Record<string, ComponentType | StackRoute>>;
  /** The current locale the texts' context hands out. */
  locale?: Locale;
  /** The translation function; texts read as their keys unless told. */
  t?: (key: string, params?: TranslateParams) => string;
}

// Made at the first render, so that a file which mocks the navigation library can still import the harness.
let Stack: ReturnType<typeof createNativeStackNavigator> | undefined;

let movedThisTest = false;
let renderedThisFile = false;

// A stack that moved animates its cards on real timers: the transition finishes in act, and the tree goes
// before the console check, so that no late card update lands outside act.
settleBeforeCheck(async () => {
  if (movedThisTest) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    cleanup();
  }
  movedThisTest = false;
});
// A sign-in registers the device for push 500 ms later; a file that rendered a stack waits for it before it ends.
afterAll(async () => {
  if (renderedThisFile) await new Promise((resolve) => setTimeout(resolve, 600));
});

/**
 * The screen (or an area's navigator) as the first route of a native stack inside the texts and the app's
 * navigation container, so that the navigation service moves it; the other routes stand beside it.
 */
export function renderInStack(
  Screen: ComponentType,
  { name = 'Start', initialParams, routes = [], locale, t = tKey }: StackOptions = {},
) {
  renderedThisFile = true;
  Stack ??= createNativeStackNavigator();
  const others: [string, StackRoute][] = Array.isArray(routes)
    ? routes.map((route: string) => [route, { component: RouteStandIn }])
    : Object.entries(routes as Record<string, ComponentType | StackRoute>).map(([route, shown]) => [
        route,
        'component' in shown ? shown : { component: shown },
      ]);
  return render(
    <TextsStandIn t={t} locale={locale}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => (isReadyRef.current = true)}
        onStateChange={() => (movedThisTest = true)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
          {others.map(([route, { component, initialParams: params }]) => (
            <Stack.Screen key={route} name={route} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TextsStandIn>,
  );
}

/** Moves the rendered stack to `route` once its container is ready, as the app's navigation service does. */
export async function openRoute<Name extends RouteName>(route: Name, ...params: RouteArgs<Name>) {
  await act(async () => undefined);
  act(() => NavigationService.navigate(route, ...params));
}

export const currentRoute = () => navigationRef.getCurrentRoute();
