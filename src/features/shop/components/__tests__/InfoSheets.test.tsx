/*
 * Checks two information sheets through what they draw and what their buttons call. `InfoSheet`
 * offers a button only when it has a link, and `InfoSheetWithDots` lists its points above a
 * closing button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/constants/Screens';
import { NavigationService } from '@/core/navigation';
import { renderWithTexts } from '@/test';

import { InfoSheet } from '../InfoSheet';
import { InfoSheetWithDots } from '../InfoSheetWithDots';

afterEach(() => jest.restoreAllMocks());

describe('InfoSheet', () => {
  it('without a link shows no button', () => {
    renderWithTexts(<InfoSheet title="Full decryption" subTitle="<p>All of it</p>" />);
    expect(screen.getByTestId('info-sheet-title')).toHaveTextContent('Full decryption');
    // The subtitle is given as HTML, and its text is found without the tags.
    expect(screen.getByText('All of it')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-sheet-more')).toBeNull();
  });

  it('with a link closes the sheet before the page opens in the viewer', () => {
    // Both callbacks write into one list, because separate mocks would show that each was called
    // but not which came first. `void` discards the length that `push` returns.
    const order: string[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => void order.push(route));
    renderWithTexts(<InfoSheet title="T" link="https://tarvik.test/p" onClose={() => order.push('close')} />);
    expect(screen.getByTestId('info-sheet-more-label')).toHaveTextContent('more');
    fireEvent.press(screen.getByTestId('info-sheet-more'));
    expect(order).toEqual(['close', Screens.WEB_URL_VIEWER]);
    expect(NavigationService.navigate).toHaveBeenCalledWith(Screens.WEB_URL_VIEWER, {
      url: 'https://tarvik.test/p',
      isWebViewImg: false,
    });
  });
});

describe('InfoSheetWithDots', () => {
  // With no props the title element is still drawn, only empty, and the closing button still
  // works.
  it.each([
    ['no points and no title', {}, '', 0],
    ['two points', { title: 'Rules', points: ['<b>10%</b> for two', '15% for three'] }, 'Rules', 2],
  ])('with %s', (_case, props, title, rows) => {
    const close = jest.fn();
    renderWithTexts(<InfoSheetWithDots {...props} onClose={close} />);
    expect(screen.getByTestId('info-sheet-dots-title')).toHaveTextContent(title);
    expect(screen.queryAllByTestId('info-sheet-point')).toHaveLength(rows);
    fireEvent.press(screen.getByTestId('info-sheet-dots-good'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
