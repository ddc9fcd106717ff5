/*
 * Renders MediumButton and the PrimaryButton beneath it and checks resolved styles, presses and
 * the loading swap. The first group goes through MediumButton, so it also covers the compact
 * colour rules and the look that PrimaryButton adds; the second drives the bare pill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, Shadow } from '@/core/theme';

import { MediumButton, PrimaryButton } from '..';

describe('MediumButton', () => {
  it('is an orange 36-point pill with a white 13-point label, and hands the press event on', () => {
    const onPress = jest.fn();
    render(<MediumButton buttonText="Pay" width={110} onPress={onPress} />);
    expect(screen.getByTestId('medium-button')).toHaveStyle({
      width: 110,
      height: 36,
      borderRadius: 50,
      borderWidth: 1,
      backgroundColor: Colors.ORANGE,
    });
    expect(screen.getByTestId('medium-button-label')).toHaveStyle({
      color: Colors.WHITE,
      fontSize: 13,
      fontFamily: 'Roboto-Medium',
    });
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByTestId('medium-button'), event);
    // Unlike Button, which calls its handler without arguments, this one passes the event on.
    expect(onPress).toHaveBeenCalledWith(event);
  });

  // Disabled white expects the same GRAY4, GRAY2 and 0.3 as plain disabled, since the compact
  // rules test the disabled flag before any colour.
  it.each([
    ['disabled', { disabled: true }, Colors.GRAY4, Colors.GRAY2, 0.3],
    [
      'disabled white',
      { disabled: true, color: Colors.WHITE, textColor: Colors.GRAY1 },
      Colors.GRAY4,
      Colors.GRAY2,
      0.3,
    ],
    ['white', { color: Colors.WHITE, textColor: Colors.GRAY1 }, Colors.WHITE, Colors.GRAY1, 1],
  ])('%s look', (_case, props, background, label, opacity) => {
    render(<MediumButton buttonText="Pay" {...props} />);
    expect(screen.getByTestId('medium-button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('medium-button-label')).toHaveStyle({ color: label });
    expect(screen.getByTestId('medium-button-content')).toHaveStyle({ opacity });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', (_case, props) => {
    const onPress = jest.fn();
    render(<MediumButton buttonText="Pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('medium-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a small white spinner while loading, whatever its colour', () => {
    render(<MediumButton buttonText="Pay" color={Colors.WHITE} isLoading />);
    const spinner = screen.getByTestId('medium-button-loading');
    // The spinner colour is fixed in MediumButton, so a white color prop does not change it;
    // Button switches its spinner to GRAY1 in that case.
    expect(spinner.props.color).toBe(Colors.WHITE);
    expect(screen.queryByTestId('medium-button-label')).toBeNull();
  });

  it('lays the shadow on when asked and keeps margins of 0 as no margin', () => {
    render(
      <MediumButton buttonText="Pay" needShadow marginTop={0} marginBottom={12} borderColor={Colors.GRAY3} />,
    );
    // The margins and border cross two components: MediumButton hands them to PrimaryButton, which
    // writes them into the pill's style, and the shadow arrives there as the style prop.
    expect(screen.getByTestId('medium-button')).toHaveStyle({
      ...Shadow.button,
      marginTop: 0,
      marginBottom: 12,
      borderColor: Colors.GRAY3,
    });
  });
});

describe('PrimaryButton', () => {
  it('lays style over its look', () => {
    // A height of 44 and a blue fill replace 36 and the default orange, while the radius of 50,
    // which the passed style does not mention, remains.
    render(<PrimaryButton testID="pill" style={{ height: 44, backgroundColor: Colors.BLUE }} />);
    expect(screen.getByTestId('pill')).toHaveStyle({
      height: 44,
      backgroundColor: Colors.BLUE,
      borderRadius: 50,
    });
  });
});
