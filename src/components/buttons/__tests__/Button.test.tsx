/*
 * Checks Button through its rendered output: the frame, label, icon and spinner are looked up and
 * compared by resolved style or props. The tables cover colours, label text and the blocked
 * states, while the single tests cover the default look, ready-made elements and the order in
 * which styles are layered. Each case renders its own button, so no case depends on another.
 */
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomIcons } from '@/components/icons';
import { Colors, Shadow } from '@/core/theme';

import { Button } from '..';

describe('Button', () => {
  it('draws an orange full-width pill with a white label, and a press runs the action without arguments', () => {
    const onPress = jest.fn();
    render(<Button buttonText="Save" onPress={onPress} />);
    expect(screen.getByTestId('button')).toHaveStyle({
      height: 48,
      width: '100%',
      borderRadius: 50,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: Colors.ORANGE,
    });
    expect(screen.getByTestId('button-label')).toHaveStyle({
      color: Colors.WHITE,
      fontSize: 16,
      fontFamily: 'Roboto-Medium',
    });
    expect(screen.getByTestId('button-content')).toHaveStyle({ opacity: 1 });
    // The press carries an event object, so the empty argument list expected below shows that
    // Button drops it; MediumButton hands it on.
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  // Columns are the case name, the props, then the expected background, label colour and content
  // opacity. Disabled white keeps opacity 1 and is marked by the GRAY02 label instead, whether the
  // white comes from color or from the secondary variant.
  it.each([
    ['disabled', { disabled: true }, Colors.GRAY4, Colors.GRAY2, 0.3],
    [
      'disabled white',
      { disabled: true, color: Colors.WHITE, textColor: Colors.GRAY1, borderColor: Colors.GRAY3 },
      Colors.WHITE,
      Colors.GRAY02,
      1,
    ],
    [
      'secondary',
      { color: Colors.WHITE, textColor: Colors.GRAY1, borderColor: Colors.GRAY3 },
      Colors.WHITE,
      Colors.GRAY1,
      1,
    ],
    ['the secondary variant', { variant: 'secondary' as const }, Colors.WHITE, Colors.GRAY1, 1],
    [
      'the disabled secondary variant',
      { variant: 'secondary' as const, disabled: true },
      Colors.WHITE,
      Colors.GRAY02,
      1,
    ],
    [
      'the secondary variant with its own colour',
      { variant: 'secondary' as const, color: Colors.GRAY4 },
      Colors.GRAY4,
      Colors.GRAY1,
      1,
    ],
    ['the outlined variant', { variant: 'outline' as const }, 'transparent', Colors.GRAY1, 1],
  ])('%s look', (_case, props, background, label, opacity) => {
    render(<Button buttonText="Save" {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('button-label')).toHaveStyle({ color: label });
    // The fade sits on the content, not on the pill, so the background keeps its full strength.
    expect(screen.getByTestId('button-content')).toHaveStyle({ opacity });
  });

  // No borderColor is passed, so the grey can come only from the variant.
  it.each(['secondary', 'outline'] as const)('frames the %s variant in grey', (variant) => {
    render(<Button buttonText="Save" variant={variant} />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: Colors.GRAY3 });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', (_case, props) => {
    const onPress = jest.fn();
    render(<Button buttonText="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  // Undefined leaves the default orange in place. An icon name is passed too, so its absence
  // during loading is a real result, and the height check shows that swapping the label for a
  // spinner does not shrink the frame.
  it.each([
    ['orange', undefined, Colors.WHITE],
    ['white', Colors.WHITE, Colors.GRAY1],
  ])('while loading on %s shows only a spinner in %s and keeps its height', (_case, color, spinner) => {
    render(<Button buttonText="Save" iconLeft="share" color={color} isLoading />);
    expect(screen.getByTestId('button-loading').props.color).toBe(spinner);
    expect(screen.queryByTestId('button-label')).toBeNull();
    expect(screen.queryByTestId('button-icon')).toBeNull();
    expect(screen.getByTestId('button')).toHaveStyle({ height: 48 });
  });

  it.each([
    ['with extra text', 'Pay', '1 200 ₽', 'Pay 1 200 ₽'],
    ['without extra text', 'Pay', undefined, 'Pay '],
  ])('reads the label %s', (_case, buttonText, extraText, expected) => {
    render(<Button buttonText={buttonText} extraText={extraText} />);
    // The raw child is read because a text query trims outer spaces by default, and the second row
    // expects the space after "Pay" to be there.
    expect(screen.getByTestId('button-label').props.children).toBe(expected);
  });

  it('shows ready elements for the label and the icon unchanged', () => {
    render(<Button buttonText={<Text>custom</Text>} iconLeft={<View testID="own-icon" />} />);
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.getByTestId('own-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-label')).toBeNull();
  });

  // The last row gives a blue icon colour and still expects GRAY02: for disabled white,
  // getIconColor returns before it looks at iconLeftColor.
  it.each([
    ['enabled', {}, Colors.GRAY1],
    ['with its own colour', { iconLeftColor: Colors.BLUE }, Colors.BLUE],
    ['disabled white', { disabled: true, color: Colors.WHITE, iconLeftColor: Colors.BLUE }, Colors.GRAY02],
  ])('draws a named icon %s in a box with a right margin of 10', (_case, props, color) => {
    render(<Button buttonText="Go" iconLeft="share" iconLeftSize={18} {...props} />);
    expect(screen.getByTestId('button-icon')).toHaveStyle({ marginRight: 10 });
    expect(screen.UNSAFE_getByType(CustomIcons).props).toEqual({ name: 'share', color, size: 18 });
  });

  it('lays margins, containerStyle and the shadow over the frame in that order', () => {
    render(
      <Button
        buttonText="Go"
        width={100}
        marginTop={8}
        marginLeft={0}
        containerStyle={{ height: 40, borderRadius: 8, flex: 1 }}
        needShadow
      />,
    );
    // The height of 40 and radius of 8 must beat the frame's own 48 and 50, which holds only if
    // containerStyle comes later in the style list.
    expect(screen.getByTestId('button')).toHaveStyle({
      width: 100,
      marginTop: 8,
      marginLeft: 0,
      height: 40,
      borderRadius: 8,
      flex: 1,
      ...Shadow.button,
    });
  });
});
