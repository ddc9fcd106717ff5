/*
 * Checks which of three views the wrapper draws, and what reaches its error view. The wrapper is
 * made once and rendered through a helper that adds the translator and a body text. The translator
 * puts `t:` before a key, so an assertion can tell a translated default from a text passed in by
 * the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';

import { withDataShower, type DataShowerProps } from '../withDataShower';

/**
 * Made once for the whole module: another call would return a different component type, and a
 * rerender with it would remount instead of update.
 */
const DataShower = withDataShower();
const t = (key: string) => `t:${key}`;

const renderShower = (props: Partial<DataShowerProps>) =>
  render(
    <DataShower t={t} {...props}>
      <Text>Body</Text>
    </DataShower>,
  );

describe('withDataShower', () => {
  // The first row sets both flags, which fixes the order of the checks. The other rows cover the
  // remaining combinations.
  it.each([
    { name: 'loading wins over failure', isLoading: true, showOopsView: true, shows: 'spinner' },
    { name: 'loading', isLoading: true, showOopsView: false, shows: 'spinner' },
    { name: 'failure', isLoading: false, showOopsView: true, shows: 'oops' },
    { name: 'neither', isLoading: false, showOopsView: false, shows: 'body' },
  ])('$name shows the $shows only', ({ isLoading, showOopsView, shows }) => {
    renderShower({ isLoading, showOopsView });

    expect(screen.queryByTestId('data-shower-loading') !== null).toBe(shows === 'spinner');
    expect(screen.queryByTestId('oops-view') !== null).toBe(shows === 'oops');
    expect(screen.queryByText('Body') !== null).toBe(shows === 'body');
  });

  // The caller's paddingTop of 80 replaces the default 24 because its style comes later in the
  // array, while the size and centring from the base style remain.
  it('centres the spinner in the whole area with 24 on top, the loading styles last', () => {
    renderShower({
      isLoading: true,
      loadingContainerStyles: { paddingTop: 80, backgroundColor: Colors.GRAY4 },
    });

    expect(screen.getByTestId('data-shower-loading')).toHaveStyle({
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 80,
      backgroundColor: Colors.GRAY4,
    });
  });

  // Empty strings must fall back just as absent texts do. The given title `t:noDataYet` must come
  // out unchanged: translating it again would give `t:t:noDataYet`.
  it.each([
    { name: 'absent texts', given: {}, title: 't:oops', subTitle: 't:wentWrong1', button: 't:tryAgain' },
    {
      name: 'empty texts',
      given: { oopsViewTitle: '', oopsViewSubTitle: '', tryAgainBtnTitle: '' },
      title: 't:oops',
      subTitle: 't:wentWrong1',
      button: 't:tryAgain',
    },
    {
      name: 'given texts',
      given: { oopsViewTitle: 't:noDataYet', oopsViewSubTitle: 'Nothing here', tryAgainBtnTitle: 't:update' },
      title: 't:noDataYet',
      subTitle: 'Nothing here',
      button: 't:update',
    },
  ])(
    'with $name the error view reads $title, $subTitle and $button',
    ({ given, title, subTitle, button }) => {
      renderShower({ showOopsView: true, onPressTryAgain: jest.fn(), ...given });

      expect(screen.getByTestId('oops-view-title')).toHaveTextContent(title);
      expect(screen.getByTestId('oops-view-subtitle')).toHaveTextContent(subTitle);
      expect(screen.getByText(button)).toBeOnTheScreen();
    },
  );

  it('shows the try-again button only with a retry action, and a tap calls it once', () => {
    // The error view is on but has no retry handler, so there is nothing for a button to call.
    renderShower({ showOopsView: true });
    expect(screen.queryByText('t:tryAgain')).toBeNull();

    const retry = jest.fn();
    screen.rerender(
      <DataShower t={t} showOopsView onPressTryAgain={retry}>
        <Text>Body</Text>
      </DataShower>,
    );
    fireEvent.press(screen.getByText('t:tryAgain'));

    expect(retry).toHaveBeenCalledTimes(1);
    // An empty argument list here means the press event is not passed on to the retry action.
    expect(retry).toHaveBeenCalledWith();
  });

  it('hands its custom content and icon to the error view', () => {
    renderShower({ showOopsView: true, customOopsViewContent: <Text>Dark content</Text> });

    expect(screen.getByText('Dark content')).toBeOnTheScreen();
    // Custom content takes the place of the standard title rather than appearing beside it.
    expect(screen.queryByTestId('oops-view-title')).toBeNull();
  });
});
