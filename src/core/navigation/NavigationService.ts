import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type RouteProp,
} from '@react-navigation/native';

type Routes = ReactNavigation.RootParamList;
/** A route of the app: only the names in `Screens`. */
export type RouteName = keyof Routes & string;
/** The parameters of a route, required where the route needs them. */
export type RouteArgs<Name extends RouteName> = undefined extends Routes[Name]
  ? [params?: Routes[Name]]
  : [params: Routes[Name]];
/** The route of a screen, for `useRoute<ScreenRoute<typeof Screens.X>>()`: its parameters as the list states them. */
export type ScreenRoute<Name extends RouteName> = RouteProp<Pick<Routes, Name>, Name>;
/** A route that opens without parameters. */
export type ParamlessRoute = {
  [Name in RouteName]: undefined extends Routes[Name] ? Name : never;
}[RouteName];

export const navigationRef = createNavigationContainerRef<Routes>();

/** Set when the root container reports ready; moves asked for before that are dropped. */
export const isReadyRef = { current: false };

/** Goes to the screen, back to it (with the new params) when it is already in the stack. */
function navigate<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>) {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  // React Navigation 7 pushes a second copy unless told to pop back to the one it finds.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

function push<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

function replace<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

function pop() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
}

function doublePop() {
  pop();
  pop();
}

export const NavigationService = { navigate, push, pop, replace, doublePop };
