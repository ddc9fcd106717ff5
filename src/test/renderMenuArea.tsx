import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import type { Locale } from '@/core/models/Configuration';
import {
  isReadyRef,
  navigationRef,
  NavigationService,
  type RouteArgs,
  type RouteName,
} from '@/core/navigation/NavigationService';

import { MenuStack } from '@/features/menu/navigation/MenuStack';

/** Texts read as their keys, so that a test names what the screen asks for. */
export const t = (key: string) => key;

export const LOCALE: Locale = {
  lang: 'en',
  name: 'English',
  flag: '',
  locale: {},
  contacts: {
    whatsapp: { tech: 'https://wa.me/70000000000' },
    telegram: { tech: 'https://t.me/tarvik_support' },
    email: { tech: 'support@tarvik.test' },
  },
  payments: { images: ['https://site.test/card.png', 'https://site.test/mir.png'] },
};

function Show() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();

/** The menu tab's stack inside a root stack shaped like the app's, opened at `route`. */
export async function renderMenuArea<Name extends RouteName>(
  route: Name,
  params?: RouteArgs<Name>[0],
  locale: Locale | undefined = LOCALE,
) {
  const view = render(
    <LocalisationContext.Provider value={{ t, currentLocale: locale }}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MenuTab" component={MenuStack} />
          <Root.Screen name="WebUrlViewer" component={Show} />
        </Root.Navigator>
      </NavigationContainer>
    </LocalisationContext.Provider>,
  );
  await act(async () => undefined);
  act(() => NavigationService.navigate(route, ...([params] as RouteArgs<Name>)));
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The requests a test counts, less the stories load of the menu screen that stands below every screen. */
export const withoutStoriesLoad = <T extends { url: string }>(sent: T[]) =>
  sent.filter((request) => !request.url.endsWith('story/list/'));
