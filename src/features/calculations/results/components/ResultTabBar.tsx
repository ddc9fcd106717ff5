/*
 * Stacks the row of tab chips on the bar for the current sub-item and maps the caller's props to
 * the names those two parts use. Which tab and child are current is decided by the caller. The bar
 * is memoised with a shallow comparison, so arrays and handlers rebuilt on each parent render make
 * it draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

import type { ResultButton, ResultTab, TabChild } from '../types';
import { CalculationsTabBottom } from './CalculationsTabBottom';
import { prepareResultTabsList, ResultTabsList } from './ResultTabsList';

export interface ResultTabBarProps {
  data: ResultTab[];
  currentTab?: ResultTab;
  /**
   * Its title and date become the picker's value and postfix; without a child the lower bar falls
   * back to its buy row.
   */
  currentTabChild?: TabChild;
  handlePressOnTab: (tab: ResultTab) => () => void;
  tabBarButtons?: ResultButton[];
  canBuyProducts?: boolean;
  showSubCategoryPicker?: () => void;
  /**
   * Passed on as `onPressBasket`, so it serves both the buy row and the 'buy' button.
   */
  handlePressFooterIcon?: () => void;
  onPressPdf?: () => void;
}

/** The bar's parts, run ahead of its first draw (imports run on first use). */
export function prepareResultTabBar(): unknown[] {
  // Naming the components here is what makes their modules load; the nested call adds the chip,
  // giving three entries.
  return [ResultTabsList, CalculationsTabBottom, ...prepareResultTabsList()];
}

/** The white block under the header: the tab chips and the bar of the current sub-item. */
export const ResultTabBar = memo(function ResultTabBar({
  data,
  currentTab,
  currentTabChild,
  handlePressOnTab,
  tabBarButtons,
  canBuyProducts = true,
  showSubCategoryPicker,
  handlePressFooterIcon,
  onPressPdf,
}: ResultTabBarProps) {
  return (
    <View style={styles.block} testID="result-tab-bar">
      <ResultTabsList data={data} currentTab={currentTab} handlePressOnTab={handlePressOnTab} />
      <CalculationsTabBottom
        pickerValue={currentTabChild?.title}
        pickerValuePostfix={currentTabChild?.date}
        tabBarButtons={tabBarButtons}
        canBuyProducts={canBuyProducts}
        onPressShowPicker={showSubCategoryPicker}
        onPressBasket={handlePressFooterIcon}
        onPressPdf={onPressPdf}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
