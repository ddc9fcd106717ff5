/*
 * Checks how a multi-line Input grows on Android. Content size events are fired by hand, and the
 * resulting height is read from the field's style. The height is state inside Input, so the order
 * of the events matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from '../Input';

// Jest runs this before the imports, so Input already sees Android when it loads.
jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ platform: 'android' }));

const grow = (height: number) =>
  fireEvent(screen.getByTestId('input-about'), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 200, height } },
  });

describe('Input multi-line height on Android', () => {
  it('follows the content between 52 and 98 and keeps its height above that', () => {
    render(<Input inputKey="about" multiline value="text" />);
    // Traced through getAndroidMultilineHeight: 40 is raised to 52, 90 is taken as it is, and 130
    // exceeds 98 and gives undefined, which keeps the earlier 90.
    const heights = [40, 90, 130].map((contentHeight) => {
      grow(contentHeight);
      return StyleSheet.flatten(screen.getByTestId('input-about').props.style).height;
    });

    expect(heights).toEqual([52, 90, 90]);
  });

  it('keeps the height through value changes and resets it with the clear button', () => {
    const onPressClear = jest.fn();
    render(<Input inputKey="about" multiline showClearIcon value="text" onPressClear={onPressClear} />);
    grow(80);

    screen.rerender(
      <Input inputKey="about" multiline showClearIcon value="more text" onPressClear={onPressClear} />,
    );
    expect(screen.getByTestId('input-about')).toHaveStyle({ height: 80 });

    // The mock leaves the value at "more text" and no new size event is fired, so the drop from 80
    // to 52 comes from the button press itself.
    fireEvent.press(screen.getByTestId('input-about-clear'));
    expect(screen.getByTestId('input-about')).toHaveStyle({ height: 52 });
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });
});
