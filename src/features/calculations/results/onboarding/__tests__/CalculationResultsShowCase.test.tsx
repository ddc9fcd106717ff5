/*
 * Checks that each index gives the right text and test id, that the current card reaches the
 * picker, and that the bar width switches factor at the right window size. Texts are looked up by
 * their translation keys.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTexts } from '@/test';

import { CalculationResultsShowCase, getSubTabBarWidth } from '../CalculationResultsShowCase';

describe('CalculationResultsShowCase', () => {
  it.each([
    [0, 'calcResultsShowCaseText3'],
    [1, 'calcResultsShowCaseText4'],
    [2, 'calcResultsShowCaseText5'],
    [3, 'calcResultsShowCaseText1'],
    [7, 'calcResultsShowCaseText1'],
  ])('slide %i explains its control with %s', (index, key) => {
    renderWithTexts(<CalculationResultsShowCase index={index} currentCard={{ id: 'h1', label: 'Anna' }} />);
    expect(screen.getByText(key)).toBeTruthy();
    // An index above 3 must land on slide 3, so 7 is expected as result-showcase-3.
    expect(screen.getByTestId(`result-showcase-${Math.min(index, 3)}`)).toBeTruthy();
  });

  it('the first slide shows the current card on the pill, and no label without one', () => {
    renderWithTexts(<CalculationResultsShowCase index={0} currentCard={{ id: 'h1', label: 'Anna' }} />);
    expect(screen.getByText('Anna')).toBeTruthy();
    // The first tree has to go before the second render, or the query below could still find its
    // label.
    screen.unmount();
    renderWithTexts(<CalculationResultsShowCase index={0} />);
    expect(screen.queryByText('Anna')).toBeNull();
  });

  it('the chips slide names its three tabs', () => {
    renderWithTexts(<CalculationResultsShowCase index={1} />);
    for (const key of ['raveCard', 'mechanic', 'variables2']) expect(screen.getByText(key)).toBeTruthy();
  });

  // The two widths sit on either side of the limit: 375 * 0.8 = 300 and 376 * 0.82 = 308.32.
  it.each([
    [375, 300],
    [376, 308.32],
  ])('on a window %i wide the sub-tab bar is %d wide', (width, bar) => {
    expect(getSubTabBarWidth(width)).toBeCloseTo(bar, 5);
  });
});
