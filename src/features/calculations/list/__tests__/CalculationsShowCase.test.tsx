/*
 * Checks where the showcase puts its filter arrow on a given screen width and which slide an index
 * draws. Each arrow case calls setWindow before rendering, because the position depends on the
 * width.
 */
import { screen } from '@testing-library/react-native';

import { CalculationsShowCase, getFilterArrowRight } from '../onboarding';
import { renderWithTexts, setWindow } from '@/test';

setWindow({ width: 375, height: 800, scale: 2, fontScale: 1 });

describe('CalculationsShowCase', () => {
  // The share of the width differs between the two screens: 375 * 0.18 = 67.5 and 414 * 0.17 =
  // 70.38.
  it.each([
    [375, 375 * 0.18],
    [414, 414 * 0.17],
  ])('on a screen %i wide places the filter arrow %f from the right', (width, right) => {
    expect(getFilterArrowRight(width)).toBeCloseTo(right);
    setWindow({ width, height: 800, scale: 2, fontScale: 1 });
    renderWithTexts(<CalculationsShowCase index={1} />);
    expect(screen.getByTestId('calc-showcase-arrow')).toHaveStyle({ right });
  });

  // Slides count from 0 and their texts from 1. An index past the end, such as 7, draws the last
  // slide, 3.
  it.each([
    [0, 'calc-showcase-0', 'calculationsShowCaseText1'],
    [2, 'calc-showcase-2', 'calculationsShowCaseText3'],
    [3, 'calc-showcase-3', 'calculationsShowCaseText4'],
    [7, 'calc-showcase-3', 'calculationsShowCaseText4'],
  ])('index %i draws its slide', (index, testID, text) => {
    renderWithTexts(<CalculationsShowCase index={index} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(text));
  });
});
