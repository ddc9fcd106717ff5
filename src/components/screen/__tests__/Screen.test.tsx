/*
 * Renders the screen frame and checks two choices it makes: what stands in the content's place for
 * a given load state, and whether the header is built from props or drawn as the element it was
 * given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen, type ScreenLoadState } from '../Screen';

/**
 * Returns the key itself, so the load states render without any translations.
 */
const t = (key: string) => key;

describe('Screen with a load state', () => {
  // The last value of a row is the test id that replaces the content; null marks a load state with
  // no flag set, which must let the content through.
  it.each<[string, ScreenLoadState, string | null]>([
    ['loading', { t, isLoading: true }, 'data-shower-loading'],
    ['failed', { t, showOopsView: true }, 'oops-view'],
    ['loaded', { t }, null],
  ])('%s: the header stays and the state stands in place of the content', (_name, loadState, stateId) => {
    render(
      <Screen testID="frame" header={{ title: 'Orders' }} loadState={loadState}>
        <Text testID="frame-content">content</Text>
      </Screen>,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Orders');
    if (stateId) {
      expect(screen.getByTestId(stateId)).toBeOnTheScreen();
      expect(screen.queryByTestId('frame-content')).toBeNull();
    } else {
      expect(screen.getByTestId('frame-content')).toBeOnTheScreen();
    }
  });
});

describe('Screen header', () => {
  it('draws a header element of its own as it is, in place of the kit header', () => {
    render(
      <Screen testID="frame" header={<Text testID="own-header">search</Text>}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByTestId('own-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
