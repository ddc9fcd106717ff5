import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalAlert } from '@/components/overlays/GlobalAlert';
import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import type { Locale } from '@/core/models/Configuration';
import {
  isReadyRef,
  navigationRef,
  NavigationService,
  type RouteArgs,
  type RouteName,
} from '@/core/navigation/NavigationService';
import { storesContext, type Stores } from '@/core/stores';
import { User, type UserFields } from '@/features/auth/models/User';
import { tKey } from '@/test/renderWithTexts';
import { freshStores } from '@/test/stores';

import {
  AppInformation,
  ChangeCredentials,
  ConfirmPhoneEdit,
  DeleteAccountConfirm,
  EmailConfirmation,
  PrivacySettings,
  Settings,
  Storage,
  UserData,
} from '@/features/profile/settings/screens';

function Show() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const OWN: Partial<Record<RouteName, ComponentType>> = {
  Settings,
  AppInformation,
  Storage,
  UserData,
  ChangeCredentials,
  ConfirmPhoneEdit,
  EmailConfirmation,
  PrivacySettings,
  DeleteAccountConfirm,
};
const OTHERS: RouteName[] = [
  'ConnectedSocials',
  'ChangeLanguage',
  'Developer',
  'AppIcon',
  'DateTimePicker',
  'CitiesList',
  'Auth',
];

const Stack = createNativeStackNavigator();

export const LOCALE = {
  lang: 'en',
  name: 'English',
  flag: 'https://site.test/en.png',
  date: { dateShort: 'DD.MM.YYYY' },
} as Locale;

export const demoUser = (fields: Partial<UserFields> = {}) =>
  new User({
    name: 'Anna',
    sex: 'F',
    email: 'anna@tarvik.test',
    phone: '+70000000000',
    subscribe: true,
    ...fields,
  });

/**
 * The settings pages in a stack over a stand-in profile page, with fresh stores signed in as `user`;
 * the route is opened over the profile page, so that a page that closes itself shows `route-Profile`.
 */
export async function renderSettingsArea<Name extends RouteName>(
  route: Name,
  params?: RouteArgs<Name>[0],
  {
    user = demoUser(),
    userId = 101,
    developer = false,
  }: { user?: User; userId?: number; developer?: boolean } = {},
) {
  const stores: Stores = freshStores();
  runInAction(() => {
    stores.AuthStore.token = 'T';
    stores.UserStore.user = user;
    stores.UserStore.userId = userId;
    stores.UserStore.isDeveloperModeAvailable = developer;
  });
  const view = render(
    <storesContext.Provider value={stores}>
      <LocalisationContext.Provider value={{ t: tKey, currentLocale: LOCALE }}>
        <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Profile" component={Show} />
            {Object.entries(OWN).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {OTHERS.map((name) => (
              <Stack.Screen key={name} name={name} component={Show} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalAlert isVisible />
      </LocalisationContext.Provider>
    </storesContext.Provider>,
  );
  await act(async () => undefined);
  act(() => NavigationService.navigate(route, ...([params] as RouteArgs<Name>)));
  await act(async () => undefined);
  return { view, stores };
}

export const currentRoute = () => navigationRef.getCurrentRoute();
