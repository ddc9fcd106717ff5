/*
 * Tests the search header together with the real header and search field beneath it. Icons,
 * translations and `pop` are replaced, so the assertions cover defaults, press routing and the
 * switch to the search field. The active flag and the text are passed as props, as a screen would
 * do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationService } from '@/core/navigation';

import { SearchHeader } from '../SearchHeader';
import { TextsStandIn } from '@/test';

// Each icon becomes a text whose test id carries its name, so a test can tell which icon was
// chosen.
jest.mock('@/components/icons', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CustomIcons: ({ name }: { name: string }) => <MockText testID={`icon-${name}`}>{name}</MockText> };
});

const popSpy = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);

/**
 * Translates the default title's key to a distinct text and returns other keys unchanged, so the
 * title assertion proves that the translation was used.
 */
const withTexts = (element: ReactElement) => (
  <TextsStandIn t={(key) => (key === 'profileDecryptions' ? 'My decryptions' : key)}>{element}</TextsStandIn>
);

// The spy is shared by the tests, and the checks that nothing was popped rely on a cleared count.
beforeEach(() => popSpy.mockClear());

describe('SearchHeader', () => {
  it('shows the back arrow, the search icon and the default title', () => {
    render(withTexts(<SearchHeader />));

    expect(screen.getByTestId('icon-arrow-back')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-search')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('My decryptions', { exact: true });
    // No left handler was given, so the press goes through the header's own default.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(popSpy).toHaveBeenCalledTimes(1);
  });

  it('has an empty left part when it cannot go back', () => {
    render(withTexts(<SearchHeader canGoBack={false} title="Calculations" />));

    expect(screen.queryByTestId('icon-arrow-back')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Calculations', { exact: true });
    // With no icon and no handler the left part is a disabled press area, so this press has no
    // effect.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(popSpy).not.toHaveBeenCalled();
  });

  it('hands the left and search presses to the screen', () => {
    const onPressLeftAccessory = jest.fn();
    const onPressSearch = jest.fn();
    render(
      withTexts(<SearchHeader onPressLeftAccessory={onPressLeftAccessory} onPressSearch={onPressSearch} />),
    );

    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right'));

    expect(onPressLeftAccessory).toHaveBeenCalledTimes(1);
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    // A handler from the screen replaces the default pop instead of running before it.
    expect(popSpy).not.toHaveBeenCalled();
  });

  it('replaces the whole row by the focused search pill while the search is active', () => {
    const onSearch = jest.fn();
    const onPressClose = jest.fn();
    render(
      withTexts(<SearchHeader isSearchActive value="gate" onSearch={onSearch} onPressClose={onPressClose} />),
    );

    // All three parts must be gone, because the search field takes the place of the row and does
    // not overlay it.
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    const field = screen.getByTestId('search-header-input');
    expect(field.props.autoFocus).toBe(true);
    // The text comes from the prop. Nothing feeds the changed text back in this test, so what is
    // checked below is the callback and not a new field value.
    expect(field.props.value).toBe('gate');

    fireEvent.changeText(field, 'gate 5');
    fireEvent.press(screen.getByTestId('search-header-close'));

    // The handler receives the text itself, not a native event.
    expect(onSearch).toHaveBeenCalledWith('gate 5');
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
