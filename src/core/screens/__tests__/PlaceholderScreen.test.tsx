/*
 * Mounts a generated placeholder inside real stack navigators, with a translation function that
 * returns its key. One test opens it over another screen by dispatching to the shared navigation
 * ref, the other makes it the only route. The app's navigation service holds the ref and the ready
 * flag at module level, so both outlive a single test.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import { isReadyRef, navigationRef } from '@/core/navigation/NavigationService';

import { makePlaceholderScreen } from '../PlaceholderScreen';

const Stack = createNativeStackNavigator();
const First = () => <Text testID="first-screen">First</Text>;
/**
 * Created once at module level: each factory call returns a new component type, and the navigator
 * needs a stable one.
 */
const Later = makePlaceholderScreen('Later');

afterEach(() => {
  // onReady in the first test turns this shared flag on; left on, it would tell later tests that a
  // navigator is mounted.
  isReadyRef.current = false;
});

describe('a screen still under construction', () => {
  it('opened over another screen has a header whose back arrow returns', async () => {
    render(
      <LocalisationContext.Provider value={{ t: (key) => key }}>
        <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Later" component={Later} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalisationContext.Provider>,
    );
    // Waiting for the first screen makes sure the container is mounted and its ref attached before
    // an action is dispatched through it.
    await screen.findByTestId('first-screen');
    expect(screen.queryByTestId('header-left')).toBeNull();
    // A stack of the test's own: its route names are not the app's.
    act(() => navigationRef.dispatch(CommonActions.navigate('Later')));
    expect(screen.getByTestId('placeholder-Later')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  it('as the first screen of its stack has the header without a back arrow', async () => {
    render(
      <LocalisationContext.Provider value={{ t: (key) => key }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Later" component={Later} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalisationContext.Provider>,
    );
    expect(await screen.findByTestId('header')).toBeOnTheScreen();
    expect(
      screen.queryByTestId('header-left')?.findAll((node) => node.props.name === 'arrow-back') ?? [],
    ).toEqual([]);
  });
});
