/*
 * Checks when the header of a generated placeholder screen offers a way back. Both tests mount a
 * small stack: one dispatches a navigation through the shared ref and presses back, the other
 * makes the placeholder the root.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isReadyRef, navigationRef } from '@/core/navigation/NavigationService';
import { renderInStack } from '@/test';

import { makePlaceholderScreen } from '../PlaceholderScreen';

const First = () => <Text testID="first-screen">First</Text>;
const Later = makePlaceholderScreen('Later');

// The ready flag lives in a module, so it outlives a test unless it is reset here.
afterEach(() => {
  isReadyRef.current = false;
});

describe('a screen still under construction', () => {
  it('opened over another screen has a header whose back arrow returns', async () => {
    renderInStack(First, { name: 'First', routes: { Later } });
    await screen.findByTestId('first-screen');
    expect(screen.queryByTestId('header-left')).toBeNull();
    // A stack of the test's own: its route names are not the app's.
    act(() => navigationRef.dispatch(CommonActions.navigate('Later')));
    expect(screen.getByTestId('placeholder-Later')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  it('as the first screen of its stack has the header without a back arrow', async () => {
    renderInStack(Later, { name: 'Later' });
    expect(await screen.findByTestId('header')).toBeOnTheScreen();
    // A missing left part and one without the arrow both pass: `?? []` turns the missing case into
    // the same empty list.
    expect(
      screen.queryByTestId('header-left')?.findAll((node) => node.props.name === 'arrow-back') ?? [],
    ).toEqual([]);
  });
});
