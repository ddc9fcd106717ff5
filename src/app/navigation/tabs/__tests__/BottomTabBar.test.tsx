/*
 * Checks the bar's middle tab against a hand-made navigator state, with presses sent to the
 * rendered bar. Opening is observed through a spy on the sheet modal's prototype, which counts
 * calls whichever instance the bar creates.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/constants';
import { renderWithTexts } from '@/test';

import { BottomTabBar } from '../BottomTabBar';

const TABS = [
  Screens.MENU_TAB,
  Screens.CALCULATIONS_TAB,
  Screens.NEW_CALCULATION_TAB,
  Screens.SUBSCRIPTION_TAB,
  Screens.PROFILE_TAB,
];

/**
 * The cast hides from the type checker that only state and navigation are given: a bar that reads
 * another prop here gets undefined.
 */
function renderBar() {
  const props = {
    state: { key: 'tabs', index: 0, routes: TABS.map((name) => ({ key: `${name}-key`, name })) },
    navigation: { emit: () => ({ defaultPrevented: false }), dispatch: jest.fn() },
  } as unknown as BottomTabBarProps;
  renderWithTexts(<BottomTabBar {...props} />);
}

describe('the middle tab', () => {
  it('mounts the kinds sheet on its first press and opens it; later presses open the same sheet', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderBar();
    expect(screen.queryByTestId('calc-kinds-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId(`tab-${Screens.NEW_CALCULATION_TAB}`));
    expect(screen.getByTestId('calc-kind-personal')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(`tab-${Screens.NEW_CALCULATION_TAB}`));
    // The count is a running total, so 2 means one more call since the first press.
    expect(present).toHaveBeenCalledTimes(2);
  });
});
