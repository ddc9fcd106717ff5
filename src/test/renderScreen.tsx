import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LocalisationContext } from '@/core/localisation';
import type { TranslateParams } from '@/core/localisation/translate';
import type { Locale } from '@/core/models/Configuration';

/** Texts read as their keys, so that a test names what the screen asks for. */
export const tKey = (key: string, params?: TranslateParams) =>
  params ? `${key}:${Object.values(params)[0]}` : key;

const Stack = createNativeStackNavigator();

/** One screen under its route name with the given parameters, inside a navigator and the texts. */
export function renderScreen(
  name: string,
  component: ComponentType,
  params?: object,
  currentLocale?: Locale,
) {
  return render(
    <LocalisationContext.Provider value={{ t: tKey, currentLocale }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalisationContext.Provider>,
  );
}
