import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';

import { OopsView } from '../OopsView';
import { TextsStandIn } from '@/test';

/**
 * The prefix tells a translated key from a literal: 't:tryAgain' can only come from the fallback,
 * 'Try again' only from the prop.
 */
const t = (key: string) => `t:${key}`;
const withTexts = (node: ReactNode) => <TextsStandIn t={t}>{node}</TextsStandIn>;

/**
 * The refresh control is an element held in a prop of the scroll view, so its own props are read
 * from there.
 */
const refreshControlOf = () => screen.getByTestId('oops-view').props.refreshControl;

describe('OopsView', () => {
  it.each([
    [undefined, 'sad'],
    ['shopping-cart-unavailable', 'shopping-cart-unavailable'],
  ])('with icon %p draws the %p icon under the title and subtitle', (icon, drawn) => {
    render(withTexts(<OopsView title="Oops" subTitle="Something went wrong" icon={icon} />));

    // Looks at the name handed to the icon component, so the test does not depend on how the icon
    // is drawn.
    expect(screen.UNSAFE_getByType(CustomIcons).props.name).toBe(drawn);
    expect(screen.getByText('Oops')).toHaveStyle({ fontSize: 24, marginTop: 40 });
    expect(screen.getByText('Something went wrong')).toHaveStyle({
      color: Colors.GRAY2,
      textAlign: 'center',
      marginTop: 16,
    });
  });

  it('has no button without a try-again action', () => {
    render(withTexts(<OopsView title="Oops" onPressTryAgain={null} />));

    expect(screen.queryByText('t:tryAgain')).toBeNull();
  });

  // The empty string row guards the fallback for falsy titles: with a default parameter value in
  // its place, only undefined would be replaced.
  it.each([
    [undefined, 't:tryAgain'],
    ['', 't:tryAgain'],
    ['Try again', 'Try again'],
  ])('with button title %p reads %p, and a tap calls the action once', (tryAgainBtnTitle, text) => {
    const onPressTryAgain = jest.fn();
    render(withTexts(<OopsView onPressTryAgain={onPressTryAgain} tryAgainBtnTitle={tryAgainBtnTitle} />));

    fireEvent.press(screen.getByText(text));

    expect(onPressTryAgain).toHaveBeenCalledTimes(1);
  });

  // The title is passed on purpose, to show that custom content suppresses it instead of being
  // added to it.
  it('draws custom content in place of the icon block and keeps the button', () => {
    render(
      withTexts(<OopsView title="Oops" customContent={<Text>Custom</Text>} onPressTryAgain={jest.fn()} />),
    );

    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByTestId('oops-view-default-content')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(CustomIcons)).toHaveLength(0);
    expect(screen.queryByText('Oops')).toBeNull();
    expect(screen.getByText('t:tryAgain')).toBeOnTheScreen();
  });

  // Two separate contracts: the flag alone drives the indicator, and the gesture alone drives the
  // callback.
  it('calls onRefresh when pulled down and shows the indicator while refreshing', () => {
    const onRefresh = jest.fn();
    render(withTexts(<OopsView isRefreshing onRefresh={onRefresh} />));

    expect(refreshControlOf().props.refreshing).toBe(true);
    fireEvent(screen.getByTestId('oops-view'), 'refresh');

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Also covers the default of isRefreshing, which has to be false and not undefined here.
  it('does nothing when pulled down without onRefresh', () => {
    render(withTexts(<OopsView />));

    expect(refreshControlOf().props.refreshing).toBe(false);
    expect(() => fireEvent(screen.getByTestId('oops-view'), 'refresh')).not.toThrow();
  });

  // Position matters because later entries win in a style array: here padding 0 must beat the
  // view's own 16.
  it('lays containerStyles over the content area last', () => {
    render(withTexts(<OopsView containerStyles={{ padding: 0, backgroundColor: Colors.GRAY1 }} />));

    const content = screen.getByTestId('oops-view').props.contentContainerStyle;
    expect(content).toEqual(expect.arrayContaining([{ padding: 0, backgroundColor: Colors.GRAY1 }]));
    // The check above passes wherever the style sits in the array; this one pins it to the end.
    expect(content[content.length - 1]).toEqual({ padding: 0, backgroundColor: Colors.GRAY1 });
  });
});
