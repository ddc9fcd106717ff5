/*
 * Tests the header's rules for title, side parts and replaced content. Icons are mocked as texts
 * that expose their name and colour, and `pop` is replaced by a spy, so a press on the default
 * back control can be counted without a navigator. Route parameters come from a bare context
 * provider, which is all the header reads.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';

import { Header } from '../Header';

// Jest hoists this call above the imports, so the factory loads its own Text instead of using the
// imported one.
jest.mock('@/components/icons', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CustomIcons: ({ name, color }: { name: string; color?: string }) => (
      <MockText testID={`icon-${name}`} style={{ color }}>
        {name}
      </MockText>
    ),
  };
});

/**
 * The empty implementation keeps presses from reaching real navigation.
 */
const popSpy = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);

/**
 * Supplies just the route context, so the title can be tested without mounting a stack.
 */
const inRoute = (params: object | undefined, element: ReactElement) => (
  <NavigationRouteContext.Provider value={{ key: 'screen-1', name: 'Screen', params }}>
    {element}
  </NavigationRouteContext.Provider>
);

// Clears the recorded calls but keeps the empty implementation, so counts start from zero in each
// test.
beforeEach(() => popSpy.mockClear());

describe('Header title', () => {
  // Columns are case name, route parameters, title prop and shown text. The alphabet rows sit on
  // both sides of the limit: up to x is 24 characters and stays whole, up to y is 25 and loses its
  // last letter to the dots. In the last row the route title wins over 'x' and is then cut, so the
  // limit applies to either source.
  it.each([
    ['the route title over the input', { title: 'From route' }, 'From input', 'From route'],
    ['the input when the route title is empty', { title: '' }, 'From input', 'From input'],
    ['the input when the route has no parameters', undefined, 'From input', 'From input'],
    ['nothing when neither has one', {}, undefined, ''],
    ['24 characters whole', {}, 'abcdefghijklmnopqrstuvwx', 'abcdefghijklmnopqrstuvwx'],
    ['25 characters cut to 24 and "..."', {}, 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrstuvwx...'],
    [
      'a long route title cut too',
      { title: 'A route title that is far too long' },
      'x',
      'A route title that is fa...',
    ],
  ])('shows %s', (_, params, title, shown) => {
    render(inRoute(params, <Header title={title} />));
    // The match must cover the whole text: a partial one would accept '' for any title and miss
    // characters left after the cut.
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown, { exact: true });
  });

  // With neither provider present the route is undefined and the inset is 0, and the header must
  // cope with both.
  it('draws outside a navigator', () => {
    render(<Header title="Gallery" leftAccessory="arrow-back" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Gallery');
  });
});

describe('Header left part', () => {
  it('pops the screen from a named icon without a handler', () => {
    render(<Header leftAccessory="arrow-back" />);
    // No colour is given, so this also covers the default icon colour.
    expect(screen.getByTestId('icon-arrow-back')).toHaveStyle({ color: Colors.WHITE60 });

    fireEvent.press(screen.getByTestId('header-left'));

    expect(popSpy).toHaveBeenCalledTimes(1);
  });

  it('calls only the handler when one is given', () => {
    const onLeftPressCustom = jest.fn();
    render(
      <Header
        leftAccessory="arrow-back"
        leftIconColor={Colors.WHITE}
        onLeftPressCustom={onLeftPressCustom}
      />,
    );
    expect(screen.getByTestId('icon-arrow-back')).toHaveStyle({ color: Colors.WHITE });

    fireEvent.press(screen.getByTestId('header-left'));

    expect(onLeftPressCustom).toHaveBeenCalledTimes(1);
    expect(popSpy).not.toHaveBeenCalled();
  });

  // These three take different paths. Empty text and nothing leave an empty, disabled press area;
  // an element is drawn in a plain frame. None of them gets the default pop.
  it.each([
    ['an empty text', ''],
    ['an element', <Text key="own">Close</Text>],
    ['nothing', undefined],
  ])('does nothing on a press with %s', (_, leftAccessory) => {
    render(<Header leftAccessory={leftAccessory} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(popSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });
});

describe('Header right part', () => {
  it('does nothing on a press of a named icon without a handler', () => {
    render(<Header rightAccessory="search" />);
    expect(() => fireEvent.press(screen.getByTestId('header-right'))).not.toThrow();
    // A plain frame, not a disabled press area: controls inside it stay enabled.
    expect(screen.getByTestId('header-right')).not.toBeDisabled();
  });

  // The matcher also looks at ancestors, so a disabled press area around the button would make
  // this fail.
  it('a control of its own inside a part without a handler is an enabled button', () => {
    render(
      <Header rightAccessory={<Pressable testID="own" accessibilityRole="button" onPress={jest.fn()} />} />,
    );
    expect(screen.getByTestId('own')).not.toBeDisabled();
  });

  it('calls its handler', () => {
    const onRightPressCustom = jest.fn();
    render(<Header rightAccessory="search" onRightPressCustom={onRightPressCustom} />);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onRightPressCustom).toHaveBeenCalledTimes(1);
  });

  // The offsets are checked as well, since the badge is placed absolutely against the icon's
  // wrapper.
  it.each([
    ['a badge for a value', '3', true],
    ['no badge for an empty value', '', false],
  ])('puts %s on a named icon', (_, value, shown) => {
    render(<Header rightAccessory="shopping-cart" rightAccessoryBadgeValue={value} />);
    if (shown) {
      expect(screen.getByTestId('header-right-badge')).toHaveTextContent(value);
      expect(screen.getByTestId('header-right-badge')).toHaveStyle({ left: 13, bottom: 15 });
    } else {
      expect(screen.queryByTestId('header-right-badge')).toBeNull();
    }
  });
});

describe('Header left part without a handler', () => {
  // A screen draws its own buttons there (the result header's back and help): they stay enabled.
  it('leaves the buttons drawn in it enabled', () => {
    // The accessory is an element and no handler is given, so the left part is a plain frame
    // instead of a disabled press area.
    render(<Header leftAccessory={<Pressable testID="own" onPress={() => undefined} />} />);
    expect(screen.getByTestId('own')).toBeEnabled();
  });
});

describe('Header layout', () => {
  // The route title, bottom content and left icon are all supplied on purpose, to show that a
  // custom header suppresses every one of them. The container remains, and its padding equals the
  // top inset of 44.
  it('keeps only the blue area with the top inset with a custom header', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, right: 0, bottom: 34, left: 0 }}>
        {inRoute(
          { title: 'Route' },
          <Header
            customHeader={<Text testID="own-header">Own</Text>}
            bottomAccessory={<Text testID="bottom">Below</Text>}
            leftAccessory="arrow-back"
          />,
        )}
      </SafeAreaInsetsContext.Provider>,
    );

    expect(screen.getByTestId('own-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('bottom')).toBeNull();
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: Colors.BLUE, paddingTop: 44 });
  });

  // Unlike a custom header, custom content replaces just the inside of the bar, so the bottom
  // accessory is still drawn.
  it('puts custom content in the bar in place of its parts, with the bottom content below', () => {
    render(
      <Header
        title="Hidden"
        customContent={<Text testID="own-row">Row</Text>}
        bottomAccessory={<Text testID="bottom">Below</Text>}
      />,
    );

    expect(screen.getByTestId('own-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.getByTestId('bottom')).toBeOnTheScreen();
  });
});
