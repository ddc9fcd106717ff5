import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/** Set when the root container reports ready; moves asked for before that are dropped. */
export const isReadyRef = { current: false };

/** Goes to the screen, back to it (with the new params) when it is already in the stack. */
function navigate(name: string, params?: Params) {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  // React Navigation 7 pushes a second copy unless told to pop back to the one it finds.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

function push(name: string, params?: Params) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

function replace(name: string, params?: Params) {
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
