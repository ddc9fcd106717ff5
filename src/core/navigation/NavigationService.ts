import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/** Set when the root container reports ready; moves asked for before that are dropped. */
export const isReadyRef = { current: false };

function navigate(name: string, params?: Params) {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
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
