/*
 * Pins the layout of one loader and the animation of the other. The animation is checked through
 * spies on the Reanimated module, which record the arguments the component passes while the real
 * functions still run.
 */
import { render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { CustomLoader } from '../CustomLoader';
import { Loader } from '../Loader';

afterEach(() => jest.restoreAllMocks());

describe('Loader', () => {
  it.each([
    [undefined, 0],
    [142, 142],
  ])('with marginTop %p puts its spinner %p below the top of its parent', (marginTop, paddingTop) => {
    render(<Loader marginTop={marginTop} />);

    expect(screen.getByTestId('loader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      paddingTop,
    });
  });
});

describe('CustomLoader', () => {
  it('stands still at 0 degrees while not loading', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    render(<CustomLoader isLoading={false} />);

    expect(screen.getByTestId('custom-loader')).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    expect(timing).not.toHaveBeenCalled();
  });

  // Rendering idle first makes the test cover the change to loading, not a mount that is already
  // loading.
  it('turns a full circle every 6000 ms, linearly and without end, once loading starts', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    render(<CustomLoader isLoading={false} />);

    screen.rerender(<CustomLoader isLoading />);

    expect(timing).toHaveBeenCalledWith(360, { duration: 6000, easing: Reanimated.Easing.linear });
    // -1 repeats without end and false means no reversing. Each turn restarts at 0 degrees, which
    // looks the same as 360, so no jump shows.
    expect(repeat).toHaveBeenCalledWith(expect.anything(), -1, false);
  });
});
