import { act, screen } from '@testing-library/react-native';

import { NavigationService, type RouteArgs, type RouteName } from '@/core/navigation/NavigationService';
import { AuthStack } from '@/app/navigation/stacks';
import { renderInStack } from '@/test';

/** The shell routes the sign-in area leaves for, shown by stand-ins. */
export const AUTH_EXITS = ['Main', 'AfterSignUp', 'ChangeLanguageInStart', 'WebUrlViewer'] as const;

/** The sign-in area inside a root stack shaped like the app's, opened at `route` over the first screen. */
export async function openAuthArea<Name extends RouteName>(route?: Name, ...params: RouteArgs<Name>) {
  renderInStack(AuthStack, { name: 'Auth', routes: AUTH_EXITS });
  await screen.findByTestId('sign-in');
  // The area's card stack animates its first card in two frames after mount; that start lands in act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  if (route) act(() => NavigationService.navigate(route, ...params));
}
