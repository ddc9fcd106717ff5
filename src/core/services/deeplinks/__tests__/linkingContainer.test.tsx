/*
 * Mounts a real navigation container with getLinking's configuration over a small tree of tabs and
 * stacks, to check that link states fit an actual navigator. A URL passes from the mocked Linking
 * through the configuration into navigation state, and each screen prints its params for the tests
 * to read. Screen and tab names have to match those in the links table, or the state would find no
 * route to open.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { stores } from '@/test';

import { getLinking } from '../getLinking';
import { openInsideApp } from '../openInsideApp';

const RU = 'https://www.tarvik.test/ru/';
const linking = jest.mocked(Linking);

function Show() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The first name becomes the stack's initial screen. Call it outside rendering: a new component
 * type on each render would make React remount the stack and lose its state.
 */
function stackOf(...names: string[]) {
  return function AreaStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Show} />
        ))}
      </Stack.Navigator>
    );
  };
}

const MenuArea = stackOf('Menu', 'KnowledgeBase');
const CalculationsArea = stackOf('Calculations', 'CalculationResults');

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="MenuTab" component={MenuArea} />
      <Tabs.Screen name="CalculationsTab" component={CalculationsArea} />
    </Tabs.Navigator>
  );
}

async function startApp(startUrl: string | null) {
  linking.getInitialURL.mockResolvedValue(startUrl as string);
  render(
    <NavigationContainer ref={navigationRef} linking={getLinking('tok', (key) => key)}>
      <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The container renders no screen until the start URL promise settles, so wait for the first
  // one.
  await screen.findByTestId(/^screen-/);
}

const shown = (name: string) => screen.getByTestId(`screen-${name}`).props.children;

beforeEach(() => {
  jest.clearAllMocks();
  runInAction(() => stores.ConfigurationsStore.setShouldChooseLanguage(false));
});

it('opens the start link in its tab, with the first screen of the tab beneath', async () => {
  await startApp(`${RU}results/abc/`);
  expect(shown('CalculationResults')).toBe('{"hash":"abc"}');
  // The user never visited Calculations; the link's state placed it beneath the result so that
  // going back stays in the tab.
  act(() => navigationRef.goBack());
  expect(screen.getByTestId('screen-Calculations')).toBeOnTheScreen();
});

it('starts at the first route without a start link', async () => {
  await startApp(null);
  expect(screen.getByTestId('screen-Menu')).toBeOnTheScreen();
});

it('moves to a link that arrives while running', async () => {
  await startApp(null);
  const onUrl = linking.addEventListener.mock.calls.at(-1)![1] as (event: { url: string }) => void;
  // onUrl returns before the link is handled, so the wait sits inside act, where the resulting
  // state update is rendered.
  await act(async () => {
    onUrl({ url: `${RU}kb/human/design/` });
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(shown('KnowledgeBase')).toBe('{"arg1":"human","arg2":"design"}');
});

it('opens an app link in place where the system cannot hand it back', async () => {
  await startApp(null);
  // No URL event is involved. The act is synchronous, so the screen has to change without waiting
  // for a promise.
  act(() => openInsideApp('vivarezir://results/zzz'));
  expect(shown('CalculationResults')).toBe('{"hash":"zzz"}');
});
