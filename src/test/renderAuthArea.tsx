import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import {
  isReadyRef,
  navigationRef,
  NavigationService,
  type RouteArgs,
  type RouteName,
} from '@/core/navigation/NavigationService';
import { stores } from '@/core/stores';

import { AuthStack } from '@/features/auth/navigation/AuthStack';

// A sign-in registers the device for push 500 ms later; a file that signs in waits for it before it ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));
// The sign-in stack animates its cards on real timers; a transition still running at the end finishes in act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 350))));

/** Texts read as their keys, so that a test names what the screen asks for. */
export const t = (key: string) => key;

function Show() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();

/** Clears what one test's sign-in leaves in the shared stores. */
export function resetAuthStores() {
  runInAction(() => {
    stores.AuthStore.token = '';
    stores.AuthStore.regNotice = null;
    stores.AuthStore.isLoading = false;
    stores.AuthStore.isSocialLoading = false;
    stores.ErrorsStore.fieldErrors = null;
  });
}

/** The sign-in area inside a root stack shaped like the app's, opened at `route` over the first screen. */
export async function renderAuthArea<Name extends RouteName>(route?: Name, ...params: RouteArgs<Name>) {
  render(
    <LocalisationContext.Provider value={{ t }}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="Main" component={Show} />
          <Root.Screen name="AfterSignUp" component={Show} />
          <Root.Screen name="ChangeLanguageInStart" component={Show} />
          <Root.Screen name="WebUrlViewer" component={Show} />
        </Root.Navigator>
      </NavigationContainer>
    </LocalisationContext.Provider>,
  );
  await screen.findByTestId('sign-in');
  if (route) act(() => NavigationService.navigate(route, ...params));
}

export const currentRoute = () => navigationRef.getCurrentRoute();
