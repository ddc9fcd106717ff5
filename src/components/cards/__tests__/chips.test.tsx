/*
 * Checks the default sizes and colours of three small chips and which inputs may change them.
 * Badge and BoxText are judged by their rendered text and styles, while the Rectangle tests also
 * cover how containerStyle ranks against the component's own values and that presses reach the
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';

import { Badge } from '../Badge';
import { BoxText } from '../BoxText';
import { Rectangle } from '../Rectangle';

describe('Badge', () => {
  // The expected radius is half the height: an omitted height gives 18 and 9, and 24 gives 12.
  it.each([
    [undefined, 18, 9],
    [24, 24, 12],
  ])('with height %p is %p high with a radius of %p', (height, expectedHeight, radius) => {
    render(<Badge value={3} height={height} />);

    expect(screen.getByTestId('badge')).toHaveStyle({
      height: expectedHeight,
      borderRadius: radius,
      borderWidth: 2,
      borderColor: Colors.BLUE,
      backgroundColor: Colors.ORANGE,
      paddingHorizontal: 4,
    });
    expect(screen.getByText('3')).toHaveStyle({ color: Colors.WHITE, fontSize: 10 });
  });

  it('takes its border and text colours from the inputs', () => {
    // A borderWidth of 0 must be kept as a real value and not fall back to the default of 2.
    render(<Badge value="9+" borderWidth={0} borderColor={Colors.WHITE} textColor={Colors.GRAY1} />);

    expect(screen.getByTestId('badge')).toHaveStyle({ borderWidth: 0, borderColor: Colors.WHITE });
    expect(screen.getByText('9+')).toHaveStyle({ color: Colors.GRAY1 });
  });
});

describe('BoxText', () => {
  it('is a 22-point blue chip by default', () => {
    render(<BoxText text="Пакет" />);

    expect(screen.getByTestId('box-text')).toHaveStyle({
      height: 22,
      paddingHorizontal: 8,
      borderRadius: 4,
      backgroundColor: Colors.BLUE01,
    });
    expect(screen.getByText('Пакет')).toHaveStyle({ color: Colors.BLUE, fontSize: 11 });
  });
});

describe('Rectangle', () => {
  it('keeps its own inputs over a containerStyle, which still adds margins', () => {
    // The background and height given here compete with Rectangle's defaults and must lose, even
    // though no dedicated input is passed. marginTop has no counterpart among them, so it comes
    // through.
    render(
      <Rectangle containerStyle={{ backgroundColor: Colors.RED, height: 40, marginTop: 8 }}>
        <Text>chip</Text>
      </Rectangle>,
    );

    expect(screen.getByTestId('rectangle')).toHaveStyle({
      backgroundColor: Colors.GRAY01,
      height: 24,
      marginTop: 8,
      paddingHorizontal: 8,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    });
  });

  it('hands onPress to the pressable, and holds at the start when asked', () => {
    const onPress = jest.fn();
    render(
      <Rectangle alignSelf="flex-start" onPress={onPress}>
        <Text>chip</Text>
      </Rectangle>,
    );

    // The press is fired on the inner text and travels up to the nearest handler, which is the
    // Pressable's.
    fireEvent.press(screen.getByText('chip'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rectangle')).toHaveStyle({ alignSelf: 'flex-start' });
  });
});
